// A browser has no photo library: the picture is downloaded under its file name instead.
export type { PhotoPermission } from './index';

export const requestPhotoAddPermission: typeof import('./index').requestPhotoAddPermission =
  async () => (typeof document === 'undefined' ? 'unavailable' : 'granted');

export const savePhoto: typeof import('./index').savePhoto = async (uri) => {
  const [address = '', name = 'picture'] = uri.split('#');
  const link = document.createElement('a');
  link.href = address;
  link.download = decodeURIComponent(name);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
