// The stand-in's fortune-wheel claim and the news list in its two shapes.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';

let server: DevServer;
// A fresh server for each test matters because a claim is remembered: a spin used up in one test
// would be refused in the next.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * The body names the same member as the token unless `data` carries its own `userid`, since the
 * spread comes last.
 */
const send = (act: string, userid: string, data: object = {}) =>
  postAs(server, userid, act, { userid, ...data });
const balance = (userid: string) =>
  server.state.seed.members.find((m) => m.userid === userid)?.balance;
const claim = (depositTime: string) =>
  send('promo_fortunewheel_claim', 'U1050', {
    depositTime,
    bonus: 50,
    depositAmt: 500,
    bonusPercent: 10,
  });

// The order of the steps is the test: the check offers 50, the first claim brings the balance to
// 1050, the repeat with the same deposit time gets 2509 and leaves 1050, and the check then stops
// offering the wheel.
test('a claim credits the bonus once for its deposit; the check then answers "n"', async () => {
  await expect(send('promo_fortunewheel_check', 'U1050')).resolves.toMatchObject({
    data: { display: 'y', type: 'v1', position: 3, bonus: 50 },
  });
  await expect(claim('2027-01-01 10:00:00')).resolves.toMatchObject({ status: 'success' });
  expect(balance('U1050')).toBe(1050);
  await expect(claim('2027-01-01 10:00:00')).resolves.toMatchObject({
    status: 'err',
    errcode: '2509',
  });
  expect(balance('U1050')).toBe(1050);
  await expect(send('promo_fortunewheel_check', 'U1050')).resolves.toMatchObject({
    data: { display: 'n' },
  });
});

// Each row breaks one half of the match: the right member with a deposit time that earned no spin,
// then the deposit time that pays U1050 sent by a member who has none.
test.each([
  ['another deposit', 'U1050', '2026-12-31 09:00:00'],
  ['a member without a spin', 'U1000', '2027-01-01 10:00:00'],
])('a claim for %s is refused and pays nothing', async (_case, userid, depositTime) => {
  const before = balance(userid);
  await expect(
    send('promo_fortunewheel_claim', userid, { depositTime, bonus: 50 }),
  ).resolves.toMatchObject({ status: 'err', errcode: '2509' });
  expect(balance(userid)).toBe(before);
});

// The two members get the same three entries in the same order. U1050 receives an array, U1051 an
// object with keys 0 to 2 and `mode` next to them, so a reader of the second shape must not treat
// every key as an entry.
test('the news comes as a list, or keyed by position beside its mode', async () => {
  const list = await send('get_news_list_v2', 'U1050');
  expect((list.data as { cta: string }[]).map((e) => e.cta)).toEqual([
    'Topup',
    'InviteFriend',
    'Mission',
  ]);
  await expect(send('get_news_list_v2', 'U1051')).resolves.toMatchObject({
    data: {
      0: { cta: 'Topup' },
      1: { cta: 'InviteFriend' },
      2: { cta: 'Mission' },
      mode: 'Slider',
    },
  });
});
