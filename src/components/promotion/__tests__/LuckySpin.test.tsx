// The fortune wheel as the member meets it: the tips page, one claim per showing, the spin
// and its result, the failures, the return after a long absence and the reset on any close.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { apiRequest, makeApiError } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { setFortuneWheel, setWheel, setWheel2, signIn } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { setAppState, resetAppState } from '@/platform/appState/fake';
import { backHandlerCount, pressBack, resetBackButton } from '@/platform/backButton/fake';
import { advanceClock } from '@/platform/clock/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { memberRecord } from '@/screens/home/testing/member';

import { LuckySpin, WHEEL_DESIGNS, type WheelDesign } from '../CPLuckySpin';
import { RESULT_SHOWN_MS } from '../wheelRules';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
// The rest of the promotion module stays real; only the two functions that start and stop the
// checks are watched.
jest.mock('@/core/promotion', () => ({
  ...jest.requireActual('@/core/promotion'),
  setTimeouts: jest.fn(),
  clearTimeouts: jest.fn(),
}));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const request = apiRequest as jest.Mock;
const scheduled = setTimeouts as jest.Mock;
const cancelled = clearTimeouts as jest.Mock;
/**
 * Position 3 is the "10%" segment of the first design, and bonus is passed as the total, which
 * gives "10% of 50" in the result line.
 */
const WHEEL = {
  display: 'y',
  type: 'v1',
  bonus: 50,
  bonusPecent: 10,
  depositAmt: 500,
  depositTime: '2027-01-01 10:00:00',
  position: 3,
};

/** The home page's gate: the flag, and whether home has focus. */
function Wheel({ design, focused }: { design: WheelDesign; focused: boolean }) {
  // Visible needs both the design's flag and focus, so either one can hide the wheel while the
  // other stays as it is.
  const flag = useAppSelector(design.flag);
  const { position, bonus } = useAppSelector((s) => s.fortuneWheel);
  return <LuckySpin design={design} visible={flag && focused} value={position} total={bonus} />;
}

async function show(design: WheelDesign = WHEEL_DESIGNS.first, focused = true) {
  const tree = (f: boolean) => (
    <Provider store={store}>
      <OverlayHost>
        <Wheel design={design} focused={f} />
      </OverlayHost>
    </Provider>
  );
  const view = await render(tree(focused));
  // The flag is raised only after the first render, so the wheel goes from hidden to shown as it
  // would on the home page.
  await act(async () =>
    store.dispatch(design === WHEEL_DESIGNS.first ? setWheel(true) : setWheel2(true)),
  );
  // Renders the same tree with another focus value, so the wheel is updated in place and not
  // mounted anew.
  return { refocus: (f: boolean) => view.rerender(tree(f)) };
}

const claims = () =>
  request.mock.calls.filter(([input]) => input.action === 'promo_fortunewheel_claim');
