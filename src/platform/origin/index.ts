/**
 * Turns a configured address into an absolute one. A phone build is always
 * configured with absolute addresses, so they pass through unchanged.
 */
export function resolveAddress(address: string): string {
  return address;
}
