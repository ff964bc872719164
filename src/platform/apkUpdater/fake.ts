// Test double: the test reports progress, fails or completes the download it started.
import type { DownloadProgressHandler } from './types';

export type { DownloadProgressHandler } from './types';
export { isNewerVersion } from './version';

export interface DownloadCall {
  url: string;
  progress(percent: number): void;
  /** The download breaks off (or the installer cannot open). */
  fail(error?: Error): void;
  /** The installer has been shown. */
  finish(): void;
}

const state = { downloads: [] as DownloadCall[], refuseStart: false };

export const apkUpdaterFake = {
  get downloads(): readonly DownloadCall[] {
    return state.downloads;
  },
  lastDownload(): DownloadCall {
    const last = state.downloads[state.downloads.length - 1];
    if (!last) throw new Error('no download was started');
    return last;
  },
  /** The next downloads fail at once, as when the address cannot be reached. */
  refuseStart(refuse = true): void {
    state.refuseStart = refuse;
  },
  reset(): void {
    state.downloads = [];
    state.refuseStart = false;
  },
};

export const downloadAndInstall: typeof import('./index').downloadAndInstall = (
  url: string,
  onProgress: DownloadProgressHandler,
) =>
  new Promise<void>((resolve, reject) => {
    state.downloads.push({
      url,
      progress: onProgress,
      fail: (error = new Error('download failed')) => reject(error),
      finish: resolve,
    });
    if (state.refuseStart) reject(new Error('download could not start'));
  });
