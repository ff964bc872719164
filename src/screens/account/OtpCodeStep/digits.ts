/** Digits of an SMS code. */
export const OTP_LENGTH = 6;

/** The hidden input's text as a code: trimmed, digits only, at most six. */
export function otpDigits(text: string): string {
  return text.trim().replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** The code as the server checks it: the prefix it sent, "-", the digits typed. */
export function otpOf(prefix: string, digits: string): string {
  return `${prefix}-${digits}`;
}
