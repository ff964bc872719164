/**
 * In the browser an empty or path-only address means the origin that served
 * the page, so one local server can host both the app and its API.
 */
export const resolveAddress: typeof import('./index').resolveAddress = (address) => {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  if (address === '') return origin;
  if (address.startsWith('/')) return origin + address;
  return address;
};
