// In a browser the picture is drawn on a canvas and read with jsQR; the camera library's
// own web decoder would need a download.
import jsQR from 'jsqr';

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read.'));
    picture.src = address;
  });
}

export const decodeQrPicture: typeof import('./index').decodeQrPicture = async (address) => {
  const picture = await loadPicture(address);
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || width === 0 || height === 0) return null;
  context.drawImage(picture, 0, 0);
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
  return code ? code.data : null;
};
