// Over-the-air script updates through expo-updates. The deployment key is the update
// channel, sent as the channel header of every update request.
import * as Updates from 'expo-updates';

import type {
  AvailableUpdate,
  ProgressHandler,
  StatusHandler,
  SyncOptions,
  SyncStatus,
} from './types';

export type {
  AvailableUpdate,
  DownloadProgress,
  ProgressHandler,
  StatusHandler,
  SyncOptions,
  SyncStatus,
} from './types';

let appliedKey: string | undefined;

// The header must be declared in the build's `updates.requestHeaders`, or the override
// throws; the throw then fails the check, so no update is ever taken from another channel.
function applyDeploymentKey(key: string): void {
  if (key === appliedKey) return;
  Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
  appliedKey = key;
}

const previouslyFailed = Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED;

/**
 * Tells the service that the running bundle started well. expo-updates records a good
 * launch by itself once the first screen has drawn, so there is nothing to send.
 */
export async function markReady(): Promise<void> {}

/** Asks the update server for an update on the key's channel; null when there is none. */
export async function checkForUpdate(deploymentKey: string): Promise<AvailableUpdate | null> {
  applyDeploymentKey(deploymentKey);
  const result = await Updates.checkForUpdateAsync();
  if (result.isAvailable || result.isRollBackToEmbedded) return { failedInstall: false };
  return result.reason === previouslyFailed ? { failedInstall: true } : null;
}

/**
 * Checks, downloads and, in the immediate mode, restarts the app on the new bundle,
 * reporting each step and the download's progress. expo-updates reports progress as a
 * share of the whole, so it arrives here as received of a total of 1. Never rejects: a
 * failure ends as "unknownError".
 */
export async function sync(
  options: SyncOptions,
  onStatus: StatusHandler,
  onProgress: ProgressHandler,
): Promise<SyncStatus> {
  const end = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  try {
    onStatus('checking');
    applyDeploymentKey(options.deploymentKey);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) {
      return end(check.reason === previouslyFailed ? 'updateIgnored' : 'upToDate');
    }
    onStatus('downloading');
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      }
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return end('upToDate');
    onProgress({ receivedBytes: 1, totalBytes: 1 });
    onStatus('installing');
    onStatus('updateInstalled');
    await Updates.reloadAsync();
    return 'updateInstalled';
  } catch {
    return end('unknownError');
  }
}
