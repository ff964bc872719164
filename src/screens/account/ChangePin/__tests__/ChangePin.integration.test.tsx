// Changing the PIN from the profile, in the whole app against the local stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinMatches } from '../../../../../devserver/handlers/login';
import { until } from '@/core/navigation/testing/settle';
import {
  DEMO,
  app,
  filledDots,
  openProfile,
  pressOk,
  requestsOf,
  routes,
  type,
  setUpMemberApp,
  spinnerOff,
} from '@/screens/account/testing/memberApp';

// Jest hoists these calls above the imports, so each factory loads its fake through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// `clientInfo` is copied, so a test can change its fields without touching the real module's
// object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// The start-up screens draw nothing here, so they can't navigate while a test runs.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

jest.setTimeout(30_000);

/**
 * Request names, used both to plant a fault on one request and to count the requests sent.
 */
const VERIFY = 'login_pin_verify';
const CHANGE = 'user_pin_change';
const NEW_PIN = '654321';

setUpMemberApp();

const prompt = (text: string) => until(() => expect(screen.getByText(text)).toBeTruthy());
const storedPin = () => app.server.state.seed.members.find((m) => m.mobile === DEMO.mobile)?.pin;

async function openChangePin() {
  await openProfile(DEMO);
  await fireEvent.press(screen.getByTestId('profile-change-pin'));
  await prompt('You Current Pin');
  expect(screen.getByText('Enter Passcode')).toBeTruthy();
}

test('a refused current PIN stays on step 1; a mismatch goes back to the new PIN; a match changes it', async () => {
  await openChangePin();
  // Starts as an empty function so it has a value before the promise below hands over its real
  // `resolve`.
  let release = () => {};
  app.server.protocol.setFault(VERIFY, {
    type: 'hold',
    until: new Promise<void>((resolve) => (release = resolve)),
    times: 1,
  });
  await type('111111');
  // Until the check is answered, no more digits are typed.
  await type('2');
  // Only now does the held check get its answer; the wrong PIN 111111 is then refused.
  await act(async () => release());
  expect(await screen.findByText('1003 : Invalid pin')).toBeTruthy();
  await pressOk();
  await until(() => expect(filledDots()).toBe(0));
  expect(screen.getByText('You Current Pin')).toBeTruthy();
  // Still one request: the extra 2 typed during the check neither sent nor queued anything.
  expect(requestsOf(VERIFY)).toHaveLength(1);

  await type(DEMO.pin);
  await prompt('New PIN');
  await type(NEW_PIN);
  await prompt('Confirm New PIN');
  // Two checks in all: the refused 111111 and the accepted PIN.
  expect(requestsOf(VERIFY)).toHaveLength(2);
  await type('999999');
  expect(await screen.findByText(/are not same/)).toBeTruthy();
  expect(filledDots()).toBe(6);
  await pressOk();
  await prompt('New PIN');
  // The mismatch dropped the first new PIN too, so it has to be typed twice again below.
  expect(filledDots()).toBe(0);

  await type(NEW_PIN);
  await type(NEW_PIN);
  await until(() => expect(routes('ProfileStackScreen').sub).toEqual(['MyProfile']));
  // Exactly one change was sent, so the mismatched 999999 never reached the server.
  expect(requestsOf(CHANGE).map((r) => r.data)).toEqual([
    { mobile: DEMO.mobile, pin: NEW_PIN, oldpin: DEMO.pin },
  ]);
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(pinMatches(storedPin(), NEW_PIN)).toBe(true);
  await spinnerOff();
});

test('a refused change returns to the new PIN only, keeping the accepted current PIN', async () => {
  await openChangePin();
  await type(DEMO.pin);
  await prompt('New PIN');
  // Fails one change only, so the second attempt in this test gets the normal reply.
  app.server.protocol.setFault(CHANGE, { type: 'error', errcode: '1218', times: 1 });
  await type(NEW_PIN);
  await type(NEW_PIN);
  expect(await screen.findByText(/^1218 : /)).toBeTruthy();
  await pressOk();
  await prompt('New PIN');
  expect(filledDots()).toBe(0);

  await type(NEW_PIN);
  await type(NEW_PIN);
  await until(() => expect(routes('ProfileStackScreen').sub).toEqual(['MyProfile']));
  // One check covers both attempts, because going back to step 2 skips the current PIN.
  expect(requestsOf(VERIFY)).toHaveLength(1);
  // Both the refused and the successful change carry the same old PIN, held since step 1.
  expect(requestsOf(CHANGE).map((r) => r.data.oldpin)).toEqual([DEMO.pin, DEMO.pin]);
  expect(pinMatches(storedPin(), NEW_PIN)).toBe(true);
  await spinnerOff();
});
