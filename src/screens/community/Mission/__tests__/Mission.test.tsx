// The mission centre as a member uses it, up to the requests it sends: the load with its
// notification step, the filters, the bank check, the detail's button and moves, and the
// two claims.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { setAppState, resetAppState } from '@/platform/appState/fake';
import { pressBack, resetBackButton } from '@/platform/backButton/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { signInRecord } from '@/core/actions/testing/serverFake';
import { store } from '@/core/store';
import { signIn } from '@/core/store/actions';

import {
  dialogText,
  renderScreen,
  routeNames,
  testNavigation,
} from '../../../wallet/testing/harness';
import { englishTexts, sentOf, server, setUpMember } from '../../testing/member';
import { Mission } from '../Mission';

// Jest moves these calls above the imports, so the screen and all it loads get the fakes. The
// tests import the same fake modules and so steer the very state the screen reads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

/**
 * A mission as the server sends it, with a target of 5 and no red packet. `extra` is spread last
 * and overrides any field. The "###" in `desc` marks a line break, which the detail test looks
 * for.
 */
const mission = (id: string, extra: Record<string, unknown> = {}) => ({
  missionId: id,
  title: `Mission ${id}`,
  desc: 'Line one###Line two',
  reward: '10',
  target: 5,
  display: '2',
  cover: '',
  cron: '',
  option: [],
  angpao: 0,
  angpaoIcon: 0,
  min: 0,
  max: 0,
  expireDate: '2027-12-31',
  button: 'Start',
  cta: 'Main',
  ...extra,
});
/**
 * The member's progress on one mission, unclaimed unless `extra` says otherwise. A mission without
 * such a record counts as not begun.
 */
const progress = (id: string, value: number, extra: Record<string, unknown> = {}) => ({
  missionId: id,
  claimed: 0,
  progress: value,
  claimedTime: '',
  remark: '',
  cost: 0,
  ...extra,
});
/**
 * One mission for each state: FRESH and APP_03 have no progress, HALF stands at 2 of 5 and READY
 * at 7 of 5, past its target. The order matters, as tests open cards by index: 0 is FRESH, 2 is
 * HALF, 3 is READY.
 */
const LIST = {
  all_mission: [
    mission('FRESH'),
    mission('APP_03', { cta: 'Notification', target: 1 }),
    mission('HALF', { cta: 'Topup' }),
    mission('READY', { cta: 'Login' }),
  ],
  user_progress: [progress('HALF', 2), progress('READY', 7)],
  record_list: [{ title: 'Birthday', reward: 50, claimedTime: '2026-12-24 18:30:00' }],
};
/**
 * Status 1 is the verified account that lets a card press open the detail. Other statuses are
 * built from this record.
 */
const VERIFIED = [{ bank: 'K', acctnum: '1', acctname: 'A', bankcode: 'KBANK', status: 1 }];

const Stub = () => null;
/**
 * Moving the fake clock by 0 ms runs the timers already due and lets resolved promises continue,
 * inside `act` so that React applies the updates.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Reads the first text in each card, which works because `MissionItem` draws the title before its
 * other texts. The anchored pattern matches the cards alone and not their parts, such as
 * "mission-card-0-press".
 */
const titles = () =>
  screen
    .queryAllByTestId(/^mission-card-\d+$/)
    .map((card) => String(within(card).getAllByText(/.+/)[0]?.props.children));

/**
 * Signs a member in, prepares the server's answers and only then renders, because the screen sends
 * its requests as soon as it opens.
 */
