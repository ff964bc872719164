// The members' histories over HTTP, as the phone asks for them.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import { addHistoryEntry } from '../history';

const DID = 'device-1';
// 15:00 on 10 March 2024 on the stand-in's clock.
const NOW = new Date(2024, 2, 10, 15, 0, 0).getTime();

let server: DevServer;
const tokens: Record<string, string> = {};

// Each test gets a fresh server because several of them add entries, and the clock is held at NOW
// so that whole date strings can be compared.
beforeEach(async () => {
  server = await startDevServer({ port: 0, now: () => NOW });
  for (const userid of ['U1000', 'U1002'])
    tokens[userid] = server.protocol.logIn(DID, userid).token;
});
afterEach(() => server.close());

const send = (userid: string, act: string, data: object) =>
  postAs(server, userid, act, data, tokens[userid] ?? '');

type Entry = Record<string, unknown>;
/**
 * Uses one userid for both the token and the body, so the list asked for is the token's own.
 */
const listOf = async (act: string, userid = 'U1000') =>
  (await send(userid, act, { userid })).data as Entry[];

test('seeded entries are dated from the clock: today, yesterday, 8, 20 and 40 days ago', async () => {
  const wallet = await listOf('wallet_history_list');
  // The newest entry comes first: 12:05 on the clock's own day. Money leaving the wallet has a
  // negative amount.
  expect(wallet[0]).toEqual({
    trxnid: 'T1012',
    type: 'Transfer-Out',
    amt: -75.25,
    date: '2024-03-10 12:05:00',
    status: 'Reject',
    gamecode: '',
  });
  // The first ten characters are the calendar day, with or without a zone offset at the end.
  // Counting back from 10 March, 8 days give 2 March, 20 give 19 February because 2024 has a 29
  // February, and 40 give 30 January.
  const dates = wallet.map((e) => String(e.date).slice(0, 10));
  expect(new Set(dates)).toEqual(
    new Set(['2024-03-10', '2024-03-09', '2024-03-02', '2024-02-19', '2024-01-30']),
  );
  expect(new Set(wallet.map((e) => e.type))).toEqual(
    new Set(['Topup', 'Withdraw', 'Game-In', 'Game-Out', 'Transfer-In', 'Transfer-Out', 'Comm']),
  );
  expect(new Set(wallet.map((e) => e.status))).toEqual(
    new Set(['Approved', 'Complete', 'Reject', 'Processing', 'Pending']),
  );
  // One entry carries a zone offset, naming the same moment.
  const zoned = wallet.find((e) => /[+-]\d\d:\d\d$/.test(String(e.date)));
  // Compared as instants, since the text depends on the offset. The month argument counts from
  // zero, so 2 is March. Without a zoned entry the date would be invalid and the comparison would
  // fail.
  expect(new Date(String(zoned?.date)).getTime()).toBe(new Date(2024, 2, 2, 14, 30).getTime());

  const games = await listOf('game_history_list');
  // Compared as an array, so the order of the games matters as well as their names.
  expect(games.map((g) => g.game)).toEqual(['ABC', 'ABC 2', 'Slot', 'ABC', 'Old Fortune']);
  expect(games[0]).toEqual({
    game: 'ABC',
    winamt: -12.345,
    status: 'Lose',
    trxndate: '2024-03-10 10:30:00',
  });
  const commission = await listOf('game_comm_list');
  // Commission entries use capitalised keys, unlike the other two lists, and their date is a day
  // without a time.
  expect(commission[0]).toEqual({ Game: 'ABC', CommAmt: 1234.5678, AcctDate: '2024-03-10' });
});

test('the detail adds where the money went and came from; an unknown id is 1052', async () => {
  await expect(
    send('U1000', 'wallet_history_detail', { userid: 'U1000', trxnid: 'T1008' }),
  ).resolves.toEqual({
    status: 'success',
    data: {
      amt: -300,
      status: 'Processing',
      date: '2024-03-09 23:30:00',
      type: 'Withdraw',
      to: 'Kasikorn Bank 123-4-56789-0',
      from: 'Wallet',
    },
  });
  // An id that is not in the member's history is an error, not a success with empty data.
  const unknown = await send('U1000', 'wallet_history_detail', { userid: 'U1000', trxnid: 'nope' });
  expect([unknown.status, unknown.errcode]).toEqual(['err', '1052']);
});

test.each(['wallet_history_list', 'wallet_history_detail', 'game_history_list', 'game_comm_list'])(
  "%s answers only the token's own member",
  async (act) => {
    // T1008 exists for U1000, as the detail test shows, so the refusal comes from the token of
    // U1002 and not from an unknown id.
    const other = await send('U1002', act, { userid: 'U1000', trxnid: 'T1008' });
    expect([other.status, other.errcode]).toEqual(['err', '2003']);
    // The detail answers one entry and not a list, so it is left out here. For the other three,
    // U1002 has no seeded entries and gets an empty list.
    if (act !== 'wallet_history_detail') await expect(listOf(act, 'U1002')).resolves.toEqual([]);
  },
);

