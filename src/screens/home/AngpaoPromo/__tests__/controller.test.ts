// The red packet's steps through handed-in fakes: what each reply leaves on screen, which
// dialogs and moves follow, and when the timed checks stop and start again.
import type { ApiErrorRecord } from '@/core/api';
import { makeFakeScheduler } from '@/core/promotion/testing/fakeScheduler';
import type { BankAccRecord } from '@/core/store';

import { createAngpaoController, POPUP_DELAY_MS, type AngpaoDeps } from '../controller';
import { angpaoNextTime } from '../nextTime';
import { initialAngpaoState, type AngpaoState } from '../state';

/**
 * `Date.UTC` counts months from 0. The hour is 15:00 in Bangkok, and the claim time below is in
 * seconds where the clock is in milliseconds.
 */
const NOW = Date.UTC(2024, 4, 1, 8, 0, 0);
const CLAIM_AT_8_UTC = NOW / 1000;

/**
 * A failed exchange as the controller receives it; with the default text, code 1200 reads "1200 :
 * refused", the message the dialogs are expected to pass on.
 */
const err = (errCode: string, msg = `${errCode} : refused`): ApiErrorRecord => ({
  err: true,
  errCode,
  msg,
  data: {},
});
/**
 * The cases below use status 1 for a verified account, 5 and 7 for waiting ones and 2 for one that
 * is neither.
 */
const account = (status: number): BankAccRecord => ({
  bank: 'Kasikorn',
  acctnum: '1234567890',
  acctname: 'Somchai',
  bankcode: 'KBANK',
  status,
});
/**
 * Display and bounds are loosely typed so that a case can send values such as 'x' for a number.
 * The default claim has neither a time nor a held amount.
 */
const checkReply = (
  display: unknown,
  claim: { time?: number; amt?: number } = {},
  min: unknown = 10,
  max: unknown = 50,
) => ({ setting: { display, min, max }, claim }) as never;

type Reply = unknown;

/**
 * Builds a controller on recorded fakes, with any starting state laid over the initial one, so a
 * test can begin at a late step without playing the earlier ones. Replies are read from the queues
 * at call time and may be pushed after setup.
 */
function setup(start: Partial<AngpaoState> = {}) {
  const timers = makeFakeScheduler();
  const errorDialogs: { msg: string; onOk?: () => void }[] = [];
  const queue = { check: [] as Reply[], claim: [] as Reply[], bankList: [] as Reply[] };
  const answer = (name: keyof typeof queue) =>
    jest.fn(async () => {
      // Replies are used up in order, but the last one stays: with A and B queued, three calls get
      // A, B and B. A queued function is called and awaited, which lets a test hold a reply back.
      const next = queue[name].length > 1 ? queue[name].shift() : queue[name][0];
      return (typeof next === 'function' ? await (next as () => Promise<Reply>)() : next) as never;
    });
  // `satisfies` checks the fakes against the real dependencies yet keeps their mock types, so
  // tests can read `mock.calls`.
  const deps = {
    check: answer('check'),
    claim: answer('claim'),
    bankList: answer('bankList'),
    errorDialog: jest.fn((msg: string, onOk?: () => void) => void errorDialogs.push({ msg, onOk })),
    dialog: jest.fn(),
    openAccNum: jest.fn(),
    setTimeouts: jest.fn(),
    clearTimeouts: jest.fn(),
    scheduler: timers.scheduler,
    // Fixed time and chance make the expected texts and amounts exact.
    now: () => NOW,
    random: () => 0.5,
  } satisfies AngpaoDeps;
  const controller = createAngpaoController(deps, { ...initialAngpaoState, ...start });
  return { controller, deps, timers, queue, errorDialogs, state: () => controller.getState() };
}