async function openMissions(
  list: unknown = LIST,
  answers: Parameters<typeof server.answer>[0] = {},
) {
  setUpMember();
  const record = signInRecord();
  // The currency is fixed to THB because the expected amounts, such as "+ 12 THB", contain it.
  store.dispatch(signIn({ ...record, profile: { ...record.profile, currency: 'THB' } }));
  // The default check reports a count not reached, so the result then hangs on the permission. A
  // test's own answers are spread last and replace these.
  server.answer({
    mission_list_v2: { data: list },
    mission_check_notif: { data: { miss: false, result: false } },
    user_bank_list: { data: VERIFIED },
    ...answers,
  });
  // The routes a card or the detail can move to are registered as empty screens, so a test can
  // read which one ended up on top.
  await renderScreen('Mission', Mission as never, {
    others: {
      Info: Stub,
      AccNumModal: Stub,
      LearnMore: Stub,
      UEFA: Stub,
      Main: Stub,
      Withdraw: Stub,
      InviteFriend: Stub,
    } as never,
  });
  await settle();
  // The second round is for requests that are sent only after an earlier reply has come in.
  await settle();
}

/**
 * The press first asks for the bank accounts, and the detail shows only after that reply, hence
 * the extra round.
 */
async function openCard(index: number) {
  await press(`mission-card-${index}-press`);
  await settle();
}

beforeAll(englishTexts);
beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.reset();
  permissionsFake.reset();
  // Notifications refused unless a test allows them: the notification mission stays listed.
  permissionsFake.answer = false;
  resetAppState();
  resetBackButton();
});
// The order counts: overlays are cleared first, then a second of fake time lets their remaining
// timers run out, and only then does the real clock return. Swapped, those timers would never
// fire.
afterEach(async () => {
  await act(async () => resetOverlays());
  await pass(1000);
  jest.useRealTimers();
});

describe('the notification step', () => {
  // first check, second check's result, permission → APP_03 listed, complete_notif data sent
  test.each([
    ['missed', { miss: true, result: false }, undefined, true, true, []],
    ['not yet, allowed', { miss: false, result: false }, undefined, true, false, []],
    ['not yet, refused', { miss: false, result: false }, undefined, false, true, [{}]],
    ['counted, again counted', { miss: false, result: true }, true, true, true, []],
    [
      'counted, now allowed',
      { miss: false, result: true },
      false,
      true,
      true,
      [{ completed: true }],
    ],
    ['counted, now refused', { miss: false, result: true }, false, false, true, []],
  ])('%s', async (_case, first, second, allowed, listed, completes) => {
    permissionsFake.answer = allowed;
    await openMissions(LIST, {
      // The same request is asked twice, and only the second carries `completed`, so the answer is
      // picked by that field. In "counted, now allowed" the first reply has result true, the
      // second false, and with the permission given the screen sends `completed: true`. In
      // "missed" the permission is given too, yet nothing is sent and the mission stays listed.
      mission_check_notif: (data) =>
        data.completed ? { data: { miss: false, result: second } } : { data: first },
    });
    expect(titles().includes('Mission APP_03')).toBe(listed);
    // Both sides get an undefined `userid`, so the member's id plays no part in the comparison. A
    // row with `[{}]` thus expects one request without further data, and `[]` expects none.
    expect(sentOf('mission_complete_notif').map((r) => ({ ...r.data, userid: undefined }))).toEqual(
      completes.map((c) => ({ ...c, userid: undefined })),
    );
  });

  test('the pending count leaves the notification mission out once it is hidden', async () => {
    // Overrides the refusal set before each test. Together with the default check this hides
    // APP_03, and of the other three READY no longer counts, which leaves 2.
    permissionsFake.answer = true;
    await openMissions();
    // FRESH (not begun) and HALF; READY has reached its target.
    expect(screen.getByTestId('mission-pending')).toHaveTextContent('2');
  });

  test('a failed check is shown and the list comes with the notification mission', async () => {
    // An `errcode` in the answer makes the request fail.
    await openMissions(LIST, { mission_check_notif: { errcode: '9901', msg: 'no check' } });
    expect(dialogText()).toContain('no check');
    expect(titles()).toContain('Mission APP_03');
  });
});

