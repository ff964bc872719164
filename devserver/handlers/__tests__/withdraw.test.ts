// The stand-in's withdrawal and commission payout, as the phone sends them.
import { cloneSeed, startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import type { Seed } from '../../types';
import { withdrawalHistory } from '../withdraw';

const DEMO = 'U1000';
const KBANK = { bankcode: 'KBANK', acctnum: '1234567890' };

let server: DevServer;
/**
 * Gives each withdrawal its own `reqToken`, because a token that was already accepted is answered
 * with 1199 whatever else the request holds.
 */
let tokenSeq = 0;

/**
 * Called by the tests rather than by one shared `beforeEach`, so that a test can alter the cloned
 * seed before the server starts. It must run before `send` or `member`, which use `server`.
 */
async function start(seed?: (s: Seed) => void) {
  const fixture = cloneSeed();
  seed?.(fixture);
  server = await startDevServer({ port: 0, seed: fixture });
}
afterEach(() => server.close());

const send = (act: string, data: object, userid = DEMO) => postAs(server, userid, act, data);
/**
 * Both amounts default to '0' and a test fills in the one its type draws on. `fields` is spread
 * last, so it can replace any default, including the token.
 */
const withdraw = (fields: object, userid = DEMO) =>
  send(
    'wallet_withdraw_new_v3',
    { userid, amt: '0', comm: '0', acctname: 'x', reqToken: `t${++tokenSeq}`, ...fields },
    userid,
  );
const member = (userid = DEMO) => server.state.seed.members.find((m) => m.userid === userid)!;

test("the turnover is the seed member's, 0 when the seed has none", async () => {
  await start();
  await expect(send('user_turnover', { userid: DEMO })).resolves.toMatchObject({
    data: { turnover: 500.25 },
  });
  await expect(send('user_turnover', { userid: 'U1002' }, 'U1002')).resolves.toMatchObject({
    data: { turnover: 0 },
  });
});

describe('refusals', () => {
  // Adds an account at status 5, the state of one still waiting for verification. Its `acctnum`
  // comes after the spread and so replaces KBANK's number, leaving the two accounts distinct.
  beforeEach(() =>
    start((s) =>
      s.members[0]!.bank.push({ ...KBANK, bank: 'K', acctname: 'D', acctnum: '999', status: 5 }),
    ),
  );

  // Some limits show only in the numbers: 1001 is refused although the balance is 1500.75, so the
  // withdrawable part is smaller than the balance. 35.51 exceeds the commission by one hundredth,
  // and 35.5, too little for a bank payout, is accepted to the wallet in a later test.
  test.each([
    [
      'another member named',
      { ...KBANK, type: 'wallet2bank', amt: '200', userid: 'U1002' },
      '2003',
    ],
    ['below the minimum', { ...KBANK, type: 'wallet2bank', amt: '50' }, '2063'],
    ['above the maximum', { ...KBANK, type: 'wallet2bank', amt: '60000' }, '2063'],
    ['a fraction', { ...KBANK, type: 'wallet2bank', amt: '200.5' }, '2063'],
    ['more than the withdrawable balance', { ...KBANK, type: 'wallet2bank', amt: '1001' }, '2201'],
    [
      'an account awaiting verification',
      { ...KBANK, acctnum: '999', type: 'wallet2bank', amt: '200' },
      '2063',
    ],
    [
      "another member's account",
      { bankcode: 'BBL', acctnum: '5550005555', type: 'wallet2bank', amt: '200' },
      '2063',
    ],
    [
      'commission below the wallet minimum',
      { bankcode: '', acctnum: '', type: 'comm2wallet', comm: '5' },
      '2063',
    ],
    [
      'more than the commission',
      { bankcode: '', acctnum: '', type: 'comm2wallet', comm: '35.51' },
      '2201',
    ],
    ['commission below the bank minimum', { ...KBANK, type: 'comm2bank', comm: '35.5' }, '2063'],
    ['an unknown type', { ...KBANK, type: 'bank2moon', amt: '200' }, '2063'],
  ])('%s is refused and moves nothing', async (_case, fields, errcode) => {
    await expect(withdraw(fields)).resolves.toMatchObject({ status: 'err', errcode });
    // The seed's own figures, so neither the balance nor the commission was touched; the empty
    // history shows that a refused request is not booked either.
    expect([member().balance, member().comm]).toEqual([1500.75, 35.5]);
    expect(withdrawalHistory(server.state)).toEqual([]);
  });

  // This is the account the table above refuses to DEMO as another member's; here the answer is
  // the lock's own code instead of 2063.
  test('a withdraw-locked member is refused with 2401', async () => {
    await expect(
      withdraw(
        { bankcode: 'BBL', acctnum: '5550005555', type: 'wallet2bank', amt: '200' },
        'U1005',
      ),
    ).resolves.toMatchObject({ errcode: '2401' });
  });
});

test('accepted: money moves in hundredths, is pushed with the commission, and its token is used up', async () => {
  await start();
  // The spy still calls the real `setBalance`, so balances change as usual while the arguments are
  // recorded.
  const pushed = jest.spyOn(server.state, 'setBalance');
  const first = { ...KBANK, type: 'wallet2bank', amt: '200', reqToken: 'same' };
  await expect(withdraw(first)).resolves.toMatchObject({
    status: 'success',
    data: { loginstate: 'Active' },
  });
  // The same object is sent again, token included. Only the token makes it a duplicate, as the
  // remaining balance would still cover 200.
  await expect(withdraw(first)).resolves.toMatchObject({ errcode: '1199' });
  await withdraw({ bankcode: '', acctnum: '', type: 'comm2wallet', comm: '35.5' });
  // 1500.75 - 200 = 1300.75 with the commission unchanged, then 1300.75 + 35.5 = 1336.25 with the
  // commission at 0. The exact list also proves that the duplicate pushed nothing.
  expect(pushed.mock.calls).toEqual([
    [DEMO, 1300.75, 35.5],
    [DEMO, 1336.25, 0],
  ]);
  // `toMatchObject` requires arrays of equal length, so the duplicate left no entry. A bank payout
  // stays Pending, while a move to the wallet is Approved at once.
  expect(withdrawalHistory(server.state)).toMatchObject([
    { type: 'wallet2bank', amt: 200, status: 'Pending', ...KBANK },
    { type: 'comm2wallet', amt: 35.5, status: 'Approved' },
  ]);
});

test('with skipBindBank any account is taken', async () => {
  await start((s) => (s.init.skipBindBank = true));
  await expect(
    withdraw({ bankcode: 'SCB', acctnum: '42', type: 'wallet2bank', amt: '100' }),
  ).resolves.toMatchObject({ status: 'success' });
});
