// The timed series of promotion checks and the chain of the two checks, through a fake
// server: what is sent, what is stored, which pop-up flag rises and when.
import { showDialog } from '@/components/dialog';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import {
  init,
  setNews,
  setPermanent,
  setWheel,
  setWheel2,
  signIn,
  signOut,
} from '@/core/store/actions';

import {
  NAPromoFortunewheelCheck,
  PERMANENT_FLAG_DELAY_MS,
  WHEEL_FLAG_DELAY_MS,
  clearTimeouts,
  setTimeouts,
} from '..';
import { makeFakeScheduler, type FakeScheduler } from '../testing/fakeScheduler';

// Jest hoists these mocks above the imports, so the fakes are in place before the store and the
// checks load. The factories call jest.requireActual because they may not use the imported
// bindings.
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));

/**
 * The action texts serve both as keys for the fake server's answers and as the expected entries of
 * server.acts().
 */
const WHEEL = 'promo_fortunewheel_check';
const PACKET = 'promo_permanentangpao_check';
const server = makeServerFake();
const dialogs = jest.mocked(showDialog);
let timers: FakeScheduler;

/** Lets every reply that is out be read and acted on. */
const settle = async () => {
  // One request passes through several awaits. Each setImmediate turn drains the promise callbacks
  // queued so far, and five turns leave room for the chained packet check too.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const flags = () => {
  const { fortuneWheel, permanentAngpao } = store.getState();
  return {
    wheel: fortuneWheel.wheel,
    wheel2: fortuneWheel.wheel2,
    permanent: permanentAngpao.permanent,
  };
};

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The store is one module-level instance shared by the tests, so the session and all four flags
// are set again here. News starts false because a pending news pop-up keeps the checks from
// raising or lowering flags.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  timers = makeFakeScheduler();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', promoLimit: 3, promoRefresh: 60_000 }));
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setNews(false));
  store.dispatch(setWheel(false));
  store.dispatch(setWheel2(false));
  store.dispatch(setPermanent(false));
});

describe('the series of checks', () => {
  // The limit goes into the store before setTimeouts runs, since the series takes it from there.
  // The cast lets the tests pass limits the type would reject, such as a text or undefined.
  const schedule = (promoLimit: unknown) => {
    store.dispatch(init({ signature: 'sig-1', promoLimit, promoRefresh: 60_000 } as never));
    setTimeouts(timers.scheduler);
  };

  test('limit 3 a minute apart: checks at once, after one minute and after two', async () => {
    schedule(3);
    const sentAt: number[] = [];
    // Each step advances by the difference from the current time: 0, 59,999, 1, 59,999, 1 and
    // 480,000 ms. The last jump shows that no fourth check follows.
    for (const at of [0, 59_999, 60_000, 119_999, 120_000, 600_000]) {
      timers.advance(at - timers.now);
      await settle();
      sentAt.push(server.acts().filter((a) => a === WHEEL).length);
    }
    // Only wheel requests are counted, so a packet check chained after one does not change the
    // numbers.
    expect(sentAt).toEqual([1, 1, 2, 2, 3, 3]);
    expect(timers.delays).toEqual([0, 60_000, 120_000]);
  });

  test.each([
    ['the text "3"', '3', 3],
    ['the empty text', '', 0],
    ['a text that is no number', 'x', 0],
    ['0', 0, 0],
    ['a negative count', -2, 0],
    ['none at all', undefined, 0],
  ])('a limit of %s schedules %p checks', (_case, limit, count) => {
    schedule(limit);
    // Counted before time moves, so the check with delay 0 is still pending and belongs to the
    // count.
    expect(timers.pendingCount).toBe(count);
  });

  test('two calls run two series; an immediate cancel lets only the checks already due run', async () => {
    schedule(3);
    schedule(3);
    expect(timers.pendingCount).toBe(6);

    // Advancing by 0 fires the first check of each series, two of the six. The cancel must then
    // drop the other four, from both series and not just the later one.
    timers.advance(0);
    clearTimeouts(timers.scheduler);
    timers.advance(600_000);
    await settle();
    expect(server.acts().filter((a) => a === WHEEL)).toHaveLength(2);
  });

  test('a pop-up flag already on its way outlives the cancel', async () => {
    server.answer({ [WHEEL]: { data: { display: 'y', type: 'v1' } } });
    schedule(3);
    timers.advance(0);
    // The reply has to be handled before the cancel, because only then is the flag timer set. That
    // timer is not part of the series, so clearTimeouts leaves it running.
    await settle();
    clearTimeouts(timers.scheduler);
    timers.advance(WHEEL_FLAG_DELAY_MS);
    expect(flags().wheel).toBe(true);
    expect(server.acts()).toEqual([WHEEL]);
  });
});

