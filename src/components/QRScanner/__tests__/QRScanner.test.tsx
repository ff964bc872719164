// The scanner as a root page of the whole app, opened from the home route the way callers
// open it; the camera, the picker and the decoder are their layers' fakes.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { i18n, i18nReady } from '@/core/i18n';
import {
  NVNavigateToQRScanner,
  NVReplaceToMainStack,
  type RootStackParamList,
} from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import * as appState from '@/platform/appState/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { qrCameraFake } from '@/platform/qrCamera/fake';
import { qrDecodeFake } from '@/platform/qrDecode/fake';

import { BAR_HEIGHT } from '..';

// Replaces the native layers with fakes whose controls the tests import directly, such as
// `qrCameraFake.read` for a camera report.
jest.mock('@/platform/qrCamera', () => jest.requireActual('@/platform/qrCamera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/qrDecode', () => jest.requireActual('@/platform/qrDecode/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// Both start-up components draw nothing here, and `beforeEach` moves to the main stack itself.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
// The home route stays a placeholder: the home page's own requests and their error dialogs
// have no place in the scanner's tests.
jest.mock('@/core/navigation/ScreenRegistry', () => ({
  ...jest.requireActual('@/core/navigation/ScreenRegistry'),
  HomePage: jest.requireActual('@/core/navigation/testing/PlaceholderScreen').PlaceholderScreen,
}));

let container: NavigationContainerRef<RootStackParamList> | undefined;
/**
 * The spy still calls the real function; it is there to catch the navigation container that the
 * app passes in.
 */
const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');
// Polls with the time between checks passed inside act, so the stack's transitions that
// run meanwhile update the screens inside it.
async function until(check: () => void, timeout = 5_000): Promise<void> {
  // Checks about every 50 ms, so the default 5,000 ms allows at most about 100 attempts. It waits
  // in real time, so fake timers would stall it.
  for (const end = Date.now() + timeout; Date.now() < end;) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  }
  // One last attempt outside the `try`, so that on a timeout the failed expectation itself is
  // thrown and the report shows what was missing.
  check();
}
/**
 * Gives undefined while no container or state exists, which equals no expected route list and so
 * keeps `until` polling.
 */
const rootRoutes = () => container?.getRootState()?.routes.map((r) => r.name);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  // All shared fakes are cleared before the app is rendered, so that nothing left by the previous
  // test is there when it mounts.
  resetOverlays();
  appState.resetAppState();
  qrCameraFake.reset();
  imagePickerFake.reset();
  qrDecodeFake.reset();
  await render(<App />);
  // Every test renders a new app, so the latest recorded call holds the container that belongs to
  // this one.
  container = storing.mock.calls.at(-1)?.[0] as typeof container;
  await act(async () => NVReplaceToMainStack());
  await until(() => expect(screen.getByTestId('placeholder-Main')).toBeTruthy());
});

/**
 * The default mock is created anew on each call, so its count starts at zero. The callback is
 * returned for tests that did not pass their own.
 */
async function openScanner(callback: (text: string) => unknown = jest.fn()) {
  await act(async () =>
    NVNavigateToQRScanner({ qrScannerCallback: callback as (t: string) => void }),
  );
  await until(() => expect(screen.getByTestId('qr-camera')).toBeTruthy());
  // A mounted camera view is not enough: the scanner accepts a read only while it is in its
  // reading phase, which `active` mirrors.
  await until(() => expect(qrCameraFake.active).toBe(true));
  return callback;
}
/**
 * Polled, because the route leaves only after the callback has been awaited and the scanner has
 * gone back.
 */
const closed = () => until(() => expect(rootRoutes()).toEqual(['ContentStackScreen']));
/**
 * Checked once without waiting, so call it after something has shown that the failure or the
 * cancelled pick was handled.
 */
const stillOpen = () => expect(rootRoutes()).toEqual(['ContentStackScreen', 'QRScanner']);
/**
 * `void` drops whatever the fake returns, while the async wrapper lets the promises started by the
 * read settle inside `act`.
 */
const read = (text: string) => act(async () => void qrCameraFake.read(text));
/**
 * The scanner's error dialog has a single button, so Ok has index 0.
 */
const pressOk = () => fireEvent.press(screen.getByTestId('dialog-btn-0'));

