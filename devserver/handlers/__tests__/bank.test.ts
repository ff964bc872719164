// The stand-in's bank actions and its receipt upload over HTTP, as the phone sends them.
import { createHash } from 'node:crypto';

import { RECEIPT_PATH } from '../../receipt';
import { cloneSeed, startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import type { Seed } from '../../types';

/**
 * The seed gives this member no accounts, so the tests can expect an empty list before they add
 * one.
 */
const NO_BANK = 'U1002';
const DEMO = 'U1000';

interface Reply {
  status: string;
  errcode?: string;
  data?: unknown;
}

let server: DevServer;
/**
 * The server reads its time through a callback on this variable, so a test moves the clock by
 * adding milliseconds. It is not set back between tests, which therefore rely on differences, not
 * on the absolute time.
 */
let now = 1_700_000_000_000;

/**
 * The optional callback edits a private copy of the seed before the server starts, so no test
 * changes another's data. Port 0 lets the system choose a free port.
 */
async function start(seed?: (s: Seed) => void) {
  const fixture = cloneSeed();
  seed?.(fixture);
  server = await startDevServer({ port: 0, seed: fixture, now: () => now });
}
afterEach(() => server.close());

/**
 * The sender and the userid inside the data are separate, which is what lets a test act on another
 * member.
 */
const tok = (act: string, data: object, userid = NO_BANK) => postAs(server, userid, act, data);
const statuses = async (userid = NO_BANK) =>
  ((await tok('user_bank_list', { userid }, userid)).data as { status: number }[]).map(
    (a) => a.status,
  );

describe('bank accounts', () => {
  beforeEach(() => start());

  // The last row collides with an account held elsewhere in the seed, since this member has none.
  test.each([
    ['an unknown bank', { bankcode: 'NOPE', acctnum: '1234567890' }, '1224'],
    ['no bank', { acctnum: '1234567890' }, '1224'],
    ['no number', { bankcode: 'SCB', acctnum: '' }, '1225'],
    ['a number with letters', { bankcode: 'SCB', acctnum: '12345abc90' }, '1293'],
    ['an account bound already', { bankcode: 'KBANK', acctnum: '1234567890' }, '2032'],
  ])('refuses %s', async (_name, data, errcode) => {
    await expect(tok('user_bank_new', { ...data, userid: NO_BANK })).resolves.toMatchObject({
      status: 'err',
      errcode,
    });
    // A refusal must also leave no half-made account behind.
    await expect(statuses()).resolves.toEqual([]);
  });

  test('a new account waits at 5 until the operator verifies it', async () => {
    await expect(
      tok('user_bank_new', { bankcode: 'SCB', acctnum: '0012345678', userid: NO_BANK }),
    ).resolves.toMatchObject({ status: 'success' });
    const [added] = (await tok('user_bank_list', { userid: NO_BANK })).data as object[];
    // Compares the whole record: the bank's name is filled in from its code, and the number stays
    // text, so its leading zeros survive.
    expect(added).toEqual({
      bank: 'Siam Commercial Bank',
      acctnum: '0012345678',
      acctname: '',
      bankcode: 'SCB',
      status: 5,
    });
    expect(server.state.verifyBank(NO_BANK, '0012345678')).toBe(true);
    // The second call finds nothing waiting any more, so it reports false and the status stays at
    // 1.
    expect(server.state.verifyBank(NO_BANK, '0012345678')).toBe(false);
    await expect(statuses()).resolves.toEqual([1]);
  });

  test('with a verification delay the stand-in verifies by itself once it has passed', async () => {
    // The delay counts in seconds: with 5, the account still waits after 4,999 ms and is verified
    // at 5,000 ms.
    server.state.seed.bankVerifyAfter = 5;
    await tok('user_bank_new', { bankcode: 'SCB', acctnum: '0012345678', acctname: 'TYPED' });
    now += 4_999;
    await expect(statuses()).resolves.toEqual([5]);
    now += 1;
    await expect(statuses()).resolves.toEqual([1]);
  });

  test('the name is set once and fills the accounts without one', async () => {
    await tok('user_bank_new', { bankcode: 'SCB', acctnum: '0012345678' });
    // An empty name is refused and does not use up the one chance to set it, as the next call
    // shows.
    await expect(
      tok('user_bankaccname_new', { userid: NO_BANK, acctname: '' }),
    ).resolves.toMatchObject({ errcode: '1226' });
    await expect(
      tok('user_bankaccname_new', { userid: NO_BANK, acctname: 'SOMCHAI' }),
    ).resolves.toMatchObject({ status: 'success' });
    const [account] = (await tok('user_bank_list', { userid: NO_BANK })).data as {
      acctname: string;
    }[];
    expect(account?.acctname).toBe('SOMCHAI');
    await expect(
      tok('user_bankaccname_new', { userid: NO_BANK, acctname: 'OTHER' }),
    ).resolves.toMatchObject({ errcode: '2031' });
  });

  test("another member's name cannot be set", async () => {
    // The data names one member while the request is sent as another.
    await expect(
      tok('user_bankaccname_new', { userid: DEMO, acctname: 'X' }, NO_BANK),
    ).resolves.toMatchObject({ errcode: '2003' });
  });

  test('the seed has a member for each row of the gate', async () => {
    // The statuses are compared in list order, so reordering a member's accounts in the seed
    // breaks a row.
    const rows: [string, number[]][] = [
      ['U1002', []],
      ['U1000', [1]],
      ['U1009', [5, 2]],
      ['U1010', [2, 3]],
      ['U1011', [1, 7]],
    ];
    for (const [userid, expected] of rows)
      await expect(statuses(userid)).resolves.toEqual(expected);
  });
});

describe('receipt upload', () => {
  beforeEach(() => start());

  // These sixteen bytes are enough to be accepted, so the upload does not need a complete image.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  // A part not given is left out of the form altogether, which differs from sending it empty.
  function form(parts: { picture?: Buffer; folder?: string }) {
    const body = new FormData();
    if (parts.picture) {
      body.append(
        'fileReceipt',
        new Blob([new Uint8Array(parts.picture)], { type: 'image/png' }),
        'receipt.png',
      );
    }
    if (parts.folder !== undefined) body.append('saveFilePath', parts.folder);
    return body;
  }
  // No content type is set by hand: fetch derives it from the form, with the boundary the server
  // needs to split the parts.
  const upload = async (body: FormData) =>
    (await (await fetch(server.url + RECEIPT_PATH, { method: 'POST', body })).json()) as Reply;

  test('a picture is kept by its MD5 under the folder named, and written nowhere', async () => {
    const reply = await upload(form({ picture: PNG, folder: 'public/staging/receipt/' }));
    // The stored name comes from the bytes, not from the file name sent with them.
    const filename = `${createHash('md5').update(PNG).digest('hex')}.png`;
    expect(reply).toEqual({
      status: 'success',
      data: { filename, path: `public/staging/receipt/${filename}` },
    });
    const stored = server.state.receipts.take(`public/staging/receipt/${filename}`);
    expect(stored?.bytes.equals(PNG)).toBe(true);
    // Taking a receipt removes it, so the same path gives nothing the second time.
    expect(server.state.receipts.take(`public/staging/receipt/${filename}`)).toBeUndefined();
  });

  test.each([
    ['no picture', { folder: 'public/staging/receipt/' }, '1291'],
    ['no folder', { picture: PNG }, '1291'],
    ['a folder climbing out', { picture: PNG, folder: '../../etc/' }, '2301'],
    ['a text file', { picture: Buffer.from('hello'), folder: 'public/staging/receipt/' }, '2302'],
  ])('refuses %s', async (_name, parts, errcode) => {
    await expect(upload(form(parts))).resolves.toMatchObject({ status: 'err', errcode });
    // Checks the store itself, as a refused upload could otherwise leave its bytes there
    // unnoticed.
    expect(server.state.receipts.byPath.size).toBe(0);
  });

  test('answers with the fault set for its path', async () => {
    server.protocol.setFault(RECEIPT_PATH, { type: 'notJson', times: 1 });
    // Calls fetch directly because this reply is not JSON and the helper would fail parsing it.
    // The form is empty, yet the fault is what comes back, not the refusal for a missing picture.
    // The fault is set for one request, so the next upload succeeds.
    const res = await fetch(server.url + RECEIPT_PATH, { method: 'POST', body: form({}) });
    expect(res.status).toBe(502);
    await expect(upload(form({ picture: PNG, folder: 'a/' }))).resolves.toMatchObject({
      status: 'success',
    });
  });
});
