/** The number of stars, and the longest remark the server takes. */
export const STAR_COUNT = 5;
export const REMARK_MAX = 150;

/**
 * A tap on star `n`: another star sets the rating to it; the lit top star lowers it by one,
 * never below one, so no tap brings it back to none.
 */
export const nextRating = (rating: number, n: number): number =>
  n === rating ? Math.max(1, n - 1) : n;

/** The remark within its limit; a cut never leaves half of a character pair at the end. */
export function limitRemark(text: string): string {
  if (text.length <= REMARK_MAX) return text;
  const cut = text.slice(0, REMARK_MAX);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
