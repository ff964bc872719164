// A browser installs no packages: the download is reported as failed, never attempted.
export type { DownloadProgressHandler } from './types';
export { isNewerVersion } from './version';

export const downloadAndInstall: typeof import('./index').downloadAndInstall = async () => {
  throw new Error('A browser cannot install an app package');
};
