// The stand-in's catalogue actions over HTTP, as the phone sends them.
import type { GameItem } from '../../../src/core/store/records';
import { GameImg } from '../../../src/resource/Image/manifest/games';
import { md5 } from '../../headers';
import { encodeEnvelope } from '../../protocol';
import { cloneSeed, startDevServer, type DevServer } from '../../server';
import type { Seed } from '../../types';
import { pinMatches } from '../login';

/**
 * The server starts with this secret, and the start-up request in the game list test hashes the
 * same value into its key.
 */
const SECRET = 'TestSecret123456';
const DID = 'device-1';
/**
 * These values must match the seed's member: the PIN tests log in with them and the balance test
 * expects this member's amounts.
 */
const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
/**
 * Must not belong to a seed member, or the sign-up tests would be refused as already registered.
 */
const NEW_MOBILE = '66891112222';

interface Reply {
  status: string;
  errcode?: string;
  data?: unknown;
}

let server: DevServer;
let signature: string;
let token: string;
/**
 * Keeps the server's printed lines out of the test output and records them, so that a test can
 * read a sent code. The spy spans the whole file and is restored after the last test.
 */
const sms = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The lowest layer of the helpers: it adds no credentials and does not look at the HTTP status, so
 * refusals come back as ordinary replies to compare.
 */
async function send(
  act: string,
  headers: Record<string, string>,
  data: object = {},
): Promise<Reply> {
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: encodeEnvelope(act, data as Record<string, unknown>),
  });
  return (await res.json()) as Reply;
}
/**
 * For actions sent before a log-in, which a device signature vouches for.
 */
const sig = (act: string, data: object = {}) =>
  send(act, { 'x-signature': signature, 'x-deviceid': DID }, data);
/**
 * For actions of a logged-in member. The token is read from the shared variable at the time of the
 * call, so passing another userid also requires replacing the token, as the test of a first PIN
 * does.
 */
const tok = (act: string, data: object = {}, userid = DEMO.userid) =>
  send(act, { 'x-token': token, 'x-userid': userid, 'x-deviceid': DID }, data);

/** The code the stand-in "sent" last, read from its console. */
function lastSms(mobile: string): string {
  // Lines of earlier tests may still be recorded, so the newest one for this number is taken.
  const line = sms.mock.calls
    .map((args) => String(args[0]))
    .filter((l) => l.includes(`+${mobile}:`))
    .at(-1);
  // The code is what follows the last colon and space: a line ending in +66891112222: ABCD-123456
  // gives ABCD-123456. With no matching line the result is empty and the caller's pattern check
  // fails.
  return line?.split(': ').at(-1) ?? '';
}

/**
 * Looks in the server's live state, not in the fixture a test remembers, so calling it again shows
 * what an action changed.
 */
const member = (mobile: string) => server.state.seed.members.find((m) => m.mobile === mobile);

/**
 * Settings are edited before the server starts. The signature and token are then issued straight
 * from the protocol object, which spares these tests the start-up and log-in requests.
 */
async function start(seed?: (s: Seed) => void) {
  const fixture = cloneSeed();
  seed?.(fixture);
  server = await startDevServer({ port: 0, secret: SECRET, seed: fixture });
  signature = server.protocol.issueSignature(DID);
  token = server.protocol.logIn(DID, DEMO.userid).token;
}

afterEach(() => server.close());
afterAll(() => sms.mockRestore());

