// The permanent red packet over a fake network, with a step driver in place of the
// animations: each animation ends when the test says, so taps can land inside each step.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { apiRequest, makeApiError } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { setPermanent, setPermanentAngpao, setSpinner } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { resetAppState, setAppState } from '@/platform/appState/fake';
import { pressBack, resetBackButton } from '@/platform/backButton/fake';
import { setNow } from '@/platform/clock/fake';

import { CPPermanentAngpao } from '..';
import type { PacketAnimations } from '../permanentAngpao/machine';

// Only apiRequest is replaced; makeApiError stays real, so the failures below have the shape the
// code under test expects.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
// The calls to these two are counted to see when the periodic checks are stopped and started
// again.
jest.mock('@/core/promotion', () => ({ setTimeouts: jest.fn(), clearTimeouts: jest.fn() }));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

const request = apiRequest as jest.Mock;
const scheduled = setTimeouts as jest.Mock;
const cancelled = clearTimeouts as jest.Mock;

/**
 * Each animation that starts parks its done callback in pending and stays unfinished until end is
 * called for that step.
 */
function stepDriver() {
  const pending: { shake?: () => void; open?: () => void } = {};
  const animations: PacketAnimations = {
    entrance: jest.fn(),
    shake: jest.fn((done: () => void) => void (pending.shake = done)),
    open: jest.fn((done: () => void) => void (pending.open = done)),
    stop: jest.fn(),
  };
  const end = (step: 'shake' | 'open') =>
    act(async () => {
      // The callback is taken out before it runs, so ending a step twice runs it once. Ending a
      // step that never started does nothing, and a later expectation has to notice it.
      const done = pending[step];
      pending[step] = undefined;
      done?.();
    });
  return { animations, end };
}

/**
 * Visibility comes from the store, so a packet that clears its flag is really hidden, as the tests
 * then check.
 */
function Home({ animations }: { animations: PacketAnimations }) {
  const permanent = useAppSelector((s) => s.permanentAngpao.permanent);
  return <CPPermanentAngpao visible={permanent} animations={animations} />;
}

/**
 * The async advance also lets promises settle between timers, which the claim sent from the
 * count-up needs.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const tap = () => fireEvent.press(screen.getByTestId('permanent-tap'));
const shown = () => screen.queryByTestId('permanent-angpao') !== null;
const counter = () => screen.getByTestId('permanent-counter').props.children as string;
/**
 * Other actions may go through the same mock, so claims are picked out by name instead of counting
 * all requests.
 */
const claims = () =>
  request.mock.calls.filter(([input]) => input.action === 'promo_permanentangpao_claim');

async function openPacket(angpao: number | undefined) {
  const driver = stepDriver();
  // The packet is drawn by the overlay host, so the overlay contents are given the store through a
  // wrapper of their own.
  await render(
    <Provider store={store}>
      <OverlayHost overlayWrapper={({ children }) => <Provider store={store}>{children}</Provider>}>
        <Home animations={driver.animations} />
      </OverlayHost>
    </Provider>,
  );
  // The record goes in before the flag is raised, so the packet has its amount and deposit time
  // from its first showing. The cast lets a test leave the amount out.
  await act(async () =>
    store.dispatch(
      setPermanentAngpao({ display: 'y', angpao: angpao as number, depositTime: 'T1' }),
    ),
  );
  await act(async () => store.dispatch(setPermanent(true)));
  return driver;
}

/** From the first tap to the end of the count-up. */
async function playToEnd(driver: ReturnType<typeof stepDriver>) {
  await tap();
  await driver.end('shake');
  await driver.end('open');
  // Long enough for the count to finish with the amounts used here, and the claim goes out at its
  // end.
  await pass(10_000);
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetBackButton();
  resetAppState();
  setNow(0);
  request.mockResolvedValue({});
  // The store is shared by all tests in the file, so a flag left up by one would show the packet
  // in the next.
  store.dispatch(setPermanent(false));
});
afterEach(async () => {
  await act(async () => resetOverlays());
  store.dispatch(setSpinner(false));
  jest.useRealTimers();
});

