// The sign-in number field's rules: what the field keeps, when Next may go on, and the
// mobile number the server is asked about.

/** Fixed English texts of the local checks; they are not translated. */
export const MOBILE_EMPTY_TEXT = 'Please enter mobile number';
export const MOBILE_INVALID_TEXT = 'Invalid mobile number';

/** Fewer digits than this are refused before anything is sent; there is no upper limit. */
export const MOBILE_MIN_LENGTH = 7;

/** What an entry in the number field leaves: the number, and a country code it named. */
export interface MobileEntry {
  number: string;
  /** The offered code the text began with ("+60"), to be chosen in the code button. */
  countryCode?: string;
}

/**
 * What the field keeps of any text typed or pasted into it: its digits, never a leading
 * zero. Every zero in front goes, not only a first character "0", so a paste such as
 * "(081) 234 5678", "+0812…" or "00812…" cannot leave the national 0 in the number sent.
 * A number pasted in its international form whose code is one of `countryCodes` gives
 * that code and the national number after it: "+66 081-234-5678" is "+66" and
 * "812345678", so the code is never sent twice. The field never keeps a "+", so only a
 * whole text (a paste) can begin with one.
 */
export function readMobileEntry(text: string, countryCodes: readonly string[] = []): MobileEntry {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  const national = (rest: string) => rest.replace(/^0+/, '');
  if (!trimmed.startsWith('+')) return { number: national(digits) };
  const code = countryCodes
    .filter((value) => /^\+\d+$/.test(value))
    .sort((a, b) => b.length - a.length)
    .find((value) => digits.startsWith(value.slice(1)));
  if (code === undefined) return { number: national(digits) };
  return { number: national(digits.slice(code.length - 1)), countryCode: code };
}

/** The refusal text for a number that may not be sent, or undefined when it may. */
export function mobileNumberProblem(number: string): string | undefined {
  const trimmed = number.trim();
  if (trimmed === '') return MOBILE_EMPTY_TEXT;
  if (trimmed.length < MOBILE_MIN_LENGTH || /\D/.test(trimmed)) return MOBILE_INVALID_TEXT;
  return undefined;
}

/**
 * The mobile number as the server knows it: code and number joined, without the joined
 * text's first character (the "+"). "+66" and "812345678" give "66812345678"; the bare "+"
 * of an empty server code gives the number alone.
 */
export function buildMobile(countryCode: string, number: string): string {
  return `${countryCode}${number}`.slice(1);
}

/** The code button's starting value from the server's `mobileCode` ("66" → "+66"). */
export function initialCountryCode(mobileCode: string | undefined): string {
  return `+${mobileCode ?? ''}`;
}
