// The red packet on a page of its own against a fake server: the road from the icon to
// the congratulation, a dialog over the pop-up, and when the pop-up is drawn.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { overlaySnapshot } from '@/components/overlay/overlays';
import { Text } from '@/components/text';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { resetAppState, setAppState } from '@/platform/appState/fake';
import { backHandlerCount, pressBack, resetBackButton } from '@/platform/backButton/fake';

import { AngpaoPromo } from '..';

// Jest hoists these mocks above the imports, so the component listens to the same fakes that
// `setAppState` and `pressBack` drive from the tests.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
// Moves through the app's navigator are only recorded; the tests change pages through the
// container's ref instead.
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));
// The rest of the module stays real, including the timers that show the pop-up; only starting and
// stopping the timed checks is stubbed, so none run when the clock advances.
jest.mock('@/core/promotion', () => ({
  ...jest.requireActual('@/core/promotion'),
  setTimeouts: jest.fn(),
  clearTimeouts: jest.fn(),
}));

const server = makeServerFake();
const Stack = createStackNavigator();
const openInvite = jest.fn();
const account = { bank: 'K', acctnum: '1', acctname: 'N', bankcode: 'KBANK', status: 1 };

/**
 * Moves the fake clock inside `act` and lets promises settle on the way, so `pass(0)` is enough to
 * take in a reply that is already due.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await pass(0);
};
const popupShown = () => screen.queryByTestId('angpao-popup') !== null;

// The tests find dialogs and headings by their English texts, so the language must be set before
// any render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Halfway between the bounds 10 and 50 answered below, which is why the tests expect an amount
  // of 30.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  resetAppState();
  resetBackButton();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  // The store is shared by all tests here, so each one signs out the last member before signing in
  // afresh.
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1' }));
  store.dispatch(signIn(signInRecord()));
  server.answer({
    promo_angpao_check: {
      data: { setting: { display: 'y', min: 10, max: 50 }, claim: { time: 0, amt: 0 } },
    },
    user_bank_list: { data: [account] },
    promo_angpao_claim_v2: { data: {} },
  });
});

// Overlays are taken down under `act` while the fake clock is still in place; only then do real
// timers and `Math.random` return.
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the packet on the first of two stacked pages and returns the ref that covers or uncovers
 * it. The metrics are given by hand because no native side measures the safe area in a test; the
 * final `pass(0)` takes in the check made on mount, which brings the icon.
 */
async function renderHome() {
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <OverlayHost
          overlayWrapper={({ children }) => <Provider store={store}>{children}</Provider>}
        >
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main">
                {() => <AngpaoPromo openInvite={openInvite} />}
              </Stack.Screen>
              <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayHost>
      </Provider>
    </SafeAreaProvider>,
  );
  await pass(0);
  return nav;
}

/**
 * The pop-up follows the tap by 500 ms, so it has to be waited for.
 */
async function openPopup() {
  await press('angpao-icon');
  await pass(500);
  expect(popupShown()).toBe(true);
}

test('icon, packet, count-up, receive and the congratulation; Share invites and the back key is free again', async () => {
  await renderHome();
  expect(screen.getByTestId('angpao-icon')).toBeTruthy();
  await openPopup();
  // While shown the back key is swallowed, by a handler of its own.
  expect(backHandlerCount()).toBe(1);
  expect(pressBack()).toBe(true);
  expect(popupShown()).toBe(true);

  await press('angpao-open');
  expect(screen.getByText('0.00')).toBeTruthy();
  await pass(5000);
  expect(screen.getByText('30.00')).toBeTruthy();
  // The claim goes out with the draw, before Receive is pressed, and carries the same amount the
  // count-up ends on.
  expect(
    server.sent.filter((r) => r.act === 'promo_angpao_claim_v2').map((r) => r.data.angpaoAmt),
  ).toEqual([30]);

  await press('angpao-receive');
  await pass(600);
  expect(screen.getByTestId('angpao-result-received')).toBeTruthy();
  expect(screen.getByText('CONGRATULATIONS BOSS!')).toBeTruthy();
  // Receiving hides the icon at once, though the pop-up is still open with its congratulation.
  expect(screen.queryByTestId('angpao-icon')).toBeNull();

  await press('angpao-share');
  expect(popupShown()).toBe(false);
  expect(openInvite).toHaveBeenCalledTimes(1);
  // Closing runs the layout effect's cleanup, which removes the handler; one left behind would go
  // on swallowing the back key.
  expect(backHandlerCount()).toBe(0);
});

test('a dialog raised inside the pop-up shows above it and can be pressed', async () => {
  await renderHome();
  await openPopup();
  await press('angpao-open');
  await pass(5000);
  // Changed only after the draw's own claim has gone through, so the refusal meets the Receive
  // press alone.
  server.answer({ promo_angpao_claim_v2: { errcode: '2508' } });
  await press('angpao-receive');
  await pass(600);

  const layers = overlaySnapshot().map((o) => o.layer);
  expect(layers.indexOf('dialog')).toBeGreaterThan(layers.indexOf('popup'));
  expect(screen.getByText('Please try again')).toBeTruthy();
  expect(screen.queryByTestId('angpao-loading')).toBeNull();
  await fireEvent.press(screen.getByText('Ok'));
  await pass(600);
  expect(screen.queryByText('Please try again')).toBeNull();
  // Ok closes just the dialog; the packet is still open and the member can press Receive again.
  expect(screen.getByTestId('angpao-receive')).toBeTruthy();
});

test('drawn only while the page has focus; leaving the foreground hides it', async () => {
  const nav = await renderHome();
  await openPopup();
  // The first page stays mounted under the second, so the controller keeps its state and `goBack`
  // shows the pop-up again without a new tap.
  await act(async () => nav.current?.navigate('Other'));
  await pass(0);
  expect(popupShown()).toBe(false);
  await act(async () => nav.current?.goBack());
  await pass(0);
  expect(popupShown()).toBe(true);

  // Unlike a covered page, the background makes the controller drop the pop-up from its state; the
  // icon stays for a new tap.
  await act(async () => setAppState('background'));
  await pass(0);
  expect(popupShown()).toBe(false);
  expect(screen.getByTestId('angpao-icon')).toBeTruthy();
});
