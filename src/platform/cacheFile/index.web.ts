// A browser has no cache folder the app may write: the "file" is a data address that the
// photo library's browser twin downloads under the file's name.
export const writeCacheFile: typeof import('./index').writeCacheFile = async (name, base64) => {
  const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
  return `data:${type};base64,${base64}#${encodeURIComponent(name)}`;
};
