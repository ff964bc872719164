// Money and name formatting. Money is never rounded for display: it is cut after a number
// of decimals and then given thousands commas, with no currency sign. Both money helpers
// work on the value's decimal text, so an amount the server sent as text keeps its digits.

/** An amount as server replies carry it. */
export type Amount = number | string;

// A number's shortest decimal text that reads back as the same number (1234.5, not
// 1234.50); a text is taken as it is. A reply that lacked the amount shows nothing rather
// than breaking the screen that formats it.
function amountText(value: Amount | null | undefined): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

// Only a whole number written in decimal digits counts; anything else keeps no decimals.
function decimalsOf(decimals: unknown): number {
  return /^\d+$/.test(String(decimals)) ? Number(decimals) : 0;
}

/** The value cut after `decimals` decimals: no rounding, and no zeros added. */
export function chopDecimal(value: Amount | null | undefined, decimals?: number | string): string {
  const [whole = '', fraction = ''] = amountText(value).split('.');
  const cut = fraction.slice(0, decimalsOf(decimals));
  return cut ? `${whole}.${cut}` : whole;
}

/** Thousands commas in the whole part; a fraction of five digits or more is grouped by blanks. */
export function formatCurrency(value: Amount | null | undefined): string {
  const pieces = amountText(value).split('.');
  const [whole, fraction] = pieces;
  if (whole !== undefined && whole.length >= 4) {
    pieces[0] = whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
  }
  if (fraction !== undefined && fraction.length >= 5) {
    pieces[1] = fraction.replace(/(\d{3})/g, '$1 ');
  }
  return pieces.join('.');
}

/** The text with its first character in upper case; the rest stays as it is. */
export function firstCap(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A code name such as "superAce-deluxe" as a title: "Super Ace Deluxe". */
export function firstCapNSpacing(text: string): string {
  return text
    .replace(/[_-]/g, ' ')
    .trim()
    .replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1))
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

export const format = { chopDecimal, formatCurrency, firstCap, firstCapNSpacing } as const;
