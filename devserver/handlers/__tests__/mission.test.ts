// The stand-in's mission centre: what a claim is paid on (only the mission id the phone
// names), the red-packet bounds, the notification reports and the team prediction.
import { encodeEnvelope } from '../../protocol';
import { startDevServer, type DevServer } from '../../server';

const DID = 'device-1';
const USER = 'U1070';

/**
 * A refusal is read from errcode, a success from data; both are optional because one type serves
 * both replies.
 */
interface Reply {
  status: string;
  errcode?: string;
  data?: Record<string, unknown> & { all_mission?: Record<string, unknown>[] };
}

let server: DevServer;
// Claims and team choices change the seed held by the server, so each test starts a new one.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Logs the member in on every call and builds the request itself, so a test can act as another
 * member just by passing a different userid.
 */
async function send(act: string, data: object = {}, userid = USER): Promise<Reply> {
  const token = server.protocol.logIn(DID, userid).token;
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-token': token,
      'x-userid': userid,
      'x-deviceid': DID,
    },
    body: encodeEnvelope(act, { userid, ...data } as Record<string, unknown>),
  });
  return (await res.json()) as Reply;
}
/**
 * Reads the live member record at the time of the call, so it shows the commission after a
 * payment.
 */
const comm = () => server.state.seed.members.find((m) => m.userid === USER)?.comm;

test('a plain claim pays the catalogue reward into the commission, once, whatever the record says', async () => {
  // The reward, target and progress sent here are all made up. The reply pays 12 and not 9999,
  // which shows that the amount comes from the server's own catalogue.
  const forged = { missionId: 'M_LOGIN', reward: '9999', target: 0, progress: 99 };
  await expect(send('mission_claim', { mission: forged })).resolves.toMatchObject({
    status: 'success',
    data: { reward: 12 },
  });
  // The commission stood at 35.5, and the reward of 12 brings it to 47.5.
  expect(comm()).toBe(47.5);
  // Sending the identical claim again is refused, so a mission is paid once.
  await expect(send('mission_claim', { mission: forged })).resolves.toMatchObject({
    errcode: '2655',
  });
  // The member's own progress counts: this one is at 2 of 5.
  await expect(
    send('mission_claim', { mission: { missionId: 'M_PLAY', progress: 5 } }),
  ).resolves.toMatchObject({ errcode: '2654' });
  const list = await send('mission_list_v2');
  // The list must agree with the payment: the mission is marked as claimed, with the amount paid
  // as its cost.
  expect(list.data?.user_progress).toContainEqual(
    expect.objectContaining({ missionId: 'M_LOGIN', claimed: 1, cost: 12 }),
  );
});

// The amount must be a whole number from 8 to 88, both ends included: 7 and 89 are refused, and so
// are 20.5, the text '20' and a missing amount.
test.each([
  [undefined, '2654'],
  [7, '2654'],
  [89, '2654'],
  [20.5, '2654'],
  ['20', '2654'],
  [8, undefined],
  [88, undefined],
])('a red-packet claim of %p: refused %p', async (apReward, refused) => {
  // Here the phone does name the amount, unlike a plain claim, so the server has to check it
  // against the bounds before paying.
  const reply = await send('mission_claim', { mission: { missionId: 'M_ANGPAO' }, apReward });
  if (refused) expect(reply).toMatchObject({ status: 'err', errcode: refused });
  else expect(reply).toMatchObject({ status: 'success', data: { reward: apReward } });
});

test('the notification checks and reports, and the team prediction', async () => {
  await expect(send('mission_check_notif')).resolves.toMatchObject({
    data: { miss: false, result: false },
  });
  // A report without the completed flag is recorded as refused, one with it as completed; the list
  // keeps them in the order they came.
  await send('mission_complete_notif');
  await send('mission_complete_notif', { completed: true });
  const own = (server.state.seed.missions as Record<string, { notifReports?: string[] }>)[USER];
  expect(own?.notifReports).toEqual(['refused', 'completed']);

  await expect(send('mission_team_score', { team: '' }, 'U1073')).resolves.toMatchObject({
    errcode: '2653',
  });
  const teams = await send('mission_team_list', {}, 'U1073');
  // A reply that is not an array turns the expression into false, which fails against 17 instead
  // of throwing.
  expect(Array.isArray(teams.data) && teams.data.length).toBe(17);
  // The first choice of a team is final: the later one for ITA is refused, and the score is then
  // read for ESP. An empty team gives a different code, 2653.
  await expect(send('mission_update_team', { team: 'ESP' }, 'U1073')).resolves.toMatchObject({
    status: 'success',
  });
  await expect(send('mission_update_team', { team: 'ITA' }, 'U1073')).resolves.toMatchObject({
    errcode: '2655',
  });
  await expect(send('mission_team_score', { team: 'ESP' }, 'U1073')).resolves.toMatchObject({
    data: { active: 1, country: 'Spain', matches: [expect.anything(), expect.anything()] },
  });
});