describe('the list', () => {
  test('filters, cards and records', async () => {
    // HALF alone is in progress, with 2 of 5, and READY alone is completed, with 7 of 5. Card
    // indexes restart with each filter, so card 0 is FRESH at first and READY under "completed".
    await openMissions();
    expect(titles()).toEqual(['Mission FRESH', 'Mission APP_03', 'Mission HALF', 'Mission READY']);
    expect(screen.getByTestId('mission-card-0-status-text')).toHaveTextContent('Learn More');
    await press('mission-tab-inProgress');
    expect(titles()).toEqual(['Mission HALF']);
    await press('mission-tab-completed');
    expect(titles()).toEqual(['Mission READY']);
    expect(screen.getByTestId('mission-card-0-status-text')).toHaveTextContent('Claim Now');
    await press('mission-tab-record');
    expect(screen.getByTestId('mission-record-0-reward')).toHaveTextContent('+ THB 50.00');
  });

  test('an empty filter shows "No Records Found"', async () => {
    // Without progress records no mission can have reached its target, so the filter is empty
    // while the missions are still there.
    await openMissions({ ...LIST, user_progress: [] });
    await press('mission-tab-completed');
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });

  test('a failed reload shows the message, ends the pull and keeps the lists', async () => {
    await openMissions();
    // Changed only after the first load has succeeded, so there are lists to keep when the reload
    // fails.
    server.answer({ mission_list_v2: { errcode: '9902', msg: 'list down' } });
    const list = screen.getByTestId('mission-list');
    // The pull is started through the refresh control's own callback, as a test has no gesture for
    // it.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(dialogText()).toContain('list down');
    // The list is looked up again, so the flag is read from the tree as it stands after the
    // reload.
    expect(screen.getByTestId('mission-list').props.refreshControl.props.refreshing).toBe(false);
    expect(titles()).toHaveLength(4);
  });

  // The clock stops at 1400 ms, just short of the delay, and then at 1600 ms, just past it, which
  // pins the reload between the two.
  test('a return to the app reloads 1.5 s later; none once the screen is gone', async () => {
    await openMissions();
    const loads = () => sentOf('mission_list_v2').length;
    setAppState('background');
    setAppState('active');
    await pass(1400);
    expect(loads()).toBe(1);
    await pass(200);
    expect(loads()).toBe(2);

    setAppState('background');
    setAppState('active');
    // The screen goes while the second reload is still waiting, so its timer must be dropped. The
    // count stays at 2, and the permission was asked once for each of the two loads.
    await act(async () => testNavigation.goBack());
    await pass(2000);
    expect(loads()).toBe(2);
    expect(permissionsFake.asked).toBe(2);
  });
});

// Each row gives the accounts, the route on top afterwards, whether the detail is open and the
// dialog's text, with undefined for no dialog. Statuses 5 and 7 both count as waiting and bring
// the message, while status 2 leads to neither the detail nor a message.
describe('a card press', () => {
  test.each([
    ['no account', [], 'AccNumModal', false, undefined],
    ['one verified', VERIFIED, 'Mission', true, undefined],
    [
      'waiting only',
      [
        { ...VERIFIED[0], status: 5 },
        { ...VERIFIED[0], status: 7 },
      ],
      'Mission',
      false,
      'Verify bank account in progress,\nPlease come back later.',
    ],
    ['other statuses', [{ ...VERIFIED[0], status: 2 }], 'Mission', false, undefined],
  ])('%s', async (_case, accounts, top, detail, dialog) => {
    await openMissions(LIST, { user_bank_list: { data: accounts } });
    await openCard(0);
    expect(routeNames().at(-1)).toBe(top);
    expect(screen.queryByTestId('mission-detail') !== null).toBe(detail);
    expect(dialogText()).toBe(dialog);
  });
});