describe('sign-up', () => {
  beforeEach(() => start());

  // The client sends the hash of the referral code, so the server has to find the member whose
  // code hashes to the same value.
  test('a referral code is checked by its MD5 and answers the referrer and the company', async () => {
    await expect(sig('qr_referer_verify', { refcode: md5('ZVT001000') })).resolves.toEqual({
      status: 'success',
      data: { referer: 'U1000', compcode: 'ZVT' },
    });
    await expect(sig('qr_referer_verify', { refcode: md5('NOPE0000') })).resolves.toMatchObject({
      errcode: '2001',
    });
  });

  test('a code is sent, printed, checked once, and then the number registers for a PIN', async () => {
    // Registration needs the code first.
    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), ref: '' }),
    ).resolves.toMatchObject({
      errcode: '2071',
    });

    // The same registration was refused a moment ago; from here the test walks the steps that make
    // it pass, and their order matters.
    const sent = await sig('sms_otp_new', { mobile: NEW_MOBILE, check: 'yes', did: DID });
    const { prefix } = sent.data as { prefix: string };
    expect(prefix).toMatch(/^[A-Z]{4}$/);
    const code = lastSms(NEW_MOBILE);
    expect(code).toMatch(new RegExp(`^${prefix}-\\d{6}$`));

    // Picks a wrong code that cannot equal the random one by chance: ABCD-123450 is tried as
    // ABCD-111111, and ABCD-123456 as ABCD-000000.
    const wrong = code.endsWith('0') ? `${prefix}-111111` : `${prefix}-000000`;
    await expect(sig('sms_otp_verify', { mobile: NEW_MOBILE, otp: wrong })).resolves.toMatchObject({
      errcode: '2071',
    });
    // One wrong try has not spent the code. A right one does, so sending it again below gets a
    // different error.
    await expect(sig('sms_otp_verify', { mobile: NEW_MOBILE, otp: code })).resolves.toMatchObject({
      status: 'success',
    });
    await expect(sig('sms_otp_verify', { mobile: NEW_MOBILE, otp: code })).resolves.toMatchObject({
      errcode: '3005',
    });

    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), did: DID, ref: 'U1000' }),
    ).resolves.toMatchObject({ status: 'success' });
    // Registering leaves the member without a PIN and in the state that asks for one, which the
    // PIN tests further down pick up.
    expect(member(NEW_MOBILE)).toMatchObject({ state: 'setpin', referrer: 'U1000' });
    expect(member(NEW_MOBILE)?.pin).toBeUndefined();
    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), ref: '' }),
    ).resolves.toMatchObject({ errcode: '2022' });
  });

  // The columns are ordered for the title, whose two placeholders take the case and the error
  // code; the data comes last and is not printed.
  test.each<[string, string, object]>([
    ['no number', '1206', {}],
    ['a number with a plus', '1208', { mobile: '+66891112222' }],
  ])('a code request with %s is refused with %s', async (_name, errcode, data) => {
    await expect(sig('sms_otp_new', data)).resolves.toMatchObject({ errcode });
  });

  test('a code never requested is not there', async () => {
    // The error differs from the one for a code already used, so the client can tell the two
    // apart.
    await expect(
      sig('sms_otp_verify', { mobile: NEW_MOBILE, otp: 'ABCD-123456' }),
    ).resolves.toMatchObject({
      errcode: '3004',
    });
  });
});

describe('sign-up settings', () => {
  test('with codes skipped a number registers at once; a required referrer must be named', async () => {
    // Started inside the test, not in a hook, because both settings must be in the seed before the
    // server runs.
    await start((s) => {
      s.init.skipOtp = true;
      s.init.skipReferral = false;
    });
    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), ref: '' }),
    ).resolves.toMatchObject({
      errcode: '1219',
    });
    // The refused attempts must not register the number: if one did, the last attempt would fail
    // as a duplicate.
    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), ref: 'GHOST' }),
    ).resolves.toMatchObject({
      errcode: '2023',
    });
    // Here the referrer is named by referral code, in the earlier sign-up by userid; both are
    // stored as the userid.
    await expect(
      sig('user_signup_new', { mobile: NEW_MOBILE, pass: md5(''), ref: 'ZVT001000' }),
    ).resolves.toMatchObject({ status: 'success' });
    expect(member(NEW_MOBILE)?.referrer).toBe('U1000');
  });
});

