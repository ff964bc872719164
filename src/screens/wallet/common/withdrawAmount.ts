// Amounts of the withdrawal and commission forms.
import { replaceNonDigit } from '@/components/format';

/**
 * An amount as the member types or pastes it: whole currency units. A decimal point and
 * everything after it go first, so a pasted "1.50" is 1 rather than 150; then the field's
 * own filter drops the other non-digits and one leading zero.
 */
export function wholeAmountInput(text: string): string {
  const point = text.indexOf('.');
  return replaceNonDigit(point < 0 ? text : text.slice(0, point));
}

/** A stored amount or limit (a number, or the text of one) as a number; anything else is 0. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
