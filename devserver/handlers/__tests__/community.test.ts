// The notifications and the feedback over HTTP, as the phone sends them, and the demo chat.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';
import { feedbackOf } from '../feedback';

const SECRET = 'TestSecret123456';
const DID = 'device-1';

/**
 * One server serves the whole file, so feedback stored by one case is still there in the next;
 * tests must compare with an earlier count, not an absolute one.
 */
let server: DevServer;
const tokens: Record<string, string> = {};

// Port 0 lets the system pick a free port, which is why requests go through server.url. Both
// members are logged in here because send looks their tokens up by userid.
beforeAll(async () => {
  server = await startDevServer({ port: 0, secret: SECRET });
  for (const userid of ['U1000', 'U1002'])
    tokens[userid] = server.protocol.logIn(DID, userid).token;
});
afterAll(() => server.close());

/**
 * A member who was not logged in above gets an empty token instead of undefined.
 */
const send = (userid: string, act: string, data: object) =>
  postAs(server, userid, act, data, tokens[userid] ?? '');

test('notifications are per topic and member', async () => {
  const demo = await send('U1000', 'msg_notification_list', { userid: 'U1000', topic: 'brenvox' });
  const messages = demo.data as { msg: string }[];
  expect(messages).toHaveLength(3);
  // The doubled backslashes make this look for the characters backslash and n, twice over. The
  // next expectation looks for a real line break, so both spellings must reach the phone
  // unchanged.
  expect(messages[0]?.msg).toContain('\\n\\n');
  expect(messages[1]?.msg).toContain('\n');

  // Another member or another topic is no error: the reply is a success with an empty list.
  const cases: [string, object, unknown][] = [
    ['U1002', { userid: 'U1002', topic: 'brenvox' }, []],
    ['U1000', { userid: 'U1000', topic: 'other' }, []],
  ];
  for (const [userid, data, expected] of cases) {
    await expect(send(userid, 'msg_notification_list', data)).resolves.toEqual({
      status: 'success',
      data: expected,
    });
  }
  // The token belongs to U1000 but the body names U1002, and that mismatch is refused.
  await expect(
    send('U1000', 'msg_notification_list', { userid: 'U1002', topic: 'brenvox' }),
  ).resolves.toMatchObject({ status: 'err', errcode: '2003' });
});

// The rating is checked as a whole number: 0 and 4 pass, while 6, -1, 2.5 and the text '3' give
// 1293. The remark must be present and at most 150 characters long, otherwise the code is 1291.
test.each([
  ['four stars and a remark', { rating: 4, remark: 'Nice' }, 'taken'],
  ['no star and 150 characters', { rating: 0, remark: 'x'.repeat(150) }, 'taken'],
  ['six stars', { rating: 6, remark: '' }, '1293'],
  ['a negative rating', { rating: -1, remark: '' }, '1293'],
  ['half a star', { rating: 2.5, remark: '' }, '1293'],
  ['a rating as text', { rating: '3', remark: '' }, '1293'],
  ['151 characters', { rating: 3, remark: 'x'.repeat(151) }, '1291'],
  ['no remark', { rating: 3 }, '1291'],
] as const)('feedback with %s', async (_, data, code) => {
  // Counted before sending, so that a refused case can prove it stored nothing.
  const before = feedbackOf(server.state).length;
  const reply = await send('U1000', 'add_user_feedback', { userid: 'U1000', ...data });
  if (code === 'taken') {
    expect(reply.status).toBe('success');
    expect(feedbackOf(server.state).at(-1)).toEqual({ userid: 'U1000', ...data });
  } else {
    expect(reply).toMatchObject({ status: 'err', errcode: code });
    expect(feedbackOf(server.state)).toHaveLength(before);
  }
});

test('the demo chat greets the visitor by the name given, as text', async () => {
  const page = await (await fetch(`${server.url}/demo/chat?name=66812345678`)).text();
  expect(page).toContain('<span id="visitor">66812345678</span>');
  // The name is percent-encoded so that its angle brackets survive the query string and it is the
  // page that has to escape them.
  const hostile = await (
    await fetch(`${server.url}/demo/chat?name=${encodeURIComponent('<b>x</b>')}`)
  ).text();
  expect(hostile).toContain('&lt;b&gt;x&lt;/b&gt;');
  expect(hostile).not.toContain('<b>x</b>');
});
