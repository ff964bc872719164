/** The current time in milliseconds since 1970. */
export function now(): number {
  return Date.now();
}
