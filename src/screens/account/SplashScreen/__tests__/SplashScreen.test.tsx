/*
 * Renders the splash screen with the real start-up hook and store, but with its dependencies,
 * dialogs and navigator mocked. Each test queues one answer of `appInit`, renders, and then checks
 * which parts show and which dialog was asked for. The mocks are shared by the whole file, so
 * their calls are cleared and the platform fakes reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showDialog } from '@/components/dialog';
import { makeApiError, type ApiResult } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import type { ContentStackScreenProps } from '@/core/navigation/routes';
import { NVSetNavigator } from '@/core/navigation/navigator';
import { store, type InitRecord } from '@/core/store';
import { init } from '@/core/store/actions';
import { apkUpdaterFake } from '@/platform/apkUpdater/fake';
import { appInfoFake } from '@/platform/appInfo/fake';

import { splashDeps } from '../deps';
import { SplashScreen } from '../SplashScreen';

jest.mock('@/platform/apkUpdater', () => jest.requireActual('@/platform/apkUpdater/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
// No dialog is drawn; the tests read its kind and text from the calls.
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({ NVSetNavigator: jest.fn() }));
// A plain object takes the place of the real dependencies, which also lets the iOS test change
// `os`. The ping answers 200 unless a test says otherwise.
jest.mock('../deps', () => ({
  splashDeps: {
    os: 'android',
    appInit: jest.fn(),
    fetch: jest.fn(async () => ({ status: 200 })),
    initPushNotification: jest.fn(async () => {}),
    mobileVerify: jest.fn(),
    replaceToAuthStack: jest.fn(),
  },
}));

type Props = ContentStackScreenProps<'SplashScreen'>;
const navigation = { replace: jest.fn() } as unknown as Props['navigation'];
const route = { key: 'SplashScreen-1', name: 'SplashScreen' } as Props['route'];

const appInit = jest.mocked(splashDeps.appInit);

/**
 * Builds a successful `appInit`: the record is in the store before the promise resolves, so
 * whatever runs next finds it there as well as in the result.
 */
function reply(record: InitRecord) {
  return async (): Promise<ApiResult<InitRecord>> => {
    store.dispatch(init(record));
    return record;
  };
}

// The assertions compare English texts, so the translations must be loaded and the language fixed
// first.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The sequence's debug lines ("Working url …") are checked with the sequence itself.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementations, so counts such as
  // `toHaveBeenCalledTimes(1)` hold per test.
  jest.clearAllMocks();
  apkUpdaterFake.reset();
  appInfoFake.reset();
});

test('a maintenance stop shows try-again and the maintenance dialog; try-again runs the sequence again', async () => {
  // An empty error code together with the text "maintenance" is what leads to the maintenance
  // dialog.
  appInit.mockImplementationOnce(async () => makeApiError('', 'maintenance'));
  await render(<SplashScreen navigation={navigation} route={route} />);

  expect(NVSetNavigator).toHaveBeenCalledWith(navigation);
  expect(screen.queryByTestId('splash-spinner')).toBeNull();
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(showDialog).toHaveBeenCalledWith(
    'error',
    expect.stringMatching(/^We're down for maintenance\. /),
  );

  // Queued before the press, because the button starts the sequence again at once. This time the
  // ping succeeds and the sign-in stack opens; the dialog count stays at 1, from the first stop.
  appInit.mockImplementationOnce(reply({ subUrl: ['https://b.example'] }));
  await fireEvent.press(screen.getByText('Try again'));

  expect(appInit).toHaveBeenCalledTimes(2);
  expect(splashDeps.fetch).toHaveBeenCalledWith('https://b.example/api/ping', expect.anything());
  expect(splashDeps.replaceToAuthStack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Try again')).toBeNull();
  expect(showDialog).toHaveBeenCalledTimes(1);
});

test('any other stop shows the generic dialog, never the request message', async () => {
  // Same message as in the maintenance test but with a code, which shows that the text alone does
  // not select the maintenance dialog.
  appInit.mockImplementationOnce(async () => makeApiError('9001', 'maintenance'));
  await render(<SplashScreen navigation={navigation} route={route} />);

  expect(screen.getByText('Try again')).toBeTruthy();
  expect(showDialog).toHaveBeenCalledWith('error', 'Something went wrong, please try again later.');
});

test('the Android download shows its percentage and bar instead of the spinner', async () => {
  // Version 1.0 is installed and the server names 1.2 with a download link, so the sequence turns
  // to the download instead of sign-in.
  appInfoFake.set({ versionName: '1.0' });
  appInit.mockImplementationOnce(
    reply({ subUrl: ['https://a.example'], versionName: '1.2', downloadLink: 'https://x/a.apk' }),
  );
  await render(<SplashScreen navigation={navigation} route={route} />);

  expect(screen.queryByTestId('splash-spinner')).toBeNull();
  // Reports progress as the updater would; the text and the bar's accessibility value must both
  // follow it.
  await act(() => apkUpdaterFake.lastDownload().progress(35));
  expect(screen.getByText('Updating ... 35%')).toBeTruthy();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 35 });
  expect(screen.queryByText('Try again')).toBeNull();
});

test('an iOS stop shows the not-latest note without try-again', async () => {
  // The cast makes `os` writable. It is set before the render because the sequence starts there,
  // and set back afterwards because the other tests use the same object and expect Android.
  const ios = splashDeps as { os: string };
  ios.os = 'ios';
  appInfoFake.set({ versionName: '1.0' });
  appInit.mockImplementationOnce(reply({ subUrl: ['https://a.example'], versionName: '2.0' }));
  await render(<SplashScreen navigation={navigation} route={route} />);
  ios.os = 'android';

  expect(
    screen.getByText(
      'App is not latest, please update your app to continue from iOS download link',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  // Exactly one dialog was asked for, of the kind "option" and not "error": an outdated iOS app is
  // no failure to retry.
  expect(jest.mocked(showDialog).mock.calls.map(([kind]) => kind)).toEqual(['option']);
});