// Inside this block each test's own clean-up runs first, while the tree is still up: the
// stack's last transition ends inside act before the tree is taken down.
describe('the QR scanner', () => {
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

  test('the bar shows the title under the status bar, as high as the inset plus 44', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The hook is already a mock in this setup. Its usual implementation is kept and put back in
    // `finally`, so a failed expectation cannot leave the 47-point inset to later tests.
    const usual = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 47, bottom: 34, left: 0, right: 0 }));
    try {
      await openScanner();
      expect(screen.getByText('Scan')).toBeTruthy();
      // With a top inset of 47 the bar is 47 + 44 = 91 high, and the padding of 47 leaves the full
      // 44 for its content.
      expect(StyleSheet.flatten(screen.getByTestId('qr-bar').props.style)).toMatchObject({
        height: 47 + BAR_HEIGHT,
        paddingTop: 47,
      });
    } finally {
      insets.mockImplementation(usual);
    }
  });

  test('two camera reads in a row hand over once, then the scanner goes back once', async () => {
    const callback = await openScanner();
    // Both reads happen in one `act`, before the component can render again. State alone would
    // still say "reading" for the second; the phase ref, changed at once by the first, is what
    // turns it away.
    await act(async () => {
      qrCameraFake.read('REF=AB12');
      qrCameraFake.read('REF=AB12');
    });
    await closed();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('REF=AB12');
    // The stack nested in the home route still holds its one route, so going back touched only the
    // scanner.
    expect(container?.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  // The scanner awaits the callback inside its `try`, so a synchronous throw and a rejected
  // promise end in the same `catch`. One row covers each.
  test.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('Not a referral code');
      },
    ],
    ['rejects', () => Promise.reject(new Error('Not a referral code'))],
  ])(
    'a callback that %s shows its text and keeps the scanner, which reads again after Ok',
    async (_, failing) => {
      const callback = jest.fn<unknown, [string]>(failing);
      await openScanner(callback);
      await read('junk');
      await until(() => expect(screen.getByText('Not a referral code')).toBeTruthy());
      stillOpen();
      // The camera keeps reporting while the dialog shows; none of it is handed over.
      await read('junk');
      // In the "dialog" phase a read returns before reaching the callback, so the count stays at
      // one.
      expect(callback).toHaveBeenCalledTimes(1);

      // Ok moves the phase from "dialog" back to "reading"; before that the next read would be
      // ignored.
      await pressOk();
      // From here the callback succeeds, so the next read can close the scanner instead of opening
      // another dialog.
      callback.mockImplementation(() => undefined);
      await read('REF=OK');
      await closed();
      expect(callback).toHaveBeenLastCalledWith('REF=OK');
    },
  );

  test('a dialog dropped by leaving the app lets the camera read again on return', async () => {
    const callback = jest.fn(() => {
      throw new Error('Not a referral code');
    });
    await openScanner(callback);
    await read('junk');
    await until(() => expect(screen.getByText('Not a referral code')).toBeTruthy());
    // Going to the background removes the dialog without running its Ok button, so that button
    // cannot restart the reading. The return to "active" does it instead, through the scanner's
    // app-state listener.
    await act(async () => appState.setAppState('background'));
    await act(async () => appState.setAppState('active'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await read('again');
    // One call for "junk" and one for "again". The second fails as well, and the dialog it opens
    // is cleared by the reset before the next test.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  describe('a picture from the album', () => {
    test('with a code: decoded from the picked address, handed over, and the scanner closes', async () => {
      // Ties the address to the text that the decoder fake will give for it; the picker fake is
      // then told to return that same address.
      qrDecodeFake.picture('file:///pic/1.png', 'REF=PIC1');
      imagePickerFake.willPick('file:///pic/1.png');
      const callback = await openScanner();
      await fireEvent.press(screen.getByTestId('qr-album'));
      await closed();
      // The decoder was asked once, with the picked address unchanged.
      expect(qrDecodeFake.asked).toEqual(['file:///pic/1.png']);
      expect(callback).toHaveBeenCalledWith('REF=PIC1');
    });

    test('a cancelled pick shows no dialog; the camera still reads', async () => {
      // A null address stands for a cancelled pick: the scanner goes from "busy" straight back to
      // "reading" and never asks the decoder.
      imagePickerFake.willPick(null);
      const callback = await openScanner();
      await fireEvent.press(screen.getByTestId('qr-album'));
      expect(imagePickerFake.picks).toBe(1);
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(qrDecodeFake.asked).toEqual([]);
      stillOpen();
      await read('REF=CAM');
      await closed();
      expect(callback).toHaveBeenCalledWith('REF=CAM');
    });

    // The rows take different paths to the same dialog. A null result is reported with the
    // translated "no code" text, while a decoder error is caught and shows its own message.
    test.each([
      ['holds no code', null, 'No QR code was found in this picture.'],
      ['cannot be read', new Error('Unsupported picture'), 'Unsupported picture'],
    ])('a picture that %s shows the dialog and keeps the scanner', async (_, content, message) => {
      qrDecodeFake.picture('file:///pic/2.png', content);
      imagePickerFake.willPick('file:///pic/2.png');
      const callback = await openScanner();
      await fireEvent.press(screen.getByTestId('qr-album'));
      await until(() => expect(screen.getByText(message)).toBeTruthy());
      stillOpen();
      // Neither failure may reach the opener, which is called only with decoded text.
      expect(callback).not.toHaveBeenCalled();
      await pressOk();
      // Closing the dialog must switch the camera on again, although the failure came from the
      // album.
      await until(() => expect(qrCameraFake.active).toBe(true));
    });
  });

  // Leaving goes straight to the "closed" phase and back, so the opener gets no call and has to
  // cope with never hearing from the scanner.
  test('the back image leaves without calling back', async () => {
    const callback = await openScanner();
    await fireEvent.press(screen.getByTestId('qr-back'));
    await closed();
    expect(callback).not.toHaveBeenCalled();
  });
});