describe('PIN actions of the logged-in member', () => {
  beforeEach(() => start());

  // In the last row the number is not the caller's, and the error is about that, not about the
  // PIN.
  test.each<[string, string, object]>([
    ['the right PIN', 'success', { mobile: DEMO.mobile, pin: DEMO.pin }],
    ['a wrong PIN', '1003', { mobile: DEMO.mobile, pin: '000000' }],
    ['no PIN', '1218', { mobile: DEMO.mobile }],
    ["another member's number", '2003', { mobile: '66800000002', pin: '222222' }],
  ])('the PIN check with %s answers %s', async (_name, outcome, data) => {
    const reply = await tok('login_pin_verify', data);
    // A successful reply has no error code, so the comparison falls back to its status and one
    // column serves both outcomes.
    expect(reply.errcode ?? reply.status).toBe(outcome);
  });

  test('a new PIN is kept only as a salted hash', async () => {
    // Five digits are refused for their form, before anything is stored.
    await expect(
      tok('login_pin_update', { mobile: DEMO.mobile, pin: '65432' }),
    ).resolves.toMatchObject({
      errcode: '1293',
    });
    await expect(
      tok('login_pin_update', { mobile: DEMO.mobile, pin: '654321' }),
    ).resolves.toMatchObject({
      status: 'success',
    });
    const stored = member(DEMO.mobile)?.pin ?? '';
    expect(stored).not.toContain('654321');
    // The stored text is a hex salt, a colon and 32 hex digits. Checking a PIN therefore goes
    // through the matching function, never through comparing texts.
    expect(stored).toMatch(/^[0-9a-f]+:[0-9a-f]{32}$/);
    expect(pinMatches(stored, '654321')).toBe(true);
    expect(pinMatches(stored, DEMO.pin)).toBe(false);
  });

  test('a change needs the old PIN', async () => {
    // The new PIN is the same in both calls, so the old one alone decides the outcome.
    const change = (oldpin: string) =>
      tok('user_pin_change', { mobile: DEMO.mobile, pin: '246810', oldpin });
    await expect(change('000000')).resolves.toMatchObject({ errcode: '1003' });
    await expect(change(DEMO.pin)).resolves.toMatchObject({ status: 'success' });
    await expect(
      tok('login_pin_verify', { mobile: DEMO.mobile, pin: '246810' }),
    ).resolves.toMatchObject({
      status: 'success',
    });
  });

  test('setting the PIN of a member asked for one makes the account active', async () => {
    // Relies on the seed having such a member. The object belongs to the live state, so its
    // changed state can be read from it afterwards.
    const setPin = server.state.seed.members.find((m) => m.state === 'setpin')!;
    // Replaces the shared token, because the helper would otherwise send the demo member's token
    // with this userid. The next start issues a fresh one.
    token = server.protocol.logIn(DID, setPin.userid).token;
    await expect(
      tok('login_pin_update', { mobile: setPin.mobile, pin: '778899' }, setPin.userid),
    ).resolves.toMatchObject({ status: 'success' });
    expect(setPin.state).toBe('active');
  });
});

