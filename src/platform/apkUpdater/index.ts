// The Android package updater: downloads a new package into the cache folder, then hands
// it to the system installer. The file is offered to the installer through expo-file-system's
// own file provider (authority: the application id + ".FileSystemFileProvider").
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { DownloadProgressHandler } from './types';

export type { DownloadProgressHandler } from './types';
export { isNewerVersion } from './version';

const PACKAGE_FILE = 'update.apk';
const INSTALL_PACKAGE = 'android.intent.action.INSTALL_PACKAGE';
const PACKAGE_MIME = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: lets the installer read the file. */
const GRANT_READ_URI = 1;

/**
 * Downloads the package at `url`, reporting whole percentages, and opens the system
 * installer on it. Rejects when the download cannot start or breaks off, or when the
 * installer cannot be opened; resolves once the installer has been shown.
 */
export async function downloadAndInstall(
  url: string,
  onProgress: DownloadProgressHandler,
): Promise<void> {
  if (!url) throw new Error('No package address');
  const target = new File(Paths.cache, PACKAGE_FILE);
  let lastPercent = -1;
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => {
      // Without a Content-Length there is no share to show.
      if (totalBytes <= 0) return;
      const percent = Math.min(100, Math.floor((bytesWritten / totalBytes) * 100));
      if (percent === lastPercent) return;
      lastPercent = percent;
      onProgress(percent);
    },
  });
  if (lastPercent !== 100) onProgress(100);
  await startActivityAsync(INSTALL_PACKAGE, {
    data: file.contentUri,
    type: PACKAGE_MIME,
    flags: GRANT_READ_URI,
  });
}
