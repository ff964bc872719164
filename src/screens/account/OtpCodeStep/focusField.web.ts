// A browser scrolls a focused field into view, and the pager's page that holds it may still
// be sliding in: the scroll would leave the pager shifted. The field is focused in place.
const focusInPlace = (node: HTMLElement) => node.focus({ preventScroll: true });

function domNode(field: unknown): HTMLElement | null {
  const node = field as HTMLElement | null;
  return node && typeof node.focus === 'function' ? node : null;
}

export const focusField: typeof import('./focusField').focusField = (field) => {
  const node = domNode(field);
  if (node) focusInPlace(node);
};

// A closing modal (the spinner of the request that brought the page) gives the focus back
// to the button pressed before it, one render after it was hidden: the field is focused
// after that.
const AFTER_MODAL_MS = 50;

export const focusFieldOnShow: typeof import('./focusField').focusFieldOnShow = (field) => {
  const node = domNode(field);
  if (!node) return;
  setTimeout(() => {
    if (node.isConnected) focusInPlace(node);
  }, AFTER_MODAL_MS);
};
