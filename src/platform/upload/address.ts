// The address under which iOS lets a form read a picked file: the picker answers "file://"
// addresses of files that live under "/private".

const FILE_SCHEME = 'file://';
const PRIVATE = '/private';

/**
 * "file:///var/…" becomes "/private/var/…"; an address already under "/private" only loses
 * its scheme (adding the prefix again would name a file that does not exist); any other
 * address stays as it is.
 */
export function iosFileAddress(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  const path = uri.slice(FILE_SCHEME.length);
  return path === PRIVATE || path.startsWith(`${PRIVATE}/`) ? path : PRIVATE + path;
}
