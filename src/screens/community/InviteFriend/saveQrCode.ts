// Saving the invite QR code to the photo library: the picture is written to the cache
// folder as `qr-invite.png` (replacing the last one) and that file is added as a photo.
import { showDialog } from '@/components/dialog';
import { i18n } from '@/core/i18n';
import { writeCacheFile } from '@/platform/cacheFile';
import { requestPhotoAddPermission, savePhoto } from '@/platform/photoLibrary';
import type { QrCodeHandle } from '@/platform/qrCode';
import type { RefObject } from 'react';

export const QR_FILE_NAME = 'qr-invite.png';

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export async function saveQrCode(qr: RefObject<QrCodeHandle | null>): Promise<void> {
  const answer = await requestPhotoAddPermission();
  if (answer === 'blocked' || answer === 'unavailable' || answer === 'denied') {
    showDialog('error', i18n.t('dialog.err.permission') + answer);
    return;
  }
  // Limited access neither saves nor says anything.
  if (answer !== 'granted') return;
  try {
    if (!qr.current) throw new Error('The QR code is not drawn.');
    const png = await qr.current.toPngBase64();
    const file = await writeCacheFile(QR_FILE_NAME, png);
    await savePhoto(file);
  } catch (error) {
    showDialog('error', i18n.t('dialog.err.qrFailed') + failureText(error));
    return;
  }
  showDialog('success', i18n.t('dialog.msg.qrSave'));
}
