// The receipt upload against the local stand-in, started in-process: the form as the server
// parses it, the headers it receives, and every way the upload can fail.
import { RECEIPT_PATH } from '../../../../devserver/receipt';
import { startDevServer, type DevServer } from '../../../../devserver/server';

import { REQUEST_TIMEOUT_MS, setRequestTimeout, type ApiErrorRecord } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { uploadFake } from '@/platform/upload/fake';

import { NAUploadReceipt } from '..';
import { signInRecord } from '../testing/serverFake';

// Only the platform modules are faked; the upload itself goes over HTTP to the server started
// below.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffdb', 'hex');
/**
 * The fake looks up the file's bytes by `uri`. The local name `slip.jpg` does not travel: the part
 * is expected to be called `receipt.jpeg`.
 */
const PICKED = { uri: 'file:///var/mobile/tmp/slip.jpg', type: 'image/jpeg' };

let server: DevServer;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  uploadFake.reset();
  uploadFake.setContent(PICKED.uri, JPEG);
  server.protocol.clearFaults();
  // The time-out is module state that the connection tests shorten; restoring it here keeps 300 ms
  // from leaking into later tests.
  setRequestTimeout(REQUEST_TIMEOUT_MS);
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', uploadUrl: server.url }));
  store.dispatch(signIn(signInRecord()));
});

/** Every value the spinner flag took while `run` ran. */
async function spinnerValues(run: () => Promise<unknown>): Promise<boolean[]> {
  const seen: boolean[] = [];
  // The listener runs after a dispatch, so the list holds one value per dispatch, repeats
  // included, and not the value from before `run`. It stays empty if nothing is dispatched.
  const unsubscribe = store.subscribe(() => seen.push(store.getState().option.spinner));
  try {
    await run();
  } finally {
    // Runs even when `run` throws; otherwise the listener would go on collecting during later
    // tests.
    unsubscribe();
  }
  return seen;
}

test('both parts arrive with the boundary the form wrote, and nothing else of the member', async () => {
  let result: unknown;
  const spinner = await spinnerValues(async () => {
    result = await NAUploadReceipt(PICKED);
  });

  expect(uploadFake.parts).toEqual([
    { field: 'fileReceipt', uri: PICKED.uri, type: 'image/jpeg', name: 'receipt.jpeg' },
  ]);
  // The server lives for the whole file and the setup does not empty its receipts, so the first
  // entry is this upload only as long as no earlier test stores one.
  const [stored] = [...server.state.receipts.byPath.entries()];
  expect(stored?.[0]).toMatch(/^public\/staging\/receipt\/[0-9a-f]{32}\.jpg$/);
  expect(stored?.[0].startsWith(clientInfo.uploadReceiptFolderPath)).toBe(true);
  expect(stored?.[1].bytes.equals(JPEG)).toBe(true);
  // The file name is the last segment of the stored path, so both members of the result must
  // describe the same file.
  expect(result).toEqual({ filename: stored?.[0].split('/').at(-1), path: stored?.[0] });

  const headers = server.state.receipts.requests.at(-1) ?? {};
  expect(headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
  // Node lower-cases incoming header names, so these must be written in lower case; otherwise the
  // check would pass even with the header present.
  for (const name of ['x-token', 'x-userid', 'x-deviceid', 'x-signature']) {
    expect(headers).not.toHaveProperty(name);
  }
  // The platform's own default may stand; the app's language does not travel.
  expect(headers['accept-language']).not.toBe(i18n.language);
  expect(spinner).not.toContain(true);
});

test('a file that is no picture comes back as the refusal the server answers', async () => {
  uploadFake.setContent('file:///notes.txt', 'hello');
  await expect(NAUploadReceipt({ uri: 'file:///notes.txt', type: 'text/plain' })).resolves.toEqual({
    err: true,
    errCode: '2302',
    msg: '2302 : Invalid file type (.png or .jpg)',
    data: {},
  });
});

test('an answer that is not JSON is an error of its HTTP status', async () => {
  server.protocol.setFault(RECEIPT_PATH, { type: 'notJson' });
  // The code is the HTTP status as a number, whereas a refusal by the server carries its code as
  // text ('2302' above); `toEqual` tells the two apart.
  await expect(NAUploadReceipt(PICKED)).resolves.toEqual({
    err: true,
    errCode: 502,
    msg: `502 : ${i18n.t('dialog.err.someErr')}`,
    data: {},
  });
});

// The cut connection gets a long time-out so that it has to fail by itself, while the hung one
// ends only through the time-out and gets a short one to keep the test quick.
test.each([
  ['a cut connection', { type: 'cut' } as const, 30_000],
  ['a hung one, at the time-out', { type: 'hang' } as const, 300],
])('%s ends with an empty code', async (_name, fault, timeout) => {
  setRequestTimeout(timeout);
  server.protocol.setFault(RECEIPT_PATH, fault);
  const result = (await NAUploadReceipt(PICKED)) as ApiErrorRecord;
  // Neither case has an HTTP status or a server code to report, hence the empty code; callers must
  // rely on `err` and the text.
  expect(result).toMatchObject({ err: true, errCode: '' });
  expect(result.msg).not.toBe('');
});

test('a success without the stored place is a failed request', async () => {
  server.protocol.setFault(RECEIPT_PATH, { type: 'noStatus' });
  // `resolves` matters as much as the code: even this failure comes back as a record and not as a
  // rejection.
  await expect(NAUploadReceipt(PICKED)).resolves.toMatchObject({ err: true, errCode: '' });
});
