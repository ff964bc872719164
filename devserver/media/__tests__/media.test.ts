// The media lists' actions and demo pages over HTTP, as the phone calls them.
import { startDevServer, type DevServer } from '../../server';
import { postAs } from '../../testing';

const SECRET = 'TestSecret123456';
const DID = 'device-1';

let server: DevServer;
/**
 * Tokens by member id, filled once in beforeAll. Both members log in on the same device; U1000
 * gets entries in its lists, U1010 gets empty ones.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevServer({ port: 0, secret: SECRET });
  for (const userid of ['U1000', 'U1010'])
    tokens[userid] = server.protocol.logIn(DID, userid).token;
});
afterAll(() => server.close());

const send = (userid: string, act: string, data: object) =>
  postAs(server, userid, act, data, tokens[userid] ?? '');

type Entry = { title: string; cover: string; contentURL: string; option?: string };

test.each(['get_movie_list_v2', 'get_adult_movie_v2'])(
  '%s answers at most `limit` entries, with poster and page on the stand-in',
  async (act) => {
    // The handler gives no entries for a limit that is missing or not a positive whole number, so
    // even the full list has to be asked for with one.
    const all = (await send('U1000', act, { userid: 'U1000', limit: 100 })).data as Entry[];
    expect(all.length).toBeGreaterThan(2);
    const two = (await send('U1000', act, { userid: 'U1000', limit: 2 })).data as Entry[];
    expect(two).toEqual(all.slice(0, 2));

    // The cover address is built from the Host header of the list request, so it leads back to
    // this server on whatever port it got.
    const poster = await fetch(all[0]!.cover);
    expect(poster.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG file is not a letter; bytes 1 to 3 spell the format's name.
    const bytes = Buffer.from(await poster.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    const film = await (await fetch(all[0]!.contentURL)).text();
    expect(film).toContain(all[0]!.title);

    await expect(send('U1010', act, { userid: 'U1010', limit: 100 })).resolves.toEqual({
      status: 'success',
      data: [],
    });
    // The token belongs to U1000 but the data names U1010, which the handler refuses before it
    // reads the media lists.
    await expect(send('U1000', act, { userid: 'U1010', limit: 100 })).resolves.toMatchObject({
      errcode: '2003',
    });
  },
);

test('a landscape cover is wider than high, a poster higher than wide', async () => {
  // The data carries no member id here, so the handler goes by the token's caller alone.
  const videos = (await send('U1000', 'get_adult_movie_v2', { limit: 100 })).data as Entry[];
  const size = async (url: string) => {
    const png = Buffer.from(await (await fetch(url)).arrayBuffer());
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the width sits at offset 16 and the height at 20, both big-endian.
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
  };
  const sizes = await Promise.all(videos.map((v) => size(v.cover)));
  expect(sizes).toContainEqual([320, 180]);
  expect(sizes).toContainEqual([200, 300]);
});

test('the match list, the stream of a known channel, and an unknown channel refused', async () => {
  const list = await send('U1000', 'tovra_match_list', {});
  const matches = (list.data as { Match: { islive: string; channel: string }[] }).Match;
  expect(matches.map((m) => m.islive)).toEqual(expect.arrayContaining(['Y', 'N', '']));
  await expect(send('U1010', 'tovra_match_list', {})).resolves.toEqual({
    status: 'success',
    data: {},
  });

  const live = matches.find((m) => m.islive === 'Y')!;
  const stream = await send('U1000', 'tovra_show_tv', { userid: 'U1000', channel: live.channel });
  expect(stream.status).toBe('success');
  const streamPage = await fetch(String(stream.data));
  expect(streamPage.status).toBe(200);
  expect(await streamPage.text()).toContain('LIVE');

  for (const channel of ['nope', '', undefined]) {
    await expect(
      send('U1000', 'tovra_show_tv', { userid: 'U1000', channel }),
    ).resolves.toMatchObject({ status: 'err', errcode: '1291' });
  }
});

test('the live-score page lists the query it got, in order', async () => {
  // TimeZone covers percent-decoding, wordAd an empty value that must still get its row, and
  // wadurl a value with unencoded punctuation.
  const res = await fetch(
    `${server.url}/live.aspx?mark=lao&TimeZone=%2B0800&wordAd=&wadurl=http://`,
  );
  const page = await res.text();
  const keys = [...page.matchAll(/data-key="([^"]*)">([^<]*)</g)].map((m) => [m[1], m[2]]);
  expect(keys).toEqual([
    ['mark', 'lao'],
    ['TimeZone', '+0800'],
    ['wordAd', ''],
    ['wadurl', 'http://'],
  ]);
});