describe('PIN updates before a log-in', () => {
  beforeEach(() => start());

  // One number resets its PIN through a confirmed code; the other belongs to a member who has yet
  // to set a first PIN and needs no code.
  const RESET = { mobile: '66800000008' };
  const SET = { mobile: '66800000007' };
  /** The update as the phone sends it before a log-in: the token set with no token. */
  const tokenless = (data: object, did = DID) =>
    send('login_pin_update', { 'x-token': '', 'x-userid': '', 'x-deviceid': did }, data);

  // Asks for and confirms a code as the given device, with a signature of its own, so a test can
  // confirm from a phone other than the one that then sends the PIN.
  async function confirmCode(mobile: string, did = DID) {
    const signed = server.protocol.issueSignature(did);
    const headers = { 'x-signature': signed, 'x-deviceid': did };
    await send('sms_otp_new', headers, { mobile, check: 'yes', did });
    // Must be read right after the request, since the newest entry is taken to be the code just
    // sent.
    const { otp } = server.state.sentSms.at(-1)!;
    await expect(send('sms_otp_verify', headers, { mobile, otp })).resolves.toMatchObject({
      status: 'success',
    });
  }

  test('every code sent is listed, newest last, with the device that asked', async () => {
    await sig('sms_otp_new', { mobile: NEW_MOBILE, check: 'yes', did: DID });
    await sig('sms_otp_new', { mobile: RESET.mobile, check: 'yes', did: DID });
    // The exact list also shows that starting the server sends nothing.
    expect(server.state.sentSms.map((s) => [s.mobile, s.deviceId])).toEqual([
      [NEW_MOBILE, DID],
      [RESET.mobile, DID],
    ]);
    const last = server.state.sentSms.at(-1)!;
    // The full code is the prefix, a hyphen and the digits, and the console line must carry the
    // same text.
    expect(last.otp).toBe(`${last.prefix}-${last.code}`);
    expect(lastSms(RESET.mobile)).toBe(last.otp);
  });

  test('a number this device confirmed sets its PIN once; the code is spent by it', async () => {
    await confirmCode(RESET.mobile);
    await expect(tokenless({ mobile: RESET.mobile, pin: '808080' })).resolves.toMatchObject({
      status: 'success',
    });
    expect(pinMatches(member(RESET.mobile)?.pin, '808080')).toBe(true);
    expect(member(RESET.mobile)?.state).toBe('active');
    // The first update used up the confirmation, so another PIN would need a new code.
    await expect(tokenless({ mobile: RESET.mobile, pin: '909090' })).resolves.toMatchObject({
      errcode: '1106',
    });
  });

  // The last column runs before the update and prepares the case. The demo member already has a
  // PIN, so without a token nothing but a code confirmed on the same device would let the update
  // through.
  test.each<[string, string, string, () => Promise<unknown>]>([
    ['a member who has still to set one', 'success', SET.mobile, async () => undefined],
    ['a number never confirmed', '1106', DEMO.mobile, async () => undefined],
    [
      'a code sent but not confirmed',
      '1106',
      DEMO.mobile,
      () => sig('sms_otp_new', { mobile: DEMO.mobile, check: 'yes', did: DID }),
    ],
    [
      'a code confirmed on another device',
      '1106',
      DEMO.mobile,
      () => confirmCode(DEMO.mobile, 'device-2'),
    ],
  ])('without a token, %s answers %s', async (_name, outcome, mobile, before) => {
    await before();
    const reply = await tokenless({ mobile, pin: '135790' });
    expect(reply.errcode ?? reply.status).toBe(outcome);
  });
});

