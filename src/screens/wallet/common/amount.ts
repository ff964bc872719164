// The typed amounts of the wallet (top-up, credit transfer): whole numbers only.

/**
 * One pass over the trimmed text: every non-digit goes, and so does each run of zeros that
 * starts the text or follows a character other than a letter, digit or underscore. "007"
 * gives "7", a lone "0" the empty text.
 */
export function amountDigits(text: string): string {
  return text.trim().replace(/[^0-9]|\b0+/g, '');
}

// A plain decimal number, signed or not: no thousands commas, exponents or other bases.
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)?\s*$/;

/**
 * What an amount field keeps of a change: its digits, or undefined to refuse it and keep
 * what it had. A text that is not a number is refused; a decimal point and what follows
 * go before the digits are taken (a pasted "100.50" is 100, never 10050), and a result
 * above `max` is refused.
 */
export function acceptAmountChange(text: string, max: number): string | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const digits = amountDigits(text.split('.')[0] ?? '');
  if (digits !== '' && Number(digits) > max) return undefined;
  return digits;
}