test('taps in the shake, the opening and the count are ignored; one claim at the end; a tap closes', async () => {
  const driver = await openPacket(12.5);
  expect(shown()).toBe(true);
  expect(driver.animations.entrance).toHaveBeenCalledTimes(1);
  // The checks are stopped while the packet is up.
  expect(cancelled).toHaveBeenCalled();
  expect(screen.getByTestId('permanent-small')).toBeTruthy();
  // True means the press was taken, so back does not leave the page.
  expect(pressBack()).toBe(true);

  await tap();
  expect(screen.queryByTestId('permanent-small')).toBeNull();
  // This second tap lands while the shake is still parked, and must not start another one.
  await tap();
  expect(driver.animations.shake).toHaveBeenCalledTimes(1);

  await driver.end('shake');
  expect(screen.getByTestId('permanent-open')).toBeTruthy();
  await tap();
  expect(screen.queryByTestId('permanent-counter')).toBeNull();

  await driver.end('open');
  expect(counter()).toBe('0.00');
  await pass(50);
  // After 50 ms the count is under way, so the next tap falls in its middle and must neither claim
  // nor close.
  expect(Number(counter())).toBeGreaterThan(0);
  await tap();
  expect(claims()).toHaveLength(0);

  await pass(10_000);
  expect(counter()).toBe('12.50');
  expect(claims()).toHaveLength(1);
  // The claim carries the number 12.5, not the text "12.50" that is displayed.
  expect(claims()[0][0].data).toMatchObject({ depositTime: 'T1', angpao: 12.5 });
  // A successful claim alone does not restart the checks; closing the packet does.
  expect(scheduled).not.toHaveBeenCalled();

  await tap();
  expect(shown()).toBe(false);
  expect(store.getState().permanentAngpao.permanent).toBe(false);
  expect(scheduled).toHaveBeenCalledTimes(1);
  expect(pressBack()).toBe(false);
  expect(claims()).toHaveLength(1);
});

test('an absent amount counts to 0.00 at once, claims, and the packet can be closed', async () => {
  const driver = await openPacket(undefined);
  await tap();
  await driver.end('shake');
  await driver.end('open');
  // No time has to pass: with nothing to count, the end is reached at once and the claim still
  // goes out.
  await pass(0);
  expect(counter()).toBe('0.00');
  expect(claims()).toHaveLength(1);
  await tap();
  expect(shown()).toBe(false);
});

test.each([
  ['a refusal', makeApiError('2508', 'Refused')],
  ['a cut connection', makeApiError('', 'err.catch')],
])(
  '%s while open: the message, the packet closed, the checks restarted once, the record kept',
  async (_case, failure) => {
    // Only the claim fails; every other request gets the plain success reply.
    request.mockImplementation(async ({ action }) =>
      action === 'promo_permanentangpao_claim' ? failure : {},
    );
    const driver = await openPacket(100);
    await playToEnd(driver);
    expect(screen.getByText(failure.msg)).toBeTruthy();
    expect(shown()).toBe(false);
    expect(scheduled).toHaveBeenCalledTimes(1);
    expect(store.getState().permanentAngpao).toMatchObject({ angpao: 100, depositTime: 'T1' });
  },
);

test('a tap while the claim is out closes at once; its failure then only shows the message', async () => {
  // Assigned only when the claim is sent, so it can be called only after playToEnd.
  let fail!: () => void;
  request.mockImplementation(({ action }) =>
    action === 'promo_permanentangpao_claim'
      ? new Promise((resolve) => (fail = () => resolve(makeApiError('2508', 'Refused'))))
      : Promise.resolve({}),
  );
  const driver = await openPacket(5);
  await playToEnd(driver);
  expect(counter()).toBe('5.00');
  await tap();
  expect(shown()).toBe(false);
  expect(scheduled).toHaveBeenCalledTimes(1);

  await act(async () => fail());
  expect(screen.getByText(/^2508 : /)).toBeTruthy();
  // Still one: the tap that closed the packet had already restarted the checks, and the late
  // failure must not do so again.
  expect(scheduled).toHaveBeenCalledTimes(1);
});

test('back after 9 s keeps it; after 10 s it closes with no claim and no restart; the next showing waits for a tap', async () => {
  const driver = await openPacket(100);
  await tap();
  await driver.end('shake');

  setNow(1_000);
  await act(async () => setAppState('background'));
  // Away from 1,000 to 10,999, which is 9,999 ms and just under the limit of 10 s.
  setNow(10_999);
  await act(async () => setAppState('active'));
  expect(shown()).toBe(true);

  await driver.end('open');
  await act(async () => setAppState('background'));
  // Away from 10,999 to 21,000, which is 10,001 ms and just over it. The open animation has ended,
  // so a count was running at the time.
  setNow(21_000);
  await act(async () => setAppState('active'));
  expect(shown()).toBe(false);
  expect(store.getState().permanentAngpao.permanent).toBe(false);
  // Time enough for the interrupted count to finish, had it not been dropped; no claim may come
  // from it.
  await pass(10_000);
  expect(claims()).toHaveLength(0);
  expect(scheduled).not.toHaveBeenCalled();

  await act(async () => store.dispatch(setPermanent(true)));
  expect(screen.getByTestId('permanent-closed')).toBeTruthy();
  expect(screen.getByTestId('permanent-small')).toBeTruthy();
  expect(screen.queryByTestId('permanent-counter')).toBeNull();
  await tap();
  // Two in total, one for each showing, since the same driver serves both.
  expect(driver.animations.shake).toHaveBeenCalledTimes(2);
});