describe('a member bound to a device', () => {
  // Must match the seed. The bound device differs from the one the tests send, which is what makes
  // the check refuse.
  const BOUND = { mobile: '66800000020', device: 'bound-phone-0001' };
  beforeEach(() => start());

  test('a check from another phone asks for a code; the code with `did` moves the binding', async () => {
    // The check itself sends a code when it refuses, so no separate code request appears in this
    // test.
    const check = () => sig('user_mobile_verify', { mobile: BOUND.mobile, useragent: 'x' });
    const refused = await check();
    expect(refused).toMatchObject({ status: 'err', errcode: '2026' });
    const sent = server.state.sentSms.at(-1)!;
    // The reply gives away the prefix alone; the digits travel by message.
    expect(refused.data).toEqual({ prefix: sent.prefix });
    expect(sent).toMatchObject({ mobile: BOUND.mobile, deviceId: DID });

    // A right code without `did` (a forgotten PIN, say) leaves the binding.
    await sig('sms_otp_verify', { mobile: BOUND.mobile, otp: sent.otp });
    expect(member(BOUND.mobile)?.device).toBe(BOUND.device);
    await expect(check()).resolves.toMatchObject({ errcode: '2026' });

    // The refused second check has sent a new code, which is needed because the first was spent
    // above.
    const again = server.state.sentSms.at(-1)!;
    await expect(
      sig('sms_otp_verify', { mobile: BOUND.mobile, otp: again.otp, did: DID }),
    ).resolves.toMatchObject({ status: 'success' });
    // The binding moves once the code is right and the device named in the data is the one sending
    // the request.
    expect(member(BOUND.mobile)?.device).toBe(DID);
    await expect(check()).resolves.toMatchObject({
      status: 'success',
      data: { profile: { state: 'active' } },
    });
  });

  test("a code with another phone's `did` moves nothing", async () => {
    await sig('user_mobile_verify', { mobile: BOUND.mobile, useragent: 'x' });
    const { otp } = server.state.sentSms.at(-1)!;
    // The header still carries the usual device, so the data names a phone that did not send the
    // request.
    await sig('sms_otp_verify', { mobile: BOUND.mobile, otp, did: 'device-9' });
    expect(member(BOUND.mobile)?.device).toBe(BOUND.device);
  });

  test("the referrer's share link ends in the code the referral check knows", async () => {
    const referrer = server.state.seed.members.find((m) => m.userid === 'U1021')!;
    expect(referrer.sharelink).toMatch(/\?ref=ZORVAN1011$/);
    // The digits of this code are not those of the userid (1011 against U1021), so the referrer
    // has to be looked up by the code.
    await expect(sig('qr_referer_verify', { refcode: md5('ZORVAN1011') })).resolves.toMatchObject({
      data: { referer: 'U1021' },
    });
  });
});

describe('wallet and content', () => {
  beforeEach(() => start());

  test("the balance is the caller's own", async () => {
    await expect(tok('wallet_balance', { userid: DEMO.userid })).resolves.toEqual({
      status: 'success',
      data: { currbal: 1500.75, comm: 35.5 },
    });
    // The token belongs to the demo member, so a userid in the data that differs is refused.
    await expect(tok('wallet_balance', { userid: 'U1002' })).resolves.toMatchObject({
      errcode: '2003',
    });
  });

  test("the mission check lets the caller in, never for another member's id", async () => {
    await expect(tok('mission_check', { userid: DEMO.userid })).resolves.toEqual({
      status: 'success',
      data: {},
    });
    await expect(tok('mission_check', { userid: 'U1002' })).resolves.toMatchObject({
      errcode: '2003',
    });
  });

  test('the game list carries a picture address; the headline comes from the seed', async () => {
    const games = (await tok('game_list', { userid: DEMO.userid })).data as { imgprefix: string }[];
    expect(games.length).toBeGreaterThan(0);
    // Every entry needs an address, including the games whose pictures the server does not have.
    for (const game of games) expect(game.imgprefix).toMatch(/^http:\/\//);
    const { data } = await tok('news_headline');
    expect((data as { headline: string }).headline).not.toBe('');
  });

  test('the list is the seed’s own games, then one game per local icon of the app', async () => {
    const games = (await tok('game_list', { userid: DEMO.userid })).data as GameItem[];
    const keys = games.map((g) => `${g.provider}${g.gameid}`);
    // Taken from a fresh copy of the seed, so the expected order does not come from the server
    // under test.
    const own = (cloneSeed().games as GameItem[]).map((g) => `${g.provider}${g.gameid}`);
    expect(keys.slice(0, own.length)).toEqual(own);
    const generated = games.slice(own.length);
    // Without a lower bound, an empty list would let the loop below pass without checking
    // anything.
    expect(generated.length).toBeGreaterThan(900);
    // The key is passed as an array because a plain string would be read as a path and split at
    // its dots.
    for (const game of generated)
      expect(GameImg).toHaveProperty([`${game.provider}${game.gameid}`]);
    // A game both in the seed and among the icons must appear once, as the seed's entry; a
    // repeated key would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    // The cases the lobby must handle are among the seed's own.
    const types = new Set(games.map((g) => g.gametype));
    for (const type of [
      'club',
      'sports',
      'e-casino',
      'slot',
      'fish',
      'live',
      'bingo',
      'arcade',
      'lottery',
    ]) {
      expect(types).toContain(type);
    }
    expect(games.map((g) => g.gameid)).toEqual(
      expect.arrayContaining(['movie', 'streaming', 'livescore', 'adultmovie']),
    );
    expect(games.map((g) => g.platform)).toEqual(expect.arrayContaining(['awc', 'pz', 'qk']));
    // The order of the tags counts, as the text is compared. Generated games get one tag at most,
    // so this entry has to come from the seed.
    expect(games.some((g) => JSON.stringify(g.option) === '["new","hot"]')).toBe(true);
    // The start-up reply carries the same list.
    const seconds = Math.floor(Date.now() / 1000);
    // The key is a hash of device, secret and seconds, followed by a dot and the same seconds in
    // clear. Both must come from one reading of the clock, or the hash would not fit the time
    // beside it.
    const init = await fetch(`${server.url}/api/appinit`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-secretkey': `${md5(`${DID}@@${SECRET}@@${seconds}`)}.${seconds}`,
      },
      body: JSON.stringify({ did: DID }),
    });
    const record = ((await init.json()) as Reply).data as { gameList: GameItem[] };
    // Compares whole entries, so the picture addresses must agree between the two replies as well.
    expect(record.gameList).toEqual(games);
  });
});

