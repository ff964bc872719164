// The referral code's text rules: the clipboard pre-fill, the paste, the field's filter and
// the code in a scanned QR text.

/** The most characters the code field holds. */
export const REF_CODE_MAX_LENGTH = 20;
/** The clipboard's first characters that the pre-fill and the paste look at. */
const CLIPBOARD_HEAD = 13;
/** The operator's own referral codes begin with one of these, in exactly this case. */
const OWN_PREFIXES = ['zorvan', 'ZORVAN'] as const;

const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** What the paste icon puts in the field: the clipboard's first 13 characters, blanks removed. */
export function pastedCode(clipboard: string): string {
  return withoutBlanks(clipboard.slice(0, CLIPBOARD_HEAD));
}

/**
 * The code the field is pre-filled with when the step first shows, or undefined to leave
 * the field as it is: the pasted form, when it looks like one of the operator's codes
 * and is long enough.
 */
export function prefilledCode(
  clipboard: string,
  compCode: string,
  minLength: number,
): string | undefined {
  const code = pastedCode(clipboard);
  const ours =
    code.slice(0, 3) === compCode || OWN_PREFIXES.some((prefix) => code.slice(0, 6) === prefix);
  return ours && code.length >= minLength ? code : undefined;
}

/** The field's text after a change: no white space, at most 20 characters. */
export function typedCode(text: string): string {
  return withoutBlanks(text).slice(0, REF_CODE_MAX_LENGTH);
}

/**
 * The code in a scanned text: what follows the first "=", up to the next "=" (a share link
 * "...?ref=CODE"); the empty text when there is none.
 */
export function scannedCode(text: string): string {
  return text.split('=')[1] ?? '';
}
