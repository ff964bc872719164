// The new PIN typed twice, against the stand-in, in the whole app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../../devserver/server';

import { navigator, NVReplaceToAuthStack } from '@/core/navigation';
import { store } from '@/core/store';
import { setMobileNum } from '@/core/store/actions';
import { setRequestTimeout } from '@/core/api';
import {
  filledDots,
  pressOk,
  renderApp,
  requestsOf,
  routeNames,
  startStandIn,
  typePin,
  until,
} from '@/screens/account/shared/testing';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// `clientInfo` is copied so that setting one of its fields in a test does not alter the real
// module's object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// These two render nothing here, so the tests go straight to the auth stack.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

/** The seed's member who has still to set a PIN: the stand-in takes its update without a token. */
const SETPIN = { mobile: '66800000007' };
/**
 * The same act name is used to inject faults and to count requests, so both concern the same call.
 */
const UPDATE = 'login_pin_update';

let server: DevServer;
let container: Awaited<ReturnType<typeof renderApp>>;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A success makes the member active; each test starts from the seed's state.
  server.state.seed.members.find((m) => m.mobile === SETPIN.mobile)!.state = 'setpin';
  container = await renderApp(server);
});

const title = () => screen.getByTestId('set-pin-title');
const updates = () => requestsOf(server, UPDATE);

/** As the mobile check opens it for a member in state setpin: alone in the auth stack. */
async function openAlone() {
  await act(async () => {
    store.dispatch(setMobileNum(SETPIN.mobile));
    NVReplaceToAuthStack({ screen: 'SetPin' });
  });
  // The wait for exactly one match matters: while stacks are being replaced, the screen could be
  // absent or present twice.
  await until(() => expect(screen.getAllByTestId('SetPin')).toHaveLength(1));
}

test('six digits switch to the confirm step with an empty pad and send nothing', async () => {
  await openAlone();
  expect(title()).toHaveTextContent('New PIN');
  // Five digits less one leave four, and "56" then makes six, so the first PIN is 123456 and the
  // step changes on the last key.
  await typePin('12345');
  await fireEvent.press(screen.getByTestId('set-pin-backspace'));
  expect(filledDots()).toBe(4);
  await typePin('56');
  expect(title()).toHaveTextContent('Confirm New PIN');
  expect(filledDots()).toBe(0);
  expect(screen.queryByTestId('set-pin-backspace')).toBeNull();
  expect(updates()).toHaveLength(0);
});

test.each([
  // The dialog's two lines, as the finder joins them.
  ['a different confirm PIN', '654321', false, 'New Pin & Confrim Pin are not same'],
  ['a refused update', '123456', true, '1293 : '],
])('%s returns to the first step with an empty pad', async (_name, confirm, refused, message) => {
  await openAlone();
  // The fault is used up by one request, so the second try further down succeeds.
  if (refused) server.protocol.setFault(UPDATE, { type: 'error', errcode: '1293', times: 1 });
  await typePin('123456');
  await typePin(confirm);

  expect(await screen.findByText(new RegExp(`^${message}`))).toBeTruthy();
  if (refused) {
    // Back at once, while the dialog is still up.
    expect(updates()).toHaveLength(1);
  } else {
    // On a mismatch the screen waits for Ok: six dots stay filled and nothing has been sent.
    expect(filledDots()).toBe(6);
    expect(updates()).toHaveLength(0);
  }
  await pressOk();
  await until(() => expect(title()).toHaveTextContent('New PIN'));
  expect(filledDots()).toBe(0);

  // The member chooses a PIN afresh; the first try's PIN is gone.
  await typePin('112233');
  // The second entry matches only if the first one replaced the PIN of the failed try; a leftover
  // 123456 would open the mismatch dialog instead.
  await typePin('112233');
  // The screen was alone in its stack, so there is no PIN entry to pop back to and a new one is
  // put on top.
  await until(() => expect(routeNames(container).inner).toEqual(['SetPin', 'EnterPin']));
  expect(updates().at(-1)?.data).toEqual({ mobile: SETPIN.mobile, pin: '112233' });
});

test('the same PIN twice sends one update, also when the pad is pressed again meanwhile', async () => {
  await openAlone();
  // The hanging request keeps the screen busy for long enough to press more keys; the shortened
  // timeout then ends it well within the five seconds allowed for the dialog.
  server.protocol.setFault(UPDATE, { type: 'hang', times: 1 });
  setRequestTimeout(1_500);
  await typePin('246810');
  await typePin('246810');
  await until(() => expect(updates()).toHaveLength(1));
  await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
  await typePin('0');
  // Still one request: neither the backspace nor the extra digit has started another update.
  expect(updates()).toHaveLength(1);
  expect(updates()[0]?.data).toEqual({ mobile: SETPIN.mobile, pin: '246810' });
  // The hung exchange fails; the screen is back on its first step.
  expect(await screen.findByText(/^9999 : /, {}, { timeout: 5_000 })).toBeTruthy();
  await until(() => expect(title()).toHaveTextContent('New PIN'));
});

test('from the forgot road started on PIN entry, success goes back to that PIN entry', async () => {
  await act(async () => {
    store.dispatch(setMobileNum(SETPIN.mobile));
    NVReplaceToAuthStack({ screen: 'EnterPin' });
  });
  // Each step gets its own `act`, so that one route is in place before the next is pushed and the
  // stack has all three.
  await act(async () => navigator.navigate('ForgotPin'));
  await act(async () => navigator.navigate('SetPin'));
  await until(() =>
    expect(routeNames(container).inner).toEqual(['EnterPin', 'ForgotPin', 'SetPin']),
  );

  await typePin('975310');
  await typePin('975310');
  // Here a PIN entry already lies at the bottom, so success pops both screens above it instead of
  // adding a second one.
  await until(() => expect(routeNames(container).inner).toEqual(['EnterPin']));
  // The seed's member changes from `setpin` to `active`, which shows that the update reached the
  // server's data and not only the screen.
  expect(server.state.seed.members.find((m) => m.mobile === SETPIN.mobile)?.state).toBe('active');
});
