// The stand-in's sales-kit mission, change of referrer, downline and documents over HTTP.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';

const DID = 'device-1';
let server: DevServer;
let token: string;

// One server and one token serve the whole file, so changes carry over from test to test. The
// refused referrer changes expect the seeded U0001 and must therefore run before the accepted one.
beforeAll(async () => {
  server = await startDevServer({ port: 0, secret: 'TestSecret123456' });
  token = server.protocol.logIn(DID, 'U1000').token;
});
afterAll(() => server.close());

const tok = (act: string, data: object = {}) =>
  postAs(server, 'U1000', act, { userid: 'U1000', ...data }, token);

/**
 * Reads the referrer from the live seed, so a refusal can be shown to have changed nothing.
 */
const referrerOf = (userid: string) =>
  server.state.seed.members.find((m) => m.userid === userid)?.referrer;

test('the sales-kit mission completes once, then answers 2657', async () => {
  await expect(tok('mission_check_salekit')).resolves.toMatchObject({
    data: { result: false, miss: false },
  });
  // The first completion is accepted and turns the check's result from false to true. The same
  // report sent again is refused and the result stays true.
  await expect(tok('mission_complete_salekit', { completed: true })).resolves.toMatchObject({
    status: 'success',
  });
  await expect(tok('mission_complete_salekit', { completed: true })).resolves.toMatchObject({
    errcode: '2657',
  });
  await expect(tok('mission_check_salekit')).resolves.toMatchObject({ data: { result: true } });
});

test.each([
  ['an unknown code', 'ZVT999999', '2001'],
  ['the member’s own code', 'ZVT001000', '2001'],
])('a change of referrer to %s is refused', async (_name, referCode, errcode) => {
  // Both the unknown code and the member's own give 2001, and the referrer must stay as seeded.
  await expect(tok('user_refercode_update', { referCode })).resolves.toMatchObject({ errcode });
  expect(referrerOf('U1000')).toBe('U0001');
});

test('a change of referrer to another member’s code changes the referrer', async () => {
  await expect(tok('user_refercode_update', { referCode: 'ZVT001002' })).resolves.toMatchObject({
    status: 'success',
  });
  // The request carries a referral code, but the record stores the userid of the member who owns
  // that code.
  expect(referrerOf('U1000')).toBe('U1002');
});

test('the demo member’s downline holds every status, an unknown one and one without LINE id', async () => {
  const reply = await tok('user_downline_list');
  const list = reply.data as { status: string; lineId?: string }[];
  // Comparing sets ignores order and repeats, yet still fails if a status is missing or a further
  // one appears.
  expect(new Set(list.map((m) => m.status))).toEqual(
    new Set(['new', 'active', 'inactive', 'suspended']),
  );
  // Matches an empty LINE id as well as an absent one.
  expect(list.some((m) => !m.lineId)).toBe(true);
});

test('the start-up reply points the documents at the stand-in, and they are served', async () => {
  // The addresses are built from the running server's URL, because its port is not known before
  // the start.
  const settings = (await import('../../salesKitPages')).documentSettings(server.url);
  for (const address of [...Object.values(settings), `${server.url}/demo/saleskit.pdf`]) {
    const res = await fetch(address);
    expect(res.status).toBe(200);
  }
  const pdf = await fetch(`${server.url}/demo/saleskit.pdf`);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  // A PDF file begins with these characters, so the body is checked as well as the content type.
  expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
});