/**
 * Moves only the jest timers; time spent in the background is set through the fake clock instead.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const release = (id = 'wheel') => fireEvent.press(screen.getByTestId(`${id}-spin`));

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetOverlays();
  resetBackButton();
  resetAppState();
  // The tips page has been dismissed for good, unless a test says otherwise.
  fakeStorage.reset({ wheel: 'true' });
  // An empty reply counts as a successful claim; tests that need a failure or a delay replace it.
  request.mockResolvedValue({});
  store.dispatch(signIn(memberRecord()));
  // The wheel data is stored while both flags are still to be cleared, so each showing starts from
  // the same record.
  store.dispatch(setFortuneWheel(WHEEL));
  store.dispatch(setWheel(false));
  store.dispatch(setWheel2(false));
});

afterEach(() => {
  jest.useRealTimers();
});

test('a spin: one claim even for two releases, the result at 9.5 s, OK closes and restarts the checks', async () => {
  let answer!: (reply: unknown) => void;
  // The claim stays unanswered until answer is called, which keeps the second release inside the
  // wait for the first.
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await show();
  await pass(0);
  // The checks are stopped once for the showing, before any spin.
  expect(cancelled).toHaveBeenCalledTimes(1);
  await release();
  await release();
  expect(claims()).toHaveLength(1);
  // The record's bonusPecent goes out in the claim under the name bonusPercent.
  expect(claims()[0]?.[0].data).toEqual(
    expect.objectContaining({
      depositTime: WHEEL.depositTime,
      bonus: 50,
      depositAmt: 500,
      bonusPercent: 10,
    }),
  );
  await act(async () => answer({}));
  // Both buttons are drawn only in the idle phase, so their absence shows that the spin has begun.
  expect(screen.queryByTestId('wheel-spin')).toBeNull();
  expect(screen.queryByTestId('wheel-info')).toBeNull();
  // The two waits add up to exactly RESULT_SHOWN_MS: at 9.5 s the first ends at 8,999 ms with no
  // result yet, and the remaining 501 bring it.
  await pass(RESULT_SHOWN_MS - 501);
  expect(screen.queryByTestId('wheel-result')).toBeNull();
  await pass(501);
  expect(screen.getByTestId('wheel-result-line')).toHaveTextContent('You won 10% of 50');
  expect(screen.getByText('50 THB')).toBeTruthy();
  expect(screen.getByText('CONGRATULATIONS BOSS!')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('wheel-ok'));
  expect(store.getState().fortuneWheel.wheel).toBe(false);
  expect(screen.queryByTestId('wheel-popup')).toBeNull();
  // Once only, and by the close: the claim was answered long before.
  expect(scheduled).toHaveBeenCalledTimes(1);
  expect(claims()).toHaveLength(1);
});

// The same position means another prize on each design, so the label has to come from the design
// in use. The test IDs change with it, from "wheel" to "wheel2".
test('the second design lands value 1 on "2%"', async () => {
  store.dispatch(setFortuneWheel({ ...WHEEL, type: 'v2', position: 1, bonus: 20 }));
  await show(WHEEL_DESIGNS.second);
  await release('wheel2');
  await pass(RESULT_SHOWN_MS);
  expect(screen.getByTestId('wheel2-result-line')).toHaveTextContent('You won 2% of 20');
});

test('a failed claim shows its message, shuts the wheel without a turn and restarts the checks once', async () => {
  request.mockResolvedValue(makeApiError('2509', 'No bonus'));
  await show();
  await release();
  // The reply arrives through a promise, so the message is awaited rather than read straight after
  // the press.
  expect(await screen.findByText('2509 : No bonus')).toBeTruthy();
  expect(store.getState().fortuneWheel.wheel).toBe(false);
  expect(screen.queryByTestId('wheel-popup')).toBeNull();
  // Waits out the time of a whole spin, to show that no result turns up after the failure and that
  // the checks are not restarted a second time.
  await pass(RESULT_SHOWN_MS);
  expect(screen.queryByTestId('wheel-result')).toBeNull();
  expect(scheduled).toHaveBeenCalledTimes(1);
});

describe('the tips page', () => {
  test('with the flag unset it opens on every showing and holds the spin until closed', async () => {
    fakeStorage.reset();
    await show();
    await pass(0);
    expect(screen.getByTestId('wheel-tips')).toBeTruthy();
    // The spin button is still on screen but disabled while the tips are open, so the press claims
    // nothing.
    await release();
    expect(claims()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('wheel-tips-close'));
    expect(screen.queryByTestId('wheel-tips')).toBeNull();
    // Closing without the tick stores nothing, which is why the next showing opens the page again.
    expect(fakeStorage.data.get('wheel')).toBeUndefined();

    // Lowering and raising the flag in separate steps lets the wheel render hidden in between;
    // that makes it a new showing.
    await act(async () => store.dispatch(setWheel(false)));
    await act(async () => store.dispatch(setWheel(true)));
    await pass(0);
    expect(screen.getByTestId('wheel-tips')).toBeTruthy();
  });

  test('"Don\'t show again" ticked and closed stores the flag; then only the info button opens it, without the box', async () => {
    fakeStorage.reset();
    await show();
    await pass(0);
    await fireEvent.press(screen.getByTestId('wheel-tips-box'));
    await fireEvent.press(screen.getByTestId('wheel-tips-close'));
    // The flag is written as the text 'true', the same value that beforeEach uses to keep the page
    // shut.
    expect(fakeStorage.data.get('wheel')).toBe('true');

    await act(async () => store.dispatch(setWheel(false)));
    await act(async () => store.dispatch(setWheel(true)));
    await pass(0);
    expect(screen.queryByTestId('wheel-tips')).toBeNull();
    await fireEvent.press(screen.getByTestId('wheel-info'));
    expect(screen.getByTestId('wheel-tips')).toBeTruthy();
    // Opened by hand, the page has no box, as the choice has already been stored.
    expect(screen.queryByTestId('wheel-tips-box')).toBeNull();
  });

  test('a failed read of the flag counts as set', async () => {
    fakeStorage.reset();
    // The storage is empty, so a working read would open the tips page; only the failed read keeps
    // it shut.
    fakeStorage.failReads();
    await show();
    await pass(0);
    expect(screen.queryByTestId('wheel-tips')).toBeNull();
  });
});

describe('closing', () => {
  // The clock moves between the two state changes, so the wheel finds the given number of seconds
  // gone when it becomes active.
  const away = async (seconds: number) => {
    await act(async () => setAppState('background'));
    advanceClock(seconds * 1000);
    await act(async () => setAppState('active'));
  };

  test('back is swallowed while shown; a return within 9 s keeps the wheel, after 10 s shuts it without restarting the checks', async () => {
    await show();
    expect(pressBack()).toBe(true);
    await release();
    await pass(2000);
    await away(9);
    expect(store.getState().fortuneWheel.wheel).toBe(true);
    // Exactly 10 s is already too long, while 9 s is not.
    await away(10);
    expect(store.getState().fortuneWheel.wheel).toBe(false);
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
    // The wheel's back handler has to go with it, or back would stay blocked on the page beneath.
    expect(backHandlerCount()).toBe(0);
    // Unlike OK and a failed claim, this way of closing leaves the checks alone.
    expect(scheduled).not.toHaveBeenCalled();
  });

  test('a check that clears the flag mid-spin: the next showing starts reset and allows a new claim', async () => {
    await show();
    await release();
    await pass(3000);
    await act(async () => store.dispatch(setWheel(false)));
    // Passes the moment when the interrupted spin would have shown its result, while the wheel is
    // hidden.
    await pass(RESULT_SHOWN_MS);
    await act(async () => store.dispatch(setWheel(true)));
    // A second full wait with the wheel showing again: a timer left from the first spin, or a
    // phase not reset, would show up here as a result.
    await pass(RESULT_SHOWN_MS);
    expect(screen.queryByTestId('wheel-result')).toBeNull();
    expect(screen.getByTestId('wheel-spin')).toBeTruthy();
    await release();
    // One claim for each showing: the guard against repeats is released when the wheel is hidden.
    expect(claims()).toHaveLength(2);
  });

  test('losing focus hides the wheel; the flag stays and focus shows it again', async () => {
    const { refocus } = await show();
    await act(async () => refocus(false));
    expect(screen.queryByTestId('wheel-popup')).toBeNull();
    // Focus only hides the wheel; if it cleared the flag as closing does, coming back could not
    // show it again.
    expect(store.getState().fortuneWheel.wheel).toBe(true);
    await act(async () => refocus(true));
    expect(screen.getByTestId('wheel-popup')).toBeTruthy();
  });
});
