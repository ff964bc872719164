// A browser always loads the bundle the server has now: there is never an update to take.
export type {
  AvailableUpdate,
  DownloadProgress,
  ProgressHandler,
  StatusHandler,
  SyncOptions,
  SyncStatus,
} from './types';

export const markReady: typeof import('./index').markReady = async () => {};

export const checkForUpdate: typeof import('./index').checkForUpdate = async () => null;

export const sync: typeof import('./index').sync = async (_options, onStatus) => {
  onStatus('upToDate');
  return 'upToDate';
};