describe('the chain of the two checks', () => {
  type Flags = ReturnType<typeof flags>;
  const raised = (on: Partial<Flags>): Flags => ({
    wheel: false,
    wheel2: false,
    permanent: false,
    ...on,
  });
  // Starting with all flags up makes a lowering visible; from all down, a lowered flag would look
  // the same as an untouched one.
  const up: Flags = { wheel: true, wheel2: true, permanent: true };

  // [case, news, wheel answer, packet answer, acts sent, flags at once (all up before),
  //  flags the timers raise (all down before), dialogs]
  const table: [string, boolean, Answer, Answer, string[], Flags, Flags, number][] = [
    [
      'news pending: stored, nothing raised',
      true,
      { data: { display: 'y', type: 'v1' } },
      { data: { display: 'y' } },
      [WHEEL],
      up,
      raised({}),
      0,
    ],
    [
      'news pending, wheel "n": no packet check',
      true,
      { data: { display: 'n' } },
      { data: { display: 'y' } },
      [WHEEL],
      up,
      raised({}),
      0,
    ],
    [
      '"Y" and "v1" raise the first wheel',
      false,
      { data: { display: 'Y', type: 'v1' } },
      { data: { display: 'y' } },
      [WHEEL],
      up,
      raised({ wheel: true }),
      0,
    ],
    [
      '"y" and "v2" raise the second wheel',
      false,
      { data: { display: 'y', type: 'v2' } },
      { data: { display: 'y' } },
      [WHEEL],
      up,
      raised({ wheel2: true }),
      0,
    ],
    [
      '"n" lowers both, then a packet "Y"',
      false,
      { data: { display: 'n', type: 'v1' } },
      { data: { display: 'Y', angpao: 8 } },
      [WHEEL, PACKET],
      { ...up, wheel: false, wheel2: false },
      raised({ permanent: true }),
      0,
    ],
    [
      '"N" then a packet "n" lowers it at once',
      false,
      { data: { display: 'N' } },
      { data: { display: 'n' } },
      [WHEEL, PACKET],
      raised({}),
      raised({}),
      0,
    ],
    [
      'no display: stored, the chain ends',
      false,
      { data: { bonus: 5 } },
      { data: { display: 'y' } },
      [WHEEL],
      up,
      raised({}),
      0,
    ],
    [
      'a failed wheel check still asks for the packet',
      false,
      { errcode: '1200' },
      { data: { display: 'y' } },
      [WHEEL, PACKET],
      up,
      raised({ permanent: true }),
      1,
    ],
    [
      'both fail: two dialogs',
      false,
      'cut',
      { errcode: '1200' },
      [WHEEL, PACKET],
      up,
      raised({}),
      2,
    ],
    [
      'replies that are no record are failures',
      false,
      { data: 'nonsense' },
      { data: [] },
      [WHEEL, PACKET],
      up,
      raised({}),
      2,
    ],
  ];

  const setFlags = (to: Flags) => {
    store.dispatch(setWheel(to.wheel));
    store.dispatch(setWheel2(to.wheel2));
    store.dispatch(setPermanent(to.permanent));
  };

  test.each(table)('%s', async (_case, news, wheel, packet, acts, atOnce, later, dialogCount) => {
    store.dispatch(setNews(news));
    setFlags(up);
    server.answer({ [WHEEL]: wheel, [PACKET]: packet });

    // The wheel check awaits the packet check it starts, so this one await covers the whole chain
    // and no settle is needed.
    await NAPromoFortunewheelCheck({}, timers.scheduler);

    expect(server.acts()).toEqual(acts);
    expect(dialogs).toHaveBeenCalledTimes(dialogCount);
    expect(flags()).toEqual(atOnce);

    // With every flag put down again, only a timer set during the chain can raise one. The wheel's
    // 1,000 ms also covers the packet's 800 ms, so one advance fires either.
    setFlags(raised({}));
    timers.advance(WHEEL_FLAG_DELAY_MS);
    expect(flags()).toEqual(later);
  });

  test('the flags rise after their own delays: the wheel at 1,000 ms, the packet at 800 ms', async () => {
    server.answer({ [WHEEL]: { data: { display: 'y', type: 'v1' } } });
    await NAPromoFortunewheelCheck({}, timers.scheduler);
    timers.advance(WHEEL_FLAG_DELAY_MS - 1);
    expect(flags().wheel).toBe(false);
    timers.advance(1);
    expect(flags().wheel).toBe(true);

    // The second run starts with the wheel flag up from the first; the "n" lowers it and leads on
    // to the packet. Its flag is still down at 799 ms and up at 800.
    server.answer({ [WHEEL]: { data: { display: 'n' } }, [PACKET]: { data: { display: 'y' } } });
    await NAPromoFortunewheelCheck({}, timers.scheduler);
    timers.advance(PERMANENT_FLAG_DELAY_MS - 1);
    expect(flags().permanent).toBe(false);
    timers.advance(1);
    expect(flags().permanent).toBe(true);
  });

  test('the records are stored; news read before the request holds even if it turns false meanwhile', async () => {
    store.dispatch(setNews(true));
    server.answer({
      // The answer runs while the request is out and turns news off. The check has already read
      // true, so it stops after storing the record; a read after the reply would see false and
      // send the packet check as well.
      [WHEEL]: () => {
        store.dispatch(setNews(false));
        return {
          data: {
            display: 'n',
            type: 'v1',
            bonus: 50,
            bonusPecent: 10,
            depositAmt: 500,
            depositTime: 't1',
            position: 3,
          },
        };
      },
    });
    await NAPromoFortunewheelCheck({}, timers.scheduler);
    timers.advance(10_000);

    expect(server.acts()).toEqual([WHEEL]);
    // The record is stored before the news test ends the check, so it arrives even while a news
    // pop-up is pending.
    expect(store.getState().fortuneWheel).toMatchObject({
      bonus: 50,
      position: 3,
      depositTime: 't1',
    });

    // News is false by now, so this "n" goes on to the packet check and its record is stored too.
    server.answer({
      [WHEEL]: { data: { display: 'n' } },
      [PACKET]: { data: { display: 'n', angpao: 12, depositTime: 't2' } },
    });
    await NAPromoFortunewheelCheck({}, timers.scheduler);
    expect(store.getState().permanentAngpao).toMatchObject({ angpao: 12, depositTime: 't2' });
  });
});
