/*
 * Drives the update screen and its progress arithmetic through a scripted update service: a test
 * queues the outcomes of the checks, mounts the screen and moves fake time on, then reads the
 * calls that the fakes recorded. Once an update is found, the test itself plays the service by
 * calling the progress and status handlers the screen handed over. The retry counter lives outside
 * the screen, so it is put back to zero before each test, and the test that needs an exhausted one
 * sets it by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertToast } from '@/components/toast';
import { NAMonitorLog } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import type { ContentStackScreenProps } from '@/core/navigation';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { updatesFake } from '@/platform/updates/fake';

import { InitCodePush } from '../InitCodePush';
import { progressFraction, shownPercent } from '../progressFraction';
import { updateRetry } from '../updateRetry';

jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// NAMonitorLog alone is replaced; hardcodeTimer and isApiError stay real, so the retry wait runs
// on the fake timers and a failed reply is recognised as in the app.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  NAMonitorLog: jest.fn(async () => ({})),
}));
jest.mock('@/components/toast', () => ({ AlertToast: { showShortCenter: jest.fn() } }));

type Navigation = ContentStackScreenProps<'InitCodePush'>['navigation'];
type Route = ContentStackScreenProps<'InitCodePush'>['route'];

const replace = jest.fn();

async function mount() {
  const navigation = { replace } as unknown as Navigation;
  const route = { key: 'InitCodePush-1', name: 'InitCodePush' } as Route;
  return render(<InitCodePush navigation={navigation} route={route} />);
}

/** Lets the pending promises and `ms` of timers run. */
async function pass(ms = 0) {
  // The async form also lets promises settle between timers, which the retries need: the next
  // check starts after an awaited wait has resolved.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// Fake timers must be in place before the screen mounts, or the retry wait would run on real time.
// mockClear forgets the calls but keeps NAMonitorLog's resolved answer.
beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.reset();
  keepAwakeFake.reset();
  updateRetry.count = 0;
  replace.mockClear();
  jest.mocked(NAMonitorLog).mockClear();
  jest.mocked(AlertToast.showShortCenter).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checking', () => {
  test.each([
    ['no update', null],
    ['an update whose earlier install failed', { failedInstall: true }],
  ])('%s: the spinner shows, then the splash, keep-awake off, no panel', async (_name, found) => {
    // The first check fails and the retry gets `found`, hence the wait of 1000 ms and the two keys
    // below.
    updatesFake.queueChecks(new Error('offline'), found);
    await mount();
    // Waiting to retry: the screen is kept on and shows the spinner.
    expect(keepAwakeFake.isAwake()).toBe(true);
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    await pass(1000);

    expect(updatesFake.readyCount).toBe(1);
    // deploymentKey takes the iOS key where Platform.OS is 'ios', which is the default under React
    // Native's Jest preset.
    expect(updatesFake.checkKeys).toEqual([clientInfo.iosCodePushKey, clientInfo.iosCodePushKey]);
    expect(replace).toHaveBeenCalledWith('SplashScreen');
    expect(keepAwakeFake.isAwake()).toBe(false);
    expect(updatesFake.syncs).toHaveLength(0);
    expect(screen.queryByTestId('update-panel')).toBeNull();
  });

  test('four failed checks: three retries 1,000 ms apart, one report, then the splash', async () => {
    updatesFake.queueChecks(...Array.from({ length: 4 }, () => new TypeError('Network down')));
    await mount();
    await pass();
    expect(updatesFake.checkKeys).toHaveLength(1);

    // Checks fall at 0, 1000, 2000 and 3000 ms: 999 ms after one there is still no next, and 1 ms
    // more brings it.
    for (const checks of [2, 3, 4]) {
      await pass(999);
      expect(updatesFake.checkKeys).toHaveLength(checks - 1);
      await pass(1);
      expect(updatesFake.checkKeys).toHaveLength(checks);
    }
    await pass();

    expect(NAMonitorLog).toHaveBeenCalledTimes(1);
    expect(NAMonitorLog).toHaveBeenCalledWith({
      issue: 'CODEPUSH_ERR',
      remark: 'did:test-device-0001:TypeError-Network down',
    });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('SplashScreen');
    expect(keepAwakeFake.isAwake()).toBe(false);

    // Nothing is scheduled after the report, so five more seconds bring no fifth check.
    await pass(5000);
    expect(updatesFake.checkKeys).toHaveLength(4);
  });

  test('two failures and then no update go to the splash without a report', async () => {
    updatesFake.queueChecks(new Error('a'), new Error('b'), null);
    await mount();
    await pass(2000);

    expect(updatesFake.checkKeys).toHaveLength(3);
    expect(replace).toHaveBeenCalledWith('SplashScreen');
    expect(NAMonitorLog).not.toHaveBeenCalled();
  });

  test('the retries are counted for the whole run, not per screen', async () => {
    updatesFake.queueChecks(new Error('a'), new Error('b'), null);
    const first = await mount();
    await pass(2000);
    await first.unmount();

    // The first screen used two of the three retries. Check c takes the third, and d, a second
    // later, finds the count at its limit; with the three checks before, that makes five.
    updatesFake.queueChecks(new Error('c'), new Error('d'));
    await mount();
    await pass(1000);

    // One retry was left: the second failure is reported at once.
    expect(updatesFake.checkKeys).toHaveLength(5);
    expect(NAMonitorLog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(NAMonitorLog).mock.calls[0]?.[0].remark).toBe(
      'did:test-device-0001:Error-d',
    );
  });

  test('a failed report is not shown: the spinner goes off and the splash follows', async () => {
    const { store } = jest.requireActual<typeof import('@/core/store')>('@/core/store');
    const { makeApiError } = jest.requireActual<typeof import('@/core/api')>('@/core/api');
    const { setSpinner } =
      jest.requireActual<typeof import('@/core/store/actions')>('@/core/store/actions');
    // The mocked NAMonitorLog sends no request that could turn the spinner on, so it is turned on
    // here; otherwise finding it off at the end would prove nothing.
    store.dispatch(setSpinner(true));
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The report resolves with an API error instead of rejecting, which takes the isApiError
    // branch of reportFailure.
    jest.mocked(NAMonitorLog).mockResolvedValueOnce(makeApiError('1103', 'expired'));
    updateRetry.count = 3;
    // A thrown value that is not an Error is reported as its text.
    updatesFake.queueChecks({ throws: 'socket closed' });
    await mount();
    await pass();

    expect(jest.mocked(NAMonitorLog).mock.calls[0]?.[0].remark).toBe(
      'did:test-device-0001:socket closed',
    );
    expect(store.getState().option.spinner).toBe(false);
    expect(replace).toHaveBeenCalledWith('SplashScreen');
    expect(AlertToast.showShortCenter).not.toHaveBeenCalled();
    // Only the debug log hears of it.
    expect(debugLog).toHaveBeenCalledWith('1103 : Connection Error');
    debugLog.mockRestore();
  });
});