describe('game launch', () => {
  beforeEach(() => start());
  // The extra fields are spread last so that they can override the defaults, as the row with
  // another member's userid does.
  const launch = (gameid: string, reqToken: string, extra: object = {}) =>
    tok('game_play_v3', {
      provider: 'awc',
      platform: 'pp',
      gametype: 'slot',
      gameid,
      userid: DEMO.userid,
      reqToken,
      ...extra,
    });

  test('opens a session of a listed game: the demo page’s address and the session’s reference', async () => {
    const reply = await launch('pp-slot-001', 'token-1');
    const { login, game } = reply.data as { login: string; game: string };
    expect(login).toBe(`${server.url}/demo/game?game=${game}`);
    // Launching the same game again needs a new request token, and it opens a second session with
    // its own reference.
    const second = (await launch('pp-slot-001', 'token-2')).data as { game: string };
    expect(second.game).not.toBe(game);
  });

  // The rows hold functions because the table is built before any server runs; the request is made
  // inside the test. Each has its own token, so none can be refused as a repeat. The maintenance
  // row spells out its request because it needs another platform and game type.
  test.each([
    ['an unknown game', () => launch('nope', 't-a'), '3204'],
    [
      'a game under maintenance',
      () =>
        tok('game_play_v3', {
          provider: 'awc',
          platform: 'pz',
          gametype: 'e-casino',
          gameid: 'pz-table-001',
          userid: DEMO.userid,
          reqToken: 't-b',
        }),
      '3203',
    ],
    ['another member', () => launch('pp-slot-001', 't-c', { userid: 'U1002' }), '2003'],
  ])('refuses %s', async (_case, send, code) => {
    await expect(send()).resolves.toMatchObject({ status: 'err', errcode: code });
  });

  test('a request token this member already sent on a launch is a duplicated request', async () => {
    await expect(launch('pp-slot-001', 'same')).resolves.toMatchObject({ status: 'success' });
    // A different game does not help: used tokens are kept per member and action, here under U1000
    // and the launch action.
    await expect(launch('pg-slot-001', 'same')).resolves.toMatchObject({ errcode: '1199' });
    // Another member may send the same text.
    const other = server.protocol.logIn(DID, 'U1002').token;
    // Sent through the lowest helper because the other one would attach the demo member's token.
    await expect(
      send(
        'game_play_v3',
        { 'x-token': other, 'x-userid': 'U1002', 'x-deviceid': DID },
        {
          provider: 'awc',
          platform: 'pp',
          gametype: 'slot',
          gameid: 'pp-slot-001',
          userid: 'U1002',
          reqToken: 'same',
        },
      ),
    ).resolves.toMatchObject({ status: 'success' });
  });
});
