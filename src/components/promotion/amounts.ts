// Red-packet amounts: the phone draws a whole amount in the server's range, and shows
// amounts with two decimals. Money is computed in whole hundredths and truncated, never
// rounded, so a shown amount never reads more than the member gets.
import { chopDecimal, type Amount } from '@/components/format';

/** A bound as a number: a number as it is, a text of a number read as one; else absent. */
export function boundOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A whole amount from ceil(min) to floor(max), both included, each equally likely for
 * `random` uniform in [0, 1). Bounds that meet after rounding give that amount; bounds
 * that are no numbers give none.
 */
export function drawWholeAmount(
  min: Amount,
  max: Amount,
  random: () => number = Math.random,
): number | undefined {
  const low = boundOf(min);
  const high = boundOf(max);
  if (low === undefined || high === undefined) return undefined;
  const from = Math.ceil(low);
  const to = Math.floor(high);
  // No whole number between the bounds: the lower one, which the server may refuse.
  if (to < from) return from;
  // A random value just below 1 can round up past the top in floating point.
  return Math.min(to, Math.floor(random() * (to - from + 1) + from));
}

/** An amount in whole hundredths, the rest cut off. */
export function toCents(amount: Amount): number {
  const text = chopDecimal(amount, 2);
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isFinite(cents)) return 0;
  return negative ? -cents : cents;
}

/** Hundredths as text with two decimals: 1250 is "12.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** An amount with two decimals, truncated: 12.5 is "12.50", 7.129 is "7.12". */
export function twoDecimals(amount: Amount): string {
  return centsText(toCents(amount));
}

/** The count-up's step in hundredths: 1.19 when the amount's text has 3 or more characters. */
export function countUpStep(amount: Amount): number {
  return String(amount).length >= 3 ? 119 : 19;
}

/** The value shown after `steps` steps of the count-up: never past the amount. */
export function countUpValue(amount: Amount, steps: number): number {
  const end = toCents(amount);
  return Math.min(end, steps * countUpStep(amount));
}
