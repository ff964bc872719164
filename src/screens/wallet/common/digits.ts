/** Only the digits of a typed or pasted text: blanks, dashes and letters go, zeros stay. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** An account number with a blank after every group of three digits: "123 456 789 0". */
export function inThrees(acctnum: string): string {
  return acctnum.replace(/(.{3})(?=.)/g, '$1 ');
}
