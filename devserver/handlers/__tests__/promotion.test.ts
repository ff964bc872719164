// The stand-in's promotion checks and red-packet claims, as the phone sends them.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';


let server: DevServer;
// Claims change balances and packets in the seed, so every test needs its own server.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

const send = (act: string, userid: string, data: object = {}) =>
  postAs(server, userid, act, { userid, ...data });
/**
 * Looks the member up on each call, so values taken before and after a claim can be compared. An
 * unknown userid gives undefined.
 */
const balance = (userid: string) =>
  server.state.seed.members.find((m) => m.userid === userid)?.balance;

test.each(['U1000', 'U1040', 'U1041', 'U1042', 'U1002'])(
  '%s: the wheel and packet checks answer the seed\'s record, else "n"',
  async (userid) => {
    // A member without a record still gets a success whose display is 'n', so the phone can hide
    // the promotion without handling an error.
    for (const act of ['promo_fortunewheel_check', 'promo_permanentangpao_check']) {
      await expect(send(act, userid)).resolves.toMatchObject({
        status: 'success',
        data: { display: 'n' },
      });
    }
  },
);

test('the packet check gives the range and the claim; a member without a packet has it off', async () => {
  // A claim with time 0 and amount 0 means that nothing has been claimed yet; U1042 below shows a
  // claim that already holds 12.5.
  await expect(send('promo_angpao_check', 'U1000')).resolves.toMatchObject({
    data: { setting: { display: 'y', min: 10, max: 50 }, claim: { time: 0, amt: 0 } },
  });
  await expect(send('promo_angpao_check', 'U1042')).resolves.toMatchObject({
    data: { claim: { amt: 12.5, time: 1714550400 } },
  });
  await expect(send('promo_angpao_check', 'U1002')).resolves.toMatchObject({
    data: { setting: { display: 'n' } },
  });
});

// The range of U1000 is 10 to 50, so 9 and 51 lie just outside it. The amount must also be a whole
// number and not text.
test.each([
  ['below the range', 9],
  ['above the range', 51],
  ['not whole', 20.5],
  ['a text', '20'],
  ['absent', undefined],
])('a claim %s is refused with 2508', async (_case, angpaoAmt) => {
  await expect(send('promo_angpao_claim_v2', 'U1000', { angpaoAmt })).resolves.toMatchObject({
    status: 'err',
    errcode: '2508',
  });
});

test('the first claim holds the amount; the next credits it and ends the packet', async () => {
  const before = balance('U1000') as number;
  // The first claim only reserves: the check shows 23 with a time, and the balance does not move.
  await expect(send('promo_angpao_claim_v2', 'U1000', { angpaoAmt: 23 })).resolves.toMatchObject({
    status: 'success',
  });
  const held = await send('promo_angpao_check', 'U1000');
  expect(held.data).toMatchObject({ claim: { amt: 23, time: expect.any(Number) } });
  expect(balance('U1000')).toBe(before);

  // The very same request now pays out, because an amount is already held. The packet is then
  // switched off and its claim cleared, so a third request is refused like a claim out of range.
  await expect(send('promo_angpao_claim_v2', 'U1000', { angpaoAmt: 23 })).resolves.toMatchObject({
    status: 'success',
  });
  expect(balance('U1000')).toBe(before + 23);
  await expect(send('promo_angpao_check', 'U1000')).resolves.toMatchObject({
    data: { setting: { display: 'n' }, claim: { amt: 0 } },
  });
  await expect(send('promo_angpao_claim_v2', 'U1000', { angpaoAmt: 23 })).resolves.toMatchObject({
    errcode: '2508',
  });
});

// The columns are the member, the packet's amount, and the balance before and after: 200 + 12.5 =
// 212.5 and 1000 + 150 = 1150.
test.each([
  ['U1060', 12.5, 200, 212.5],
  ['U1061', 150, 1000, 1150],
])(
  '%s: the permanent packet credits the record\'s %p once per deposit, then its check answers "n"',
  async (userid, angpao, before, after) => {
    const check = await send('promo_permanentangpao_check', userid);
    expect(check).toMatchObject({ status: 'success', data: { display: 'y', angpao } });
    // The deposit time names the deposit that the packet belongs to, and the claim must send it
    // back unchanged.
    const { depositTime } = check.data as { depositTime: string };

    // A deposit time that does not match is refused with 2501 before any money moves.
    await expect(
      send('promo_permanentangpao_claim', userid, { depositTime: 'another deposit', angpao }),
    ).resolves.toMatchObject({ status: 'err', errcode: '2501' });
    expect(balance(userid)).toBe(before);

    // The phone's amount is not what is paid.
    await expect(
      send('promo_permanentangpao_claim', userid, { depositTime, angpao: 9999 }),
    ).resolves.toMatchObject({ status: 'success' });
    expect(balance(userid)).toBe(after);

    // A repeat for the same deposit has its own code, 2502, and leaves the balance as it was.
    await expect(
      send('promo_permanentangpao_claim', userid, { depositTime, angpao }),
    ).resolves.toMatchObject({ status: 'err', errcode: '2502' });
    expect(balance(userid)).toBe(after);
    await expect(send('promo_permanentangpao_check', userid)).resolves.toMatchObject({
      data: { display: 'n' },
    });
  },
);
