/** A label with its first character upper-cased. */
export function firstCap(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
