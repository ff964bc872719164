// The lock after time away, in the whole app against the local stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '@/core/navigation/testing/settle';
import { store } from '@/core/store';
import { setNews } from '@/core/store/actions';
import { pressBack } from '@/platform/backButton/fake';
import {
  DEMO,
  app,
  awayFor,
  filledDots,
  openProfile,
  pressOk,
  requestsOf,
  routes,
  type,
  setUpMemberApp,
} from '@/screens/account/testing/memberApp';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

const VERIFY = 'login_pin_verify';

setUpMemberApp();

async function locked() {
  await awayFor(10);
  await until(() => expect(screen.getByTestId('LockScreen')).toBeTruthy());
}

test('a wrong PIN keeps the lock; the right one shows the screen below as it was, news off', async () => {
  await openProfile(DEMO);
  await fireEvent.press(screen.getByTestId('profile-change-pin'));
  await until(() => expect(screen.getByText('You Current Pin')).toBeTruthy());
  await type(DEMO.pin);
  await until(() => expect(screen.getByText('New PIN')).toBeTruthy());
  await type('12');
  store.dispatch(setNews(true));

  await locked();
  expect(routes().inner).toEqual(['Main', 'ProfileStackScreen', 'LockScreen']);
  expect(pressBack()).toBe(true);

  const before = requestsOf(VERIFY).length;
  // The reply is held back, so the presses after the sixth digit come while it is out.
  let release = () => {};
  app.server.protocol.setFault(VERIFY, {
    type: 'hold',
    until: new Promise<void>((resolve) => (release = resolve)),
    times: 1,
  });
  await type('654321');
  await type('9');
  await act(async () => release());
  expect(await screen.findByText('1003 : Invalid pin')).toBeTruthy();
  expect(filledDots()).toBe(6);
  expect(requestsOf(VERIFY).length).toBe(before + 1);
  await pressOk();
  await until(() => expect(filledDots()).toBe(0));
  expect(screen.getByTestId('LockScreen')).toBeTruthy();

  await type(DEMO.pin);
  await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']));
  expect(requestsOf(VERIFY).at(-1)?.data).toEqual({ mobile: DEMO.mobile, pin: DEMO.pin });
  // The change-PIN screen is where it was: step 2 with its two digits.
  expect(screen.getByText('New PIN')).toBeTruthy();
  expect(filledDots()).toBe(2);
  expect(store.getState().option.news).toBe(false);

  await locked();
  await type(DEMO.pin);
  await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']));
  expect(store.getState().option.news).toBe(false);
});
