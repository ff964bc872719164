// The stand-in's top-up road over HTTP: start, register, pending, cancel, approval, and
// the slip registration.
import { io as connect, type Socket } from 'socket.io-client';

import { RECEIPT_PATH } from '../../receipt';
import { cloneSeed, startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import type { Seed } from '../../types';

const DID = 'device-1';
const DEMO = 'U1000';

interface Reply {
  status: string;
  errcode?: string;
  data?: Record<string, unknown>;
}

let server: DevServer;
/**
 * The server reads this variable through a function, so a test moves time forward by adding
 * milliseconds. It is not set back between tests; expectations must be relative to it.
 */
let now = 1_700_000_000_000;

/**
 * The optional callback changes the cloned seed before the server starts, so a test can set up a
 * special case in its own copy.
 */
async function start(seed?: (s: Seed) => void) {
  const fixture = cloneSeed();
  seed?.(fixture);
  server = await startDevServer({ port: 0, seed: fixture, now: () => now });
}
afterEach(() => server.close());

/**
 * The userid here picks the sender and is not added to the body; a test that needs it in the body
 * must put it in data.
 */
const tok = (act: string, data: object, userid = DEMO) => postAs<Record<string, unknown>>(server, userid, act, data);

/**
 * The digit is joined to the amount as text: '300' and '.01' make '300.01'. The request token is
 * random so that separate registrations do not count as repeats, and fields come last so that a
 * case can override any value.
 */
const register = (digit: string, fields: Record<string, unknown> = {}) =>
  tok('wallet_topup_new', {
    userid: DEMO,
    bankcode: 'KBANK',
    acctnum: '0981234567',
    acctname: 'Zorvanta Deposit',
    useracctnum: '1234567890',
    useracctname: 'Demo Member',
    userbankcode: 'KBANK',
    amt: `300${digit}`,
    discount: 0,
    reqToken: `token-${Math.random()}`,
    ...fields,
  });

describe('top-ups', () => {
  beforeEach(() => start());

  test('start, register, pending until 600 s, with the amounts kept without the digit', async () => {
    const started = await tok('wallet_topup_start', { userid: DEMO });
    // The time is in seconds, while the clock counts milliseconds.
    expect(started.data).toMatchObject({
      bankCode: 'KBANK',
      bankAcc: '0981234567',
      digit: '.01',
      twoDigit: false,
      time: now / 1000,
    });
    const digit = String(started.data?.digit);
    // Starting alone leaves nothing pending; that takes a registration.
    expect((await tok('wallet_topup_pending', {})).data).toEqual({});

    // Sent as 450.01 and 500.01, the amounts come back from the pending check as 450 and 500, the
    // second under the name actualamt.
    const reply = await register(digit, { amt: `450${digit}`, discount: `500${digit}` });
    expect(reply.data).toEqual({ trxnid: started.data?.trxnId });
    // The limit is exact: after 599 seconds the top-up is still pending, and one second later, at
    // 600, it is gone.
    now += 599_000;
    expect((await tok('wallet_topup_pending', {})).data).toMatchObject({
      trxnId: started.data?.trxnId,
      amt: '450',
      actualamt: '500',
    });
    now += 1_000;
    expect((await tok('wallet_topup_pending', {})).data).toEqual({});
  });

  test('refuses a repeated token, a second pending top-up, amounts out of limits, and no free digit', async () => {
    const first = await tok('wallet_topup_start', {});
    await register('.01', { reqToken: 'same' });
    await tok('wallet_topup_start', {});
    // This request is wrong in two ways, as a top-up is also pending; the answer 1199 shows that
    // the repeated token is checked first. The next one has a new token and meets the pending
    // top-up instead.
    expect((await register('.02', { reqToken: 'same' })).errcode).toBe('1199');
    expect((await register('.02')).errcode).toBe('2061');
    // The pending top-up has to go first, or it would hide the reason for the refusals below.
    await tok('wallet_topup_cancel', { trxnId: first.data?.trxnId, userId: DEMO });

    // Without the digit these are 99 and 50001, and both are out of limits. An empty amount has
    // its own code, 1229.
    expect((await register('.02', { amt: '99.02' })).errcode).toBe('2061');
    expect((await register('.02', { amt: '50001.02' })).errcode).toBe('2061');
    expect((await register('.02', { amt: '' })).errcode).toBe('1229');

    // afterEach closes whatever server the variable holds at the end, so the first one must be
    // closed before it is replaced.
    await server.close();
    await start((s) => {
      // With a single digit to hand out, the first member's start uses it up and the second member
      // is refused with 2202.
      s.topupDigits = 1;
    });
    expect((await tok('wallet_topup_start', {})).status).toBe('success');
    expect((await tok('wallet_topup_start', {}, 'U1011')).errcode).toBe('2202');
  });

  test('a cancelled top-up is no longer pending; an unknown one is refused', async () => {
    const { data } = await tok('wallet_topup_start', {});
    await register('.01');
    expect(await tok('wallet_topup_cancel', { trxnId: data?.trxnId, userId: DEMO })).toMatchObject({
      status: 'success',
    });
    expect((await tok('wallet_topup_pending', {})).data).toEqual({});
    // Cancelling the same id a second time is treated like an unknown id.
    expect((await tok('wallet_topup_cancel', { trxnId: data?.trxnId, userId: DEMO })).errcode).toBe(
      '1052',
    );
  });

  test('approval credits the paid amount in hundredths and pushes the balance', async () => {
    const socket: Socket = connect(`${server.url}/wallet-channel`, {
      transports: ['websocket'],
      auth: { token: server.protocol.logIn(DID, DEMO).token },
    });
    // The listener is in place before the approval, so the push cannot arrive unheard.
    const pushed = new Promise<unknown>((resolve) => socket.on('vantel:walletbal', resolve));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.emit('vantel:whoami', { userid: DEMO });
    // The test awaits no reply to whoami, so this pause gives the server time to handle it before
    // the balance is pushed.
    await new Promise((resolve) => setTimeout(resolve, 100));

    await tok('wallet_topup_start', {});
    await register('.01', { amt: '300.01' });
    expect(server.state.approveTopup(DEMO)).toBe(true);
    // 1500.75 + 300.01, without a floating-point tail.
    await expect(pushed).resolves.toEqual({ currbal: 1800.76 });
    // Nothing is left to approve after the first approval, so the same top-up cannot be credited
    // twice.
    expect(server.state.approveTopup(DEMO)).toBe(false);
    socket.close();
  });
});

describe('turnover, deposit accounts and slips', () => {
  beforeEach(() => start());

  test('turnover and the deposit accounts, one or all', async () => {
    expect((await tok('user_turnover', {})).data).toEqual({ turnover: 500.25 });
    // A member with no turnover gets zero, not an empty reply.
    expect((await tok('user_turnover', {}, 'U1011')).data).toEqual({ turnover: 0 });
    // With a bank code the data is one account; without one it is an array of all three.
    expect((await tok('wallet_bank_deposit', { bankcode: 'SCB' })).data).toMatchObject({
      bankcode: 'SCB',
    });
    expect((await tok('wallet_bank_deposit', {})).data).toHaveLength(3);
  });

  test('a slip path is taken once; an unknown one is refused', async () => {
    const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    // The upload is a plain multipart form, not an enveloped request, so it goes through fetch
    // directly, which sets the form's boundary itself.
    const form = new FormData();
    form.append('fileReceipt', new Blob([PNG], { type: 'image/png' }), 'receipt.png');
    form.append('saveFilePath', 'public/staging/receipt/');
    const uploaded = (await (
      await fetch(server.url + RECEIPT_PATH, { method: 'POST', body: form })
    ).json()) as Reply;
    const slip = { userid: DEMO, bankcode: 'KBANK', acctnum: '0981234567', acctname: 'Z' };
    // Only the path varies between the calls, so the differing answers depend on it alone.
    const send = (path: unknown) =>
      tok('topup_receipt', { ...slip, filename: uploaded.data?.filename, path });
    // A path is accepted only after an upload returned it, and a single time: using it again gives
    // 2079, and one that no upload returned gives 2078.
    expect((await send(uploaded.data?.path)).status).toBe('success');
    expect((await send(uploaded.data?.path)).errcode).toBe('2079');
    expect((await send('public/staging/receipt/none.png')).errcode).toBe('2078');
  });
});
