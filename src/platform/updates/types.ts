/** What a check found: an update that may be installed, and whether an earlier install of it failed. */
export interface AvailableUpdate {
  failedInstall: boolean;
}

/** The steps a synchronisation reports, in the update service's own terms. */
export type SyncStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingUser'
  | 'installing'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

/** Download progress of an update. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  deploymentKey: string;
  /** The only mode the app uses: the new bundle is started as soon as it is in place. */
  installMode: 'immediate';
}

export type StatusHandler = (status: SyncStatus) => void;
export type ProgressHandler = (progress: DownloadProgress) => void;
