// When the sales-kit reading mission counts a document as read.

/** The share of the page's height the top of the visible part must reach. */
export const READ_MARK = 0.65;

/** Web page: scrolled far enough, measured at the visible part's top edge. */
export function scrolledPastMark(offset: number, contentHeight: number): boolean {
  return contentHeight > 0 && offset / contentHeight >= READ_MARK;
}

/** PDF view: the last page is shown. */
export function onLastPage(page: number, pageCount: number): boolean {
  return pageCount > 0 && page === pageCount;
}