describe('updating', () => {
  // Brings the screen to a running synchronisation and returns the recorded call, whose handlers
  // the tests invoke. The wait lets the check's promise settle, since sync is not called before
  // that.
  async function startUpdate() {
    updatesFake.queueChecks({ failedInstall: false });
    await mount();
    await pass();
    return updatesFake.lastSync();
  }

  test('the panel counts up, and at 100 % the installing state shows the spinner again', async () => {
    const syncCall = await startUpdate();
    expect(syncCall.options).toEqual({
      deploymentKey: clientInfo.iosCodePushKey,
      installMode: 'immediate',
    });
    expect(screen.getByText('Initializing ... 0%')).toBeTruthy();
    expect(screen.queryByTestId('update-spinner')).toBeNull();

    await act(() => syncCall.onProgress({ receivedBytes: 29, totalBytes: 100 }));
    expect(screen.getByText('Initializing ... 29%')).toBeTruthy();

    // 995 of 1000 rounds up to 1, which brings the spinner back without storing the figure, so the
    // text stays at 29%.
    await act(() => syncCall.onProgress({ receivedBytes: 995, totalBytes: 1000 }));
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    expect(screen.getByText('Initializing ... 29%')).toBeTruthy();

    // Installed: the service restarts the app; the screen does nothing.
    await act(() => syncCall.onStatus('updateInstalled'));
    expect(replace).not.toHaveBeenCalled();
  });

  test.each([
    ['up to date', 'upToDate', false],
    ['update ignored', 'updateIgnored', false],
    ['ended in error', 'unknownError', true],
  ] as const)('%s after an update was found goes to the splash', async (_name, status, toast) => {
    const syncCall = await startUpdate();
    await act(() => syncCall.onStatus(status));

    expect(replace).toHaveBeenCalledTimes(1);
    expect(keepAwakeFake.isAwake()).toBe(false);
    if (toast) {
      expect(AlertToast.showShortCenter).toHaveBeenCalledWith(
        'Update error, please restart the application',
      );
    } else {
      expect(AlertToast.showShortCenter).not.toHaveBeenCalled();
    }
  });
});

describe('progress figures', () => {
  // Rounding is done on the percentage: 994 of 1000 is 99.4 and gives 0.99, while 995 is 99.5 and
  // gives 1. The last step divides a whole number by 100, so toBe can compare exactly.
  test.each([
    [0, 100, 0],
    [50, 100, 0.5],
    [994, 1000, 0.99],
    [995, 1000, 1],
    [0.995, 1, 1],
    [0.005, 1, 0.01],
    [100, 100, 1],
  ])('%d of %d is %d', (received, total, fraction) => {
    expect(progressFraction(received, total)).toBe(fraction);
  });

  // Dividing by zero would give Infinity, which the screen's test for a share of 1 or more would
  // take for a finished download.
  test('an unknown total gives no figure', () => {
    expect(progressFraction(10, 0)).toBeUndefined();
  });

  // 0.29 × 100 and 0.57 × 100 fall just under 29 and 57 in binary, so a bare floor would show 28
  // and 56.
  test.each([
    [0, 0],
    [0.29, 29],
    [0.57, 57],
    [0.99, 99],
  ])('%d shows %d %', (fraction, percent) => {
    expect(shownPercent(fraction)).toBe(percent);
  });
});