describe('the detail', () => {
  test('shows the facts and the description with its breaks; back closes it', async () => {
    await openMissions();
    // Card 2 is HALF, so the facts read 2/5 and the button leads on instead of claiming.
    await openCard(2);
    expect(screen.getByTestId('mission-detail-progress')).toHaveTextContent(
      'Mission Progress: 2/5',
    );
    expect(screen.getByTestId('mission-detail-desc')).toHaveTextContent('Line one\nLine two');
    expect(screen.getByTestId('mission-detail-action')).toHaveTextContent('Go');
    // The detail takes the back press for itself: it closes, and the route stays on Mission.
    await act(async () => void pressBack());
    await settle();
    expect(screen.queryByTestId('mission-detail')).toBeNull();
    expect(routeNames().at(-1)).toBe('Mission');
  });

  // A progress of 1 out of 5 keeps the mission unfinished, so the button follows `cta` and does
  // not claim. "LearnMore" and "UEFA" give up the detail, "Downline" keeps it for the return, and
  // an unknown value moves nowhere.
  test.each([
    ['LearnMore', 'LearnMore', false],
    ['UEFA', 'UEFA', false],
    ['Downline', 'Info', true],
    ['Other', 'Mission', true],
  ])('cta %p opens %p; the detail is kept: %p', async (cta, top, kept) => {
    await openMissions({
      ...LIST,
      all_mission: [mission('GO', { cta })],
      user_progress: [progress('GO', 1)],
    });
    await openCard(0);
    await press('mission-detail-action');
    expect(routeNames().at(-1)).toBe(top);
    // A kept detail is hidden while another route is on top, so the check comes after going back.
    // With "Other" nothing was opened, and going back would leave Mission itself.
    if (top !== 'Mission') await act(async () => testNavigation.goBack());
    await settle();
    expect(screen.queryByTestId('mission-detail') !== null).toBe(
      kept && routeNames().includes('Mission'),
    );
  });

  test('"Notification" opens the settings and closes the detail', async () => {
    // The mission is on the list because the permission is refused by default.
    await openMissions({
      ...LIST,
      all_mission: [mission('N', { cta: 'Notification' })],
      user_progress: [],
    });
    await openCard(0);
    await press('mission-detail-action');
    expect(permissionsFake.settingsOpened).toBe(1);
    expect(screen.queryByTestId('mission-detail')).toBeNull();
  });

  // Card 2 is HALF, whose `cta` is "Topup". The detail disappears while Info is on top and comes
  // back without a new card press, so the screen remembers which mission was open.
  test('"Topup" before the hub was explained opens Info over a hidden detail, shown again on return', async () => {
    await openMissions();
    await openCard(2);
    await press('mission-detail-action');
    expect(routeNames().at(-1)).toBe('Info');
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ type: 'fundTransfer' });
    expect(screen.queryByTestId('mission-detail')).toBeNull();
    await act(async () => testNavigation.goBack());
    await settle();
    expect(screen.getByTestId('mission-detail')).toBeTruthy();
  });
});

describe('the plain claim', () => {
  test('the dialog shows the server reward; Ok shows the records, reloads list and balance', async () => {
    await openMissions(LIST, { mission_claim: { data: { reward: 12 } } });
    // Card 3 is READY, at 7 of 5, so its button claims and its "Login" `cta` is not followed.
    await openCard(3);
    await press('mission-detail-action');
    const claim = sentOf('mission_claim')[0]?.data;
    // The claim carries the mission joined with its progress record. The missing `apReward` is
    // what sets a plain claim apart from a red-packet one.
    expect(claim?.mission).toMatchObject({ missionId: 'READY', progress: 7, claimed: 0 });
    expect(claim).not.toHaveProperty('apReward');
    // 12 is the reply's reward; the mission itself promises 10.
    expect(screen.getByTestId('mission-claim-amount')).toHaveTextContent('+ 12 THB');
    expect(screen.getByTestId('mission-claim-coin')).toBeTruthy();
    // Counted after the claim but before Ok, so the one extra load can only come from pressing Ok.
    const before = sentOf('mission_list_v2').length;
    await fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(screen.queryByTestId('mission-detail')).toBeNull();
    expect(screen.getByTestId('mission-records')).toBeTruthy();
    expect(sentOf('mission_list_v2')).toHaveLength(before + 1);
    expect(sentOf('wallet_balance')).toHaveLength(1);
  });

  // `angpaoIcon` is 1 while `angpao` keeps its default 0, so no packet opens and only the success
  // dialog uses the packet picture. Progress 5 of 5 also shows that exactly reaching the target is
  // enough to claim.
  test('the red-packet look alone: packet pictures, but a plain claim', async () => {
    await openMissions(
      {
        ...LIST,
        all_mission: [mission('ICON', { angpaoIcon: 1, cta: 'Login' })],
        user_progress: [progress('ICON', 5)],
      },
      { mission_claim: { data: { reward: 3 } } },
    );
    await openCard(0);
    await press('mission-detail-action');
    expect(screen.queryByTestId('angpao-closed')).toBeNull();
    expect(screen.getByTestId('mission-claim-angpao')).toBeTruthy();
  });

  // The open detail lets the member press the button again.
  test('an error keeps the detail open and shows no success', async () => {
    await openMissions(LIST, { mission_claim: { errcode: '9903', msg: 'no claim' } });
    await openCard(3);
    await press('mission-detail-action');
    expect(dialogText()).toContain('no claim');
    expect(screen.getByTestId('mission-detail')).toBeTruthy();
    expect(screen.queryByTestId('mission-claim-success')).toBeNull();
  });
});

