// The rules of a new referrer's code, checked before anything is sent.

/** Longest code the field takes. */
export const CODE_FIELD_LENGTH = 10;
/** Shortest code that can be valid: the company code and six figures. */
export const MIN_CODE_LENGTH = 9;
/** Length of the company code every referral code begins with. */
export const COMP_CODE_LENGTH = 3;

/** A typed change: every whitespace removed. */
export const typedCode = (text: string): string => text.replace(/\s/g, '');

/** A paste: the first characters that fit, as they are. */
export const pastedCode = (text: string): string => text.slice(0, CODE_FIELD_LENGTH);

/**
 * The code in a scanned text: what lies between its first and its second "=" (or the end);
 * none without "=".
 */
export function scannedCode(text: string): string | undefined {
  const parts = text.split('=');
  return parts.length < 2 ? undefined : parts[1];
}

/**
 * Whether a candidate may be sent: it begins with the whole company code (exactly, letter
 * case included), is long enough, and is not the member's own.
 */
export function isValidReferralCode(candidate: string, compCode: string, ownCode: string): boolean {
  return (
    candidate.slice(0, COMP_CODE_LENGTH) === compCode &&
    candidate.length >= MIN_CODE_LENGTH &&
    candidate !== ownCode
  );
}
