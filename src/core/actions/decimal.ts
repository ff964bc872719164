// Exact arithmetic on money values as the server and the store give them (numbers or texts of
// decimals). Binary floating point loses units here: 515.05 - 10.05 is 504.99999999999994.

/** A decimal as a whole number of units of 10^-scale. */
interface Scaled {
  units: bigint;
  scale: number;
}

// Hundredths at least: amounts are kept in whole hundredths.
const MIN_SCALE = 2;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The value as digits and a scale, or undefined for anything that is not a finite decimal. */
function parse(value: unknown): Scaled | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  // A number's shortest text is the decimal it was written as (150.75, 1e-7).
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits === '' ? '0' : digits);
  return { units: sign === '-' ? -units : units, scale };
}

const TEN = BigInt(10);
const ZERO = BigInt(0);

function rescale({ units, scale }: Scaled, to: number): bigint {
  return units * TEN ** BigInt(to - scale);
}

/**
 * The whole-number part, as text, of `minuend - subtrahend`, or "0" when that is negative;
 * undefined when either is not a decimal. Both are scaled to whole units of the longer
 * fraction first, so nothing is rounded on the way.
 */
export function wholeDifference(minuend: unknown, subtrahend: unknown): string | undefined {
  const a = parse(minuend);
  const b = parse(subtrahend);
  if (!a || !b) return undefined;
  const scale = Math.max(MIN_SCALE, a.scale, b.scale);
  const difference = rescale(a, scale) - rescale(b, scale);
  if (difference <= ZERO) return '0';
  return (difference / TEN ** BigInt(scale)).toString();
}