describe('the red-packet claim', () => {
  // With `min` and `max` both 8 the draw can only give 8, which makes a random amount predictable.
  // The "8~88" in `reward` has no part in it.
  const PACKET = {
    ...LIST,
    all_mission: [mission('RED', { angpao: 1, min: 8, max: 8, reward: '8~88', cta: 'Login' })],
    user_progress: [progress('RED', 5)],
  };

  // The claim's reply waits until the test lets it go.
  function holdClaims() {
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is already the real one when
    // `holdClaims` returns.
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetch = server.fetch;
    // Puts a wrapper in front of the fake server: only `mission_claim` waits for the release, and
    // other requests pass straight through, so the screen keeps working meanwhile.
    Object.assign(globalThis, {
      fetch: async (url: string, init: RequestInit) => {
        // Renamed on reading, because `act` is already the test library's function here.
        const { act: sent } = JSON.parse(String(init.body)) as { act: string };
        if (sent === 'mission_claim') await held;
        return fetch(url, init);
      },
    });
    return () => act(async () => release());
  }

  async function drawPacket(answer: Parameters<typeof server.answer>[0]) {
    await openMissions(PACKET, answer);
    // The hold must be in place before "angpao-open" is pressed, as that tap draws the amount and
    // sends the claim at once.
    const release = holdClaims();
    await openCard(0);
    await press('mission-detail-action');
    await press('angpao-open');
    return release;
  }

  test('receive before the reply waits for it, then shows the drawn amount without "+ "', async () => {
    const release = await drawPacket({ mission_claim: { data: { reward: 99 } } });
    // Gives the packet time to finish counting up before receive is pressed.
    await pass(5000);
    await press('angpao-receive');
    expect(screen.queryByTestId('mission-claim-success')).toBeNull();
    await release();
    await settle();
    // The drawn 8 is sent, and the success shows it too although the reply says 99. The anchored
    // pattern on the next line would fail on a leading "+ ".
    expect(sentOf('mission_claim')[0]?.data.apReward).toBe(8);
    expect(screen.getByTestId('mission-claim-amount')).toHaveTextContent(/^8 THB$/);
    expect(screen.queryByTestId('angpao-opened')).toBeNull();
  });

  // Receive is never pressed here: the failed reply alone closes the packet, and the detail under
  // it stays open.
  test('an error closes the packet; no success follows', async () => {
    const release = await drawPacket({ mission_claim: { errcode: '9904', msg: 'no packet' } });
    await release();
    await settle();
    // Leaves time for anything delayed, so the missing success is not just a late one.
    await pass(1000);
    expect(dialogText()).toContain('no packet');
    expect(screen.queryByTestId('angpao-opened')).toBeNull();
    expect(screen.queryByTestId('mission-claim-success')).toBeNull();
    expect(screen.getByTestId('mission-detail')).toBeTruthy();
  });
});