/**
 * Lets pending promise callbacks run where a test has no promise to await, as after `drawAngpao`
 * or a dialog's Ok. It uses the real event loop; the controller's own delays run on the fake
 * scheduler and are not moved by it.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe("the next time, in Bangkok whatever the phone's zone", () => {
  // A phone in New York (UTC-4 in May): the offset the date library reads from the phone.
  beforeAll(() => {
    // Minutes behind UTC, so a zone west of it is positive: 240 is four hours.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(240);
  });
  afterAll(() => jest.restoreAllMocks());

  // The expected text lies 15 minutes after the claim. The second case crosses midnight: 16:50 UTC
  // is 23:50 in Bangkok, which gives five past twelve in the morning.
  test.each([
    ['a claim at 08:00 UTC', CLAIM_AT_8_UTC, '03:15 PM'],
    ['23:50 in Bangkok', Date.UTC(2024, 4, 1, 16, 50) / 1000, '12:05 AM'],
  ])('after %s', (_case, claimTime, text) => {
    expect(angpaoNextTime(claimTime)).toBe(text);
  });
});

describe('checkAngpao', () => {
  // The old text and the range 1 to 2 differ from what the replies bring, so a row can tell a kept
  // value from a replaced one.
  const before: Partial<AngpaoState> = {
    icon: true,
    pill: true,
    nextTime: 'old',
    min: 1,
    max: 2,
    popup: true,
  };
  // [case, check reply, accounts reply, state after (from `before`), dialogs, account lists asked]
  const table: [string, Reply, Reply, Partial<AngpaoState>, number, number][] = [
    [
      '"Y" with a verified account: icon, range, no pill',
      checkReply('Y'),
      [account(5), account(1)],
      { icon: true, pill: false, min: 10, max: 50 },
      0,
      1,
    ],
    ['"N" hides the icon', checkReply('N'), [account(1)], { icon: false, pill: false }, 0, 1],
    [
      'an empty display leaves the icon',
      checkReply(''),
      [account(1)],
      { icon: true, min: 10 },
      0,
      1,
    ],
    [
      'only waiting accounts and a claim time: the pill, icon and range kept',
      checkReply('n', { time: CLAIM_AT_8_UTC }),
      [account(5)],
      { icon: true, pill: true, nextTime: '03:15 PM', min: 1, max: 2 },
      0,
      1,
    ],
    [
      'waiting accounts, no claim time: goes on, the pill as it was',
      checkReply('n'),
      [account(7)],
      { icon: false, pill: true, nextTime: 'old', min: 10 },
      0,
      1,
    ],
    [
      'accounts neither verified nor waiting: goes on',
      checkReply('y', { time: CLAIM_AT_8_UTC }),
      [account(2)],
      { icon: true, pill: true, nextTime: 'old', min: 10 },
      0,
      1,
    ],
    ['no account: goes on', checkReply('n'), [], { icon: false, pill: true }, 0, 1],
    [
      'bounds that are no numbers are not taken',
      checkReply('y', {}, 'x', ''),
      [account(1)],
      { icon: true, min: 1, max: 2 },
      0,
      1,
    ],
    [
      'a failed check: silent, pop-up hidden, the rest kept',
      err('1200'),
      [account(1)],
      { popup: false, icon: true, pill: true, min: 1 },
      0,
      0,
    ],
    [
      'a reply without its setting counts as failed',
      {},
      [account(1)],
      { popup: false, icon: true, pill: true },
      0,
      0,
    ],
    [
      'a failed account list: its dialog, the icon kept',
      checkReply('n'),
      err('1300'),
      { icon: true, pill: true, popup: true },
      1,
      1,
    ],
  ];

  // Only the fields a row names are compared. The waiting rows show the order of steps: with a
  // claim time, display 'n' leaves the icon because the check ends at the pill; without one it
  // goes on and hides the icon.
  test.each(table)('%s', async (_case, check, accounts, after, dialogs, lists) => {
    const { controller, deps, queue, state } = setup(before);
    queue.check.push(check);
    queue.bankList.push(accounts);

    await controller.checkAngpao();

    expect(state()).toMatchObject(after);
    expect(deps.errorDialog).toHaveBeenCalledTimes(dialogs);
    expect(deps.bankList).toHaveBeenCalledTimes(lists);
  });

  // No reply is dropped for being older. The first request is held open while the second hides the
  // icon; when the first finally answers 'y', the icon comes back.
  test('replies are applied in the order they arrive', async () => {
    const { controller, queue, state } = setup();
    let first!: (r: Reply) => void;
    queue.check.push(() => new Promise((r) => (first = r)), checkReply('n'));
    queue.bankList.push([account(1)]);

    const early = controller.checkAngpao();
    const late = controller.checkAngpao();
    await late;
    expect(state().icon).toBe(false);
    first(checkReply('y'));
    await early;
    expect(state().icon).toBe(true);
  });
});

describe('tapAngpaoIcon', () => {
  test.each([
    [
      'with a next-time text held: the dialog, then the account form',
      'later',
      ['dialog.err.verifyBank'],
    ],
    ['without one: the account form alone', undefined, []],
  ])('no account %s', async (_case, nextTime, dialogs) => {
    const { controller, deps, queue, timers } = setup({ icon: true, nextTime });
    queue.bankList.push([]);
    await controller.tapAngpaoIcon();
    expect(deps.dialog.mock.calls.map(([key]) => key)).toEqual(dialogs);
    // Functions compare by reference, so this proves the account form gets the controller's own
    // routine for reopening the packet after binding.
    expect(deps.openAccNum).toHaveBeenCalledWith(controller.openAngpaoAfterBank);
    expect(deps.check).not.toHaveBeenCalled();
    expect(timers.pendingCount).toBe(0);
  });

  test('a failed account list shows its dialog and opens nothing', async () => {
    const { controller, deps, queue, timers } = setup({ icon: true });
    queue.bankList.push(err('1300'));
    await controller.tapAngpaoIcon();
    // The undefined second argument means that pressing Ok has no further step here.
    expect(deps.errorDialog).toHaveBeenCalledWith('1300 : refused', undefined);
    expect([
      deps.check.mock.calls.length,
      deps.openAccNum.mock.calls.length,
      timers.pendingCount,
    ]).toEqual([0, 0, 0]);
  });

  test('a failed check: its dialog, whose Ok hides the icon; no pop-up', async () => {
    const { controller, errorDialogs, queue, state, timers } = setup({ icon: true });
    queue.bankList.push([account(1)]);
    queue.check.push(err('1200'));
    await controller.tapAngpaoIcon();
    // The failure alone leaves the icon; hiding it belongs to the dialog's Ok.
    expect(state().icon).toBe(true);
    errorDialogs[0]?.onOk?.();
    expect(state().icon).toBe(false);
    // Running past the delay proves that no showing was left scheduled.
    timers.advance(POPUP_DELAY_MS);
    expect(state().popup).toBe(false);
  });

  // Starts with the opened face and result of an earlier showing. The tap resets both at once,
  // before the pop-up is visible, so the old result never flashes up.
  test('accounts and no held amount: the closed face, shown 500 ms later, the checks stopped then', async () => {
    const { controller, deps, queue, state, timers } = setup({
      icon: true,
      face: 'opened',
      result: true,
    });
    queue.bankList.push([account(5)]);
    queue.check.push(checkReply('y'));
    await controller.tapAngpaoIcon();
    expect(state()).toMatchObject({ face: 'closed', result: false, popup: false });
    // At 499 ms nothing has happened; the last millisecond both shows the pop-up and stops the
    // timed checks.
    timers.advance(POPUP_DELAY_MS - 1);
    expect([state().popup, deps.clearTimeouts.mock.calls.length]).toEqual([false, 0]);
    timers.advance(1);
    expect(state()).toMatchObject({ popup: true, springFrom: 1.5, friction: 3 });
    expect(deps.clearTimeouts).toHaveBeenCalledTimes(1);
  });

  test('a held amount opens on the fixed amount and goes on to the reveal at once', async () => {
    const { controller, deps, queue, state, timers } = setup({ icon: true });
    queue.bankList.push([account(1)]);
    queue.check.push(checkReply('y', { amt: 12.5 }));
    await controller.tapAngpaoIcon();
    expect(state()).toMatchObject({ face: 'opened', counting: false, amount: 12.5 });
    await settle();
    // One list is asked for by the tap and one by the reveal, which runs before the 500 ms delay
    // is over.
    expect(deps.bankList).toHaveBeenCalledTimes(2);
    expect(state().receive).toBe(true);
    timers.advance(POPUP_DELAY_MS);
    expect(state().popup).toBe(true);

    // The claim must carry the held 12.5, not a newly drawn amount.
    queue.claim.push({});
    await controller.receiveAngpao();
    expect(deps.claim).toHaveBeenCalledWith({ angpaoAmt: 12.5 });
  });
});

describe('drawAngpao and its claim', () => {
  // Bounds with fractions: the whole amounts between 10.2 and 20.9 run from 11 to 20, and with
  // chance fixed at 0.5 the draw is expected to be 16.
  const opened = { popup: true, icon: true, min: 10.2, max: 20.9 };

  test('draws in the range, opens with friction 5 and claims while counting; the new claim time is kept', async () => {
    const { controller, deps, queue, state } = setup(opened);
    queue.claim.push({});
    queue.check.push(checkReply('y', { time: CLAIM_AT_8_UTC }));
    // Not awaited: the face and the count must change at once, while the claim is still on its
    // way.
    controller.drawAngpao();
    expect(state()).toMatchObject({
      face: 'opened',
      counting: true,
      amount: 16,
      friction: 5,
      springFrom: 0,
    });
    await settle();
    expect(deps.claim).toHaveBeenCalledWith({ angpaoAmt: 16 });
    // The text comes from the check that follows a successful claim, whose reply carries the new
    // claim time.
    expect(state().nextTime).toBe('03:15 PM');
  });

  test.each([
    ['2508', err('2508'), [['dialog.err.tryAgain']], 0],
    ['another error', err('1200'), [], 1],
  ])(
    'a claim refused with %s: its dialog, the count goes on to the reveal',
    async (_case, reply, dialogs, errorDialogs) => {
      const { controller, deps, queue, state } = setup(opened);
      queue.claim.push(reply);
      queue.bankList.push([account(1)]);
      controller.drawAngpao();
      await settle();
      expect(deps.dialog.mock.calls).toEqual(dialogs);
      expect(deps.errorDialog).toHaveBeenCalledTimes(errorDialogs);
      // A refused claim is not followed by a check, and the state below shows the count untouched
      // by the dialog.
      expect(deps.check).not.toHaveBeenCalled();
      expect(state()).toMatchObject({ counting: true, amount: 16, popup: true });

      // Called by hand because no pop-up is drawn here to end the count.
      await controller.afterReveal();
      expect(state().receive).toBe(true);
    },
  );

  test('a failed check after the claim shows its dialog and keeps the next time', async () => {
    const { controller, deps, queue, state } = setup({ ...opened, nextTime: 'old' });
    queue.claim.push({});
    queue.check.push(err('1200'));
    controller.drawAngpao();
    await settle();
    expect(deps.errorDialog).toHaveBeenCalledTimes(1);
    expect(state().nextTime).toBe('old');
  });
});

describe('afterReveal', () => {
  // The packet as it stands when the count-up has ended, before the accounts are asked for.
  const shown = { popup: true, face: 'opened' as const, amount: 16 };

  // One verified account is enough, even when a waiting one comes first in the list. Neither
  // outcome makes a new check.
  test.each([
    [
      'a verified account: the receive button',
      [account(5), account(1)],
      { receive: true, result: false, popup: true },
      0,
    ],
    [
      'only waiting ones: the waiting form',
      [account(7)],
      { receive: false, result: true, received: false, popup: true },
      0,
    ],
  ])('%s', async (_case, accounts, after, checks) => {
    const { controller, deps, queue, state } = setup(shown);
    queue.bankList.push(accounts);
    await controller.afterReveal();
    expect(state()).toMatchObject(after);
    expect(deps.check).toHaveBeenCalledTimes(checks);
  });

  test('no account: the pop-up goes while the account form is open, and comes back after binding', async () => {
    const { controller, deps, queue, state, timers } = setup(shown);
    queue.bankList.push([]);
    await controller.afterReveal();
    expect(state().popup).toBe(false);
    expect(deps.openAccNum).toHaveBeenCalledTimes(1);

    // Plays the part of the account form once an account is bound, by running the callback it was
    // handed.
    deps.openAccNum.mock.calls[0]?.[0]();
    timers.advance(POPUP_DELAY_MS);
    // No check reply is queued, so the next time can only come from the fixed clock: 15:00 in
    // Bangkok plus 15 minutes.
    expect(state()).toMatchObject({
      popup: true,
      face: 'closed',
      nextTime: '03:15 PM',
      springFrom: 1.5,
    });
    expect(deps.clearTimeouts).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['accounts neither verified nor waiting close the packet at once', [account(2)], false],
    ['a failed account list closes it after the dialog', err('1300'), true],
  ])('%s', async (_case, accounts, dialog) => {
    const { controller, deps, errorDialogs, queue, state } = setup(shown);
    queue.bankList.push(accounts);
    queue.check.push(checkReply('y'));
    await controller.afterReveal();
    expect(errorDialogs).toHaveLength(dialog ? 1 : 0);
    // Does nothing in the case without a dialog, so both cases share the checks below: closed, the
    // timed checks restarted and one check made right away.
    errorDialogs[0]?.onOk?.();
    expect(state().popup).toBe(false);
    expect(deps.setTimeouts).toHaveBeenCalledTimes(1);
    expect(deps.check).toHaveBeenCalledTimes(1);
  });
});

describe('receiveAngpao', () => {
  // The packet with its Receive button showing, ready for the claim.
  const offered = { popup: true, face: 'opened' as const, amount: 16, receive: true, icon: true };

  test('success: the congratulation form, the icon hidden, the form kept for later dialogs', async () => {
    const { controller, deps, queue, state } = setup(offered);
    queue.claim.push({});
    // Kept as a promise so that the state in between can be seen: the loading layer is on and the
    // button already gone, before the claim answers.
    const pending = controller.receiveAngpao();
    expect(state()).toMatchObject({ loading: true, receive: false });
    await pending;
    expect(state()).toMatchObject({
      loading: false,
      received: true,
      result: true,
      icon: false,
      popup: true,
    });
    expect(deps.claim).toHaveBeenCalledWith({ angpaoAmt: 16 });

    // Once received, a later reveal that finds only a waiting account must not turn the
    // congratulation into the waiting form.
    queue.bankList.push([account(5)]);
    await controller.afterReveal();
    expect(state()).toMatchObject({ result: true, received: true });
  });

  test('2508: "Please try again", the button back, no loading layer, the pop-up open', async () => {
    const { controller, deps, queue, state } = setup(offered);
    queue.claim.push(err('2508'));
    await controller.receiveAngpao();
    expect(deps.dialog).toHaveBeenCalledWith('dialog.err.tryAgain');
    expect(state()).toMatchObject({ receive: true, loading: false, popup: true, received: false });
    // The pop-up stays open for another try, so the timed checks stay stopped.
    expect(deps.setTimeouts).not.toHaveBeenCalled();
  });

  test.each([
    ['1200', err('1200')],
    ['a cut exchange', err('', 'Network request failed')],
  ])(
    'another failure (%s): hidden, the checks restarted once, and Ok checks and hides the icon',
    async (_case, reply) => {
      const { controller, deps, errorDialogs, queue, state } = setup(offered);
      queue.claim.push(reply);
      queue.check.push(checkReply('y'));
      queue.bankList.push([account(1)]);
      await controller.receiveAngpao();
      // The pop-up goes without waiting for Ok, while the icon stays until the dialog is answered.
      expect(state()).toMatchObject({ popup: false, loading: false, icon: true });
      expect(deps.setTimeouts).toHaveBeenCalledTimes(1);
      expect(errorDialogs.map((d) => d.msg)).toEqual([reply.msg]);

      // Ok hides the icon and sends a check in the same step; once its 'y' arrives the icon is
      // back. The timed checks were restarted with the failure and must not be restarted a second
      // time.
      errorDialogs[0]?.onOk?.();
      expect(state().icon).toBe(false);
      expect(deps.check).toHaveBeenCalledTimes(1);
      await settle();
      expect(state().icon).toBe(true);
      expect(deps.setTimeouts).toHaveBeenCalledTimes(1);
    },
  );
});

describe('closing', () => {
  // Share only hides the pop-up, while the other two ways also restart the timed checks and make
  // one at once. `as const` keeps the step names literal, so `controller[step]` is typed as a
  // method.
  test.each([
    ['the closed face', 'closePacket', 1, 1],
    ['the result dialog', 'closeResult', 1, 1],
    ['Share', 'share', 0, 0],
  ] as const)('%s: hidden; via %s restarts %p and checks %p', (_case, step, restarts, checks) => {
    const { controller, deps, queue, state } = setup({ popup: true });
    queue.check.push(checkReply('y'));
    controller[step]();
    expect(state().popup).toBe(false);
    expect([deps.setTimeouts.mock.calls.length, deps.check.mock.calls.length]).toEqual([
      restarts,
      checks,
    ]);
  });

  test('leaving the foreground hides the pop-up and changes nothing else', () => {
    const start = {
      ...initialAngpaoState,
      popup: true,
      face: 'opened' as const,
      amount: 16,
      receive: true,
      icon: true,
    };
    const { controller, deps, state } = setup(start);
    controller.leave();
    // Compares the whole state, so a change to any other field would fail; the drawn amount and
    // the Receive button must survive.
    expect(state()).toEqual({ ...start, popup: false });
    expect(deps.setTimeouts).not.toHaveBeenCalled();
  });
});
