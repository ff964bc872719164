// The home page's checks on the stand-in answer from each member's seed values.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';

const SECRET = 'TestSecret123456';
const DEMO = 'U1000';
const NEWS = 'U1030';

let server: DevServer;

// One server is enough for the whole file, as the tests only ask questions and expect the seed's
// answers.
beforeAll(async () => {
  server = await startDevServer({ port: 0, secret: SECRET });
});
afterAll(() => server.close());

/**
 * The userid is spread last, so the body names the same member as the sender whatever the case's
 * data holds.
 */
const ask = (userid: string, act: string, data: object = {}) =>
  postAs(server, userid, act, { ...data, userid });

// The lapse check compares the member's age with the target: the news member is past 43200 but not
// past 86401, and the demo member is not past 43200. Leaving the target out is an error, not
// false.
test.each([
  [DEMO, 'get_news_list_v2', {}, { status: 'success', data: [] }],
  [DEMO, 'show_user_feedback', {}, { status: 'success', data: false }],
  [DEMO, 'user_lapse_since_register', { target: 43200 }, { status: 'success', data: false }],
  [DEMO, 'mission_check', {}, { status: 'success' }],
  [NEWS, 'show_user_feedback', {}, { status: 'success', data: true }],
  [NEWS, 'user_lapse_since_register', { target: 43200 }, { status: 'success', data: true }],
  [NEWS, 'user_lapse_since_register', { target: 86401 }, { status: 'success', data: false }],
  [NEWS, 'user_lapse_since_register', {}, { status: 'err', errcode: '1291' }],
  [NEWS, 'mission_check', {}, { status: 'err', errcode: '2658' }],
  [NEWS, 'mission_rescue_check', {}, { status: 'success' }],
])('%s: %s %j answers %j', async (userid, act, data, expected) => {
  // Fields beyond the expected ones are ignored, but an expected empty array matches only an empty
  // array.
  await expect(ask(userid, act, data)).resolves.toMatchObject(expected);
});

test('the news member has two news items', async () => {
  const reply = await ask(NEWS, 'get_news_list_v2');
  expect(reply.data).toHaveLength(2);
  // The order is checked too: the Topup item comes before the InviteFriend one. Only cta is
  // pinned, so other fields may change freely.
  expect(reply.data).toEqual([
    expect.objectContaining({ cta: 'Topup' }),
    expect.objectContaining({ cta: 'InviteFriend' }),
  ]);
});
