// The demo game against the stand-in over HTTP: a session's page, its Spin, and the exit
// that settles it into the wallet.
import { encodeEnvelope } from '../../protocol';
import { startDevServer, type DevServer } from '../../server';
import {
  DEMO_GAME_PATH,
  DEMO_GAME_RULES_PATH,
  DEMO_GAME_SPIN_PATH,
  DEMO_MEDIA_PATH,
  SPIN_BET,
  SPIN_PAYOUTS,
  openGameSession,
} from '..';

const SECRET = 'TestSecret123456';
const DID = 'device-1';
const DEMO = 'U1000';
const OTHER = 'U1002';

let server: DevServer;
let tokens: Record<string, string>;

beforeEach(async () => {
  // A new server for each test, so open sessions and tokens do not carry over from one to the
  // next.
  server = await startDevServer({ port: 0, secret: SECRET });
  tokens = {
    [DEMO]: server.protocol.logIn(DID, DEMO).token,
    [OTHER]: server.protocol.logIn('device-2', OTHER).token,
  };
});
afterEach(() => server.close());

/**
 * Reads the wallet from the server's state, so it also shows changes that no reply has reported.
 */
const balanceOf = (userid: string) =>
  server.state.seed.members.find((m) => m.userid === userid)?.balance;

/**
 * `caller` decides the token and identity in the headers, while `data` carries its own `userid`.
 * Keeping them apart lets a test send a body that names someone else.
 */
async function gameExit(caller: string, data: object) {
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-token': tokens[caller] ?? '',
      'x-userid': caller,
      'x-deviceid': caller === DEMO ? DID : 'device-2',
    },
    body: encodeEnvelope('game_exit', data as Record<string, unknown>),
  });
  return (await res.json()) as { status: string; errcode?: string; data?: unknown };
}

/**
 * A Spin carries no token or member id; the session reference alone tells the server which game to
 * play.
 */
const spinOnce = (game: string) =>
  fetch(`${server.url}${DEMO_GAME_SPIN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ game }),
  });

/**
 * Throwing here stops a test at once when no session opens, and spares the callers a check for
 * undefined.
 */
const open = (userid = DEMO, name = 'Lucky Riches') => {
  const opened = openGameSession(server.state, server.url, userid, name);
  if (!opened) throw new Error('no session');
  return opened;
};

test('a session plays on its page and its exit settles the winnings into the wallet once', async () => {
  const start = balanceOf(DEMO) ?? 0;
  const { login, game } = open();
  expect(login).toBe(`${server.url}${DEMO_GAME_PATH}?game=${game}`);

  const pageText = await (await fetch(login)).text();
  expect(pageText).toContain('Lucky Riches');
  expect((await fetch(`${server.url}${DEMO_GAME_RULES_PATH}?game=${game}`)).status).toBe(200);

  // The Spins must run one after the other: payouts are taken in the order of `SPIN_PAYOUTS`, and
  // the last reply has to hold the credit after both.
  const spins = [];
  for (let i = 0; i < 2; i += 1) spins.push(await (await spinOnce(game)).json());
  const expected = start - 2 * SPIN_BET + (SPIN_PAYOUTS[0] ?? 0) + (SPIN_PAYOUTS[1] ?? 0);
  expect(spins.at(-1)).toMatchObject({ credit: expected });
  // The wallet moves only on exit.
  expect(balanceOf(DEMO)).toBe(start);

  // The spy still calls the real `setBalance`, so the wallet moves as usual. The check below
  // expects exactly two arguments, meaning that the exit passes no commission.
  const pushed = jest.spyOn(server.state, 'setBalance');
  await expect(gameExit(DEMO, { userid: DEMO, game })).resolves.toEqual({
    status: 'success',
    data: { currbal: expected, comm: expect.any(Number) },
  });
  expect(pushed).toHaveBeenCalledWith(DEMO, expected);
  expect(balanceOf(DEMO)).toBe(expected);

  // A finished session plays no more and settles no more.
  expect((await fetch(login)).status).toBe(404);
  // The closed session answers differently by road: 404 for its page, 410 for a Spin and error
  // 3242 for a second exit.
  expect((await spinOnce(game)).status).toBe(410);
  await expect(gameExit(DEMO, { userid: DEMO, game })).resolves.toMatchObject({ errcode: '3242' });
  expect(balanceOf(DEMO)).toBe(expected);
});

test('a balance change elsewhere during the game is kept by the exit', async () => {
  const { game } = open();
  await spinOnce(game);
  // Read after the Spin, yet still the balance from before the game, as a Spin leaves the wallet
  // alone. The exit must add the session's gain or loss to the present balance; writing the
  // session's credit over it would lose the 100 added here.
  const start = balanceOf(DEMO) ?? 0;
  server.state.setBalance(DEMO, start + 100);
  const reply = await gameExit(DEMO, { userid: DEMO, game });
  expect(reply.data).toMatchObject({
    currbal: start + 100 - SPIN_BET + (SPIN_PAYOUTS[0] ?? 0),
  });
});

// The two codes mark two checks. 2003 means that the body's `userid` is missing or not the
// caller's; 3242 means that the caller is right but has no such open session. The bodies are
// functions because the reference exists only once the session is open.
test.each([
  ['an unknown reference', DEMO, () => ({ userid: DEMO, game: 'G-nope' }), '3242'],
  ['another member’s session', OTHER, (game: string) => ({ userid: OTHER, game }), '3242'],
  ['another member’s id', OTHER, (game: string) => ({ userid: DEMO, game }), '2003'],
  ['no member id', DEMO, (game: string) => ({ game }), '2003'],
])('an exit with %s is refused and settles nothing', async (_, caller, data, errcode) => {
  const { game } = open();
  const before = balanceOf(DEMO);
  await expect(gameExit(caller, data(game))).resolves.toMatchObject({ status: 'err', errcode });
  expect(balanceOf(DEMO)).toBe(before);
  // The session is still open for its own member.
  await expect(gameExit(DEMO, { userid: DEMO, game })).resolves.toMatchObject({
    status: 'success',
  });
});

test('a game name and a media title are shown as text, never as markup', async () => {
  const { login } = open(DEMO, '<img src=x onerror=alert(1)>');
  const game = await (await fetch(login)).text();
  // Both checks are needed: the first alone would also pass if the page left the name out.
  expect(game).not.toContain('<img');
  expect(game).toContain('&lt;img src=x onerror=alert(1)&gt;');

  const media = await (
    await fetch(`${server.url}${DEMO_MEDIA_PATH}?title=${encodeURIComponent('<b>x</b>')}`)
  ).text();
  expect(media).toContain('&lt;b&gt;x&lt;/b&gt;');
});

test('a Spin without enough credit is refused and changes nothing', async () => {
  // One unit short of the bet, the highest whole balance that must still be refused. It is set
  // before the session opens, since the session's credit starts from the wallet.
  server.state.setBalance(DEMO, SPIN_BET - 1);
  const { game } = open();
  const res = await spinOnce(game);
  expect(res.status).toBe(409);
  const reply = await gameExit(DEMO, { userid: DEMO, game });
  expect(reply.data).toMatchObject({ currbal: SPIN_BET - 1 });
});

test('the in-house entries have a downloaded picture; catalogue games fall back to the app', async () => {
  const res = await fetch(`${server.url}/img/games/tovra/tovramovie.png`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
  expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  for (const path of ['/img/games/tovra/zorvantamovie.png', '/img/games/pg/pg1.png'])
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
});
