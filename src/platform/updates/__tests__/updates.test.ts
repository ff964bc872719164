/*
 * Runs the phone's update module against a mocked expo-updates, and lastly the browser twin. Each
 * test programs the check, the download or the restart, then compares the result with the statuses
 * and progress handed to the callbacks. The module remembers the last deployment key it applied
 * and nothing here resets that, so the header tests use keys of their own.
 */
import * as Updates from 'expo-updates';

import { checkForUpdate, sync, type SyncStatus } from '../index';
import * as web from '../index.web';

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress: number };
}) => void;

/**
 * The listeners currently subscribed through the mock: a test calls them to play download
 * progress, and an empty list after a sync shows that the subscription was removed.
 */
const listeners: StateListener[] = [];

// The reason enum has to be in the mock, because the module under test reads
// UPDATE_PREVIOUSLY_FAILED from it while loading.
jest.mock('expo-updates', () => ({
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
  },
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }),
}));

const mocked = jest.mocked(Updates);
const available = { isAvailable: true, isRollBackToEmbedded: false };
const none = (reason: string) => ({ isAvailable: false, isRollBackToEmbedded: false, reason });

function setCheck(result: object) {
  mocked.checkForUpdateAsync.mockResolvedValue(result as Updates.UpdateCheckResult);
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so reloadAsync still resolves, and a
  // programmed check result lasts until a test sets another.
  jest.clearAllMocks();
  listeners.length = 0;
});

describe('check', () => {
  test.each([
    ['an update', available, { failedInstall: false }],
    ['a roll-back', { isAvailable: false, isRollBackToEmbedded: true }, { failedInstall: false }],
    ['nothing', none('noUpdateAvailableOnServer'), null],
    ['an update that failed before', none('updatePreviouslyFailed'), { failedInstall: true }],
  ])('%s on the server', async (_name, result, expected) => {
    setCheck(result);
    expect(await checkForUpdate('key-a')).toEqual(expected);
  });

  test('the key is the channel header, set before the first request and only when it changes', async () => {
    setCheck(none('noUpdateAvailableOnServer'));
    await checkForUpdate('key-1');
    // Equal to the remembered key, so this check goes out without setting the header again.
    await checkForUpdate('key-1');
    expect(mocked.setUpdateRequestHeadersOverride.mock.calls).toEqual([
      [{ 'expo-channel-name': 'key-1' }],
    ]);
    expect(mocked.setUpdateRequestHeadersOverride.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.checkForUpdateAsync.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('a refused channel header fails the check rather than checking another channel', async () => {
    // The override is reached only because this key differs from the remembered one; a key already
    // applied would skip it and the check would go through.
    mocked.setUpdateRequestHeadersOverride.mockImplementationOnce(() => {
      throw new Error('ERR_UPDATES_RUNTIME_OVERRIDE');
    });
    await expect(checkForUpdate('key-refused')).rejects.toThrow('ERR_UPDATES_RUNTIME_OVERRIDE');
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('sync', () => {
  async function runSync() {
    const statuses: SyncStatus[] = [];
    const progress: number[] = [];
    const result = await sync(
      { deploymentKey: 'key-s', installMode: 'immediate' },
      (s) => statuses.push(s),
      ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
    );
    return { result, statuses, progress };
  }

  test('an update is downloaded with progress, then the app restarts on it', async () => {
    setCheck(available);
    mocked.fetchUpdateAsync.mockImplementation(async () => {
      // Called while the download is pending, the only time sync is subscribed. The share 0.4
      // arrives as 0.4 received of 1; the closing 1 in the expected progress comes from sync
      // itself after the fetch.
      for (const listener of [...listeners]) {
        listener({ context: { isDownloading: true, downloadProgress: 0.4 } });
      }
      return { isNew: true, isRollBackToEmbedded: false } as Updates.UpdateFetchResult;
    });

    const { result, statuses, progress } = await runSync();
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'updateInstalled']);
    expect(progress).toEqual([0.4, 1]);
    expect(mocked.reloadAsync).toHaveBeenCalled();
    expect(result).toBe('updateInstalled');
    expect(listeners).toHaveLength(0);
  });

  test.each([
    ['nothing on the server', () => setCheck(none('noUpdateAvailableOnServer')), 'upToDate'],
    [
      'an update that failed before',
      () => setCheck(none('updatePreviouslyFailed')),
      'updateIgnored',
    ],
    [
      'a download that fetched nothing new',
      () => {
        setCheck(available);
        mocked.fetchUpdateAsync.mockResolvedValue({
          isNew: false,
          isRollBackToEmbedded: false,
        } as Updates.UpdateFetchResult);
      },
      'upToDate',
    ],
    [
      'a failed download',
      () => {
        setCheck(available);
        mocked.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
      'unknownError',
    ],
    [
      'a refused restart',
      () => {
        setCheck(available);
        mocked.fetchUpdateAsync.mockResolvedValue({
          isNew: true,
          isRollBackToEmbedded: false,
        } as Updates.UpdateFetchResult);
        // Sync reports 'updateInstalled' before it restarts, so a refused restart adds
        // 'unknownError' after it. That is why the last status, not the first final-looking one,
        // must match the result.
        mocked.reloadAsync.mockRejectedValueOnce(new Error('no runtime'));
      },
      'unknownError',
    ],
  ] as const)('%s ends as %s, reported last', async (_name, arrange, final) => {
    arrange();
    const { result, statuses } = await runSync();
    expect(result).toBe(final);
    expect(statuses[statuses.length - 1]).toBe(final);
    // After a failed download the list is empty because sync unsubscribes in a finally block; the
    // cases that end at the check never subscribe.
    expect(listeners).toHaveLength(0);
  });
});

test('the browser twin never finds an update', async () => {
  const statuses: SyncStatus[] = [];
  expect(await web.checkForUpdate('key')).toBeNull();
  expect(
    await web.sync(
      { deploymentKey: 'key', installMode: 'immediate' },
      (s) => statuses.push(s),
      () => {},
    ),
  ).toBe('upToDate');
  // The twin reports the final status alone, without the 'checking' that the phone's sync sends
  // first.
  expect(statuses).toEqual(['upToDate']);
});
