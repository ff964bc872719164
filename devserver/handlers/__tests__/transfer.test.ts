// The stand-in's transfers between members, as the phone sends them.
import { cloneSeed, startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import { TRANSFER_GAP_MS, transferHistory } from '../transfer';

const DEMO = 'U1000';
const OTHER = 'U1002';

let server: DevServer;
/**
 * The server reads the time through the closure `() => now`, so a test moves the clock by changing
 * this variable. It is not reset between tests, so a step made in one carries over to the next.
 */
let now = 1_700_000_000_000;

beforeEach(async () => {
  const seed = cloneSeed();
  // 100.5 lies between the amounts used below: a transfer of 100 fits, one of 101 is refused for
  // the balance. The receiver's 0.1 has no exact binary form, which puts the hundredths arithmetic
  // to the test.
  for (const m of seed.members) if (m.userid === DEMO) m.balance = 100.5;
  for (const m of seed.members) if (m.userid === OTHER) m.balance = 0.1;
  server = await startDevServer({ port: 0, seed, now: () => now });
});
afterEach(() => server.close());

/**
 * The third argument picks whose token signs the request, while a `userid` inside `data` is only a
 * claim in the body; the tests rely on the two being able to differ.
 */
const tok = (act: string, data: object, userid = DEMO) => postAs<Record<string, unknown>>(server, userid, act, data);
const balance = (userid: string) =>
  server.state.seed.members.find((m) => m.userid === userid)?.balance;

// The first two rows are one member's number in two forms: a leading 0 stands for the prefix 66.
// An `undefined` code marks the rows that must succeed.
test.each([
  ['a stored number', '66800000002', undefined],
  ['a national number with its 0', '0800000002', undefined],
  ['an unknown number', '0899999999', '2803'],
  ['the sender', '0812345678', '2804'],
])('the receiver check takes %s', async (_name, mobile, errcode) => {
  const reply = await tok('verify_valid_mobile', { mobile });
  expect(reply.errcode).toBe(errcode);
  expect(reply.status).toBe(errcode ? 'err' : 'success');
});

test.each([
  ['below the least', '9', '2802'],
  ['above the most', '10001', '2802'],
  ['not whole', '10.5', '2802'],
  ['more than the balance', '101', '2201'],
])('a credit transfer %s is refused and moves nothing', async (_name, amount, errcode) => {
  await expect(
    tok('member_transfer_credit', { mobile: '0800000002', amount }),
  ).resolves.toMatchObject({ errcode });
  // Both sides are read from the server's state, so a debit made before the refusal would show up
  // here, as would a credit.
  expect([balance(DEMO), balance(OTHER)]).toEqual([100.5, 0.1]);
});

test('a credit transfer moves hundredths exactly, books both sides and spaces transfers', async () => {
  // The sender is the token's member, whatever userid the request names.
  const reply = await tok('member_transfer_credit', {
    mobile: '0800000002',
    amount: '50',
    userid: OTHER,
  });
  expect(reply.data?.transferTrxn).toMatchObject({
    status: 'Complete',
    amt: 50,
    to: '66800000002',
    type: 'Transfer-Out',
  });
  // 100.5 - 50 = 50.5 for the sender and 0.1 + 50 = 50.1 for the receiver, compared exactly rather
  // than within a tolerance.
  expect([balance(DEMO), balance(OTHER)]).toEqual([50.5, 50.1]);
  // One transfer books two entries, the sender's before the receiver's.
  expect(transferHistory(server.state).map((e) => [e.userid, e.type])).toEqual([
    [DEMO, 'Transfer-Out'],
    [OTHER, 'Transfer-In'],
  ]);
  // One millisecond short of the gap is still refused; the step of 1 below makes the wait exactly
  // `TRANSFER_GAP_MS`, which is enough.
  now += TRANSFER_GAP_MS - 1;
  await expect(
    tok('member_transfer_credit', { mobile: '66800000002', amount: '10' }),
  ).resolves.toMatchObject({ errcode: '2810' });
  now += 1;
  await expect(
    tok('member_transfer_credit', { mobile: '66800000002', amount: '10' }),
  ).resolves.toMatchObject({ status: 'success' });
});

// Here the receiver is named by member id, not by mobile number, and the body's `userid` must be
// the token's member: the first row sends another one with DEMO's token and gets 2003.
test.each([
  ['another sender', { userid: OTHER, recvid: OTHER, amt: '10' }, '2003'],
  ['an unknown receiver', { userid: DEMO, recvid: 'U9999', amt: '10' }, '2803'],
  ['the sender', { userid: DEMO, recvid: DEMO, amt: '10' }, '2804'],
  ['zeros', { userid: DEMO, recvid: OTHER, amt: '00' }, '2802'],
  ['more than the balance', { userid: DEMO, recvid: OTHER, amt: '101' }, '2201'],
])('a wallet transfer to %s is refused', async (_name, data, errcode) => {
  await expect(tok('wallet_transfer_new', data)).resolves.toMatchObject({ errcode });
});

test('a wallet transfer answers the new balance', async () => {
  await expect(
    tok('wallet_transfer_new', { userid: DEMO, recvid: OTHER, amt: '100' }),
  ).resolves.toMatchObject({
    status: 'success',
    data: { currbal: 0.5 },
  });
  // The reply shows only the sender's side (100.5 - 100 = 0.5), so the receiver's 0.1 + 100 is
  // checked in the state.
  expect(balance(OTHER)).toBe(100.1);
});