test('a money move joins the top of the history and opens in the detail', async () => {
  // Written straight into the server's state, without a request. The caller gives neither an id
  // nor a date; the id comes back in the returned entry and the date is taken from the server's
  // clock.
  const added = addHistoryEntry(server.state, 'U1002', {
    type: 'Topup',
    amt: 300,
    status: 'Pending',
    to: 'Wallet',
    from: 'SCB 111',
  });
  addHistoryEntry(server.state, 'U1002', { type: 'Withdraw', amt: -100, status: 'Processing' });
  const wallet = await listOf('wallet_history_list', 'U1002');
  // Both entries carry the same time because the clock stands still, so the date cannot decide
  // their order: the one added last comes first.
  expect(wallet.map((e) => [e.type, e.date])).toEqual([
    ['Withdraw', '2024-03-10 15:00:00'],
    ['Topup', '2024-03-10 15:00:00'],
  ]);
  // Ids must differ even for entries made at the same moment, or the detail below could open the
  // wrong one.
  expect(wallet[0]?.trxnid).not.toBe(added.trxnid);
  const detail = await send('U1002', 'wallet_history_detail', {
    userid: 'U1002',
    trxnid: added.trxnid,
  });
  expect(detail.data).toMatchObject({ type: 'Topup', to: 'Wallet', from: 'SCB 111' });
});

test('a withdrawal and a commission payout into the wallet join the history; one to a bank does not', async () => {
  // The defaults are a zero amount and a zero commission; the fields are spread last so that each
  // payout overrides what it needs. Every call below passes its own reqToken, so none of them
  // repeats an earlier request.
  const payout = (fields: object, reqToken: string) =>
    send('U1000', 'wallet_withdraw_new_v3', {
      userid: 'U1000',
      amt: '0',
      comm: '0',
      acctname: 'x',
      reqToken,
      ...fields,
    });
  const bank = { bankcode: 'KBANK', acctnum: '1234567890' };
  await expect(payout({ ...bank, type: 'wallet2bank', amt: '200' }, 'a')).resolves.toMatchObject({
    status: 'success',
  });
  await payout({ type: 'comm2wallet', comm: '35.5' }, 'b');
  await payout({ ...bank, type: 'comm2bank', comm: '1' }, 'c');
  const wallet = await listOf('wallet_history_list');
  // The third place still holds the seeded transfer, which proves that the payout of commission to
  // a bank added nothing on top. The withdrawal of 200 is listed as -200 because it leaves the
  // wallet, and the commission of 35.5 as positive because it enters.
  expect(wallet.slice(0, 3).map((e) => [e.type, e.amt, e.status])).toEqual([
    ['Comm', 35.5, 'Approved'],
    ['Withdraw', -200, 'Processing'],
    ['Transfer-Out', -75.25, 'Reject'],
  ]);
  // Index 1 is the withdrawal, below the later commission entry. Its destination is the bank code
  // and the account number joined by a space.
  const detail = await send('U1000', 'wallet_history_detail', {
    userid: 'U1000',
    trxnid: wallet[1]?.trxnid,
  });
  expect(detail.data).toMatchObject({ to: 'KBANK 1234567890', from: 'Wallet' });
});

test('a registered top-up joins the history as Pending and reads Approved once approved', async () => {
  // The start hands out the transaction id and the digit that the registration must carry.
  const started = (await send('U1000', 'wallet_topup_start', { userid: 'U1000' })).data as {
    trxnId: string;
    digit: string;
  };
  // The digit is appended to the amount as text, so a digit of '.01' would send 300.01, while the
  // history shows the plain 300.
  await send('U1000', 'wallet_topup_new', {
    userid: 'U1000',
    bankcode: 'KBANK',
    acctnum: '0981234567',
    acctname: 'Zorvanta Deposit',
    useracctnum: '1234567890',
    useracctname: 'Demo Member',
    userbankcode: 'KBANK',
    amt: `300${started.digit}`,
    discount: 0,
    reqToken: 'topup-1',
  });
  // Fetches the list anew on each call, so the second use sees the state after the approval.
  const top = async () => (await listOf('wallet_history_list'))[0];
  await expect(top()).resolves.toMatchObject({
    trxnid: started.trxnId,
    type: 'Topup',
    amt: 300,
    status: 'Pending',
  });
  server.state.approveTopup('U1000');
  // The same id is still on top, so the approval shows on the existing entry and not as a second
  // one above it.
  await expect(top()).resolves.toMatchObject({ trxnid: started.trxnId, status: 'Approved' });
});
