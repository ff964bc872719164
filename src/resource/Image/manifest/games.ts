/**
 * The local game icons, one per game of the operator's catalogue, keyed by the
 * game's provider and game id joined. The catalogue is written compactly: per
 * platform code, the numbers of each kind of game (runs as "a-b").
 */
import { platformPalette } from './palettes';
import type { GlyphName, PictureSpec } from './types';

/**
 * These words become part of the picture keys and of the caption on the tile, so renaming one
 * changes the keys that game lookups must match. The glyph and suffix tables below are full
 * records over this type, so a new kind does not type-check until both have an entry for it.
 */
type GameKind = 'slot' | 'fish' | 'table' | 'live' | 'egame' | 'esports' | 'virtual';

/**
 * Code and folder are kept apart because they can differ: the family with code `mx` has the key
 * `awcmx-live-001`, but its file lies under `Game/GameIcon/sexybcrt/` and it wears that platform's
 * palette.
 */
interface Family {
  /** The code in the key after `awc`. */
  code: string;
  /** The platform id, which names the pictures' folder. */
  folder: string;
  /**
   * Each text holds single numbers and ascending runs, parted by one space. A kind without games
   * is left out, because an empty text would be read as the number 0.
   */
  kinds: Partial<Record<GameKind, string>>;
}

/**
 * The position of a family here feeds the titles of its games, so inserting or moving one renames
 * the tiles of the families that shift. Keys and file names do not depend on the order, and a
 * family added at the end leaves the others as they are.
 */
const awcFamilies: readonly Family[] = [
  {
    code: 'pp',
    folder: 'pp',
    kinds: {
      slot: '1-2 4 6 8-9 11 13-14 16-17 20-26 29-31 33 36 38-40 43-44 46 48-50 53-55 57 59-63 65-66 68-69 73 76 78-82 85-88 90-99 103-108 111 114 116-118 120 124-127 129-130 134-136 138 140 144 146-148 152 154 156-158 161-162 164 166-167 170-173 175-177 180-183 185 187-197 199-202 204 206-211 214-226 228 230-232 235',
      live: '235',
    },
  },
  {
    code: 'jdb',
    folder: 'jdb',
    kinds: {
      slot: '1 3-8 10-14 17-19 21-25 29 31-32 36-37 39-41 44-48 50-57 59-61 66-68 70-71 74 76-78 80 82-84 86-91 93-96 99-103 105-107 109-111 113-114 116-119 122-128',
      fish: '2-3 5-7',
    },
  },
  {
    code: 'sg',
    folder: 'spade',
    kinds: {
      slot: '1-2 4-5 7-10 12 15-16 18-19 21-23 26 28-29 31-35 37-42 44-48 51-52 54-56 58 60-62 64-65 67-75 77-79 82-94 97-100 103 106-107 109-115',
      fish: '1-2 4-5',
      egame: '1-2',
    },
  },
  {
    code: 'pg',
    folder: 'pg',
    kinds: {
      slot: '1-3 5-6 8-9 12-14 16-18 20-29 31 33-36 38-42 44-45 48 50-51 54-55 57-63 66-68 70-72 74-79 81-82 84-86 89 91 93-95 97-99 101-102 104-108 110-111 113 116-118',
      table: '1',
    },
  },
  {
    code: 'rt',
    folder: 'rt',
    kinds: {
      slot: '1 3-10 13 16-22 25-26 28-30 34 37 40-43 45 47-48 50-54 56-59 61 63-66 68-70 72-76 78 80 82 84-86 88-95 97-98 101 103 105-116',
      table: '1-2',
    },
  },
  {
    code: 'jili',
    folder: 'jili',
    kinds: {
      slot: '1 3-9 11-12 14 16-28 31 33-35 39-41 43-50 53 55 57-60 62-63 66',
      fish: '1-3 5 7-8 10 12',
      table: '1-3 6 8-9',
    },
  },
  {
    code: 'pt',
    folder: 'pt',
    kinds: {
      slot: '1-2 4 7 9-23 25 27 29-32 34-35 37-39 42 45-48 50-52 56-61 63 65-67 69-70',
      live: '1',
    },
  },
  {
    code: 'km',
    folder: 'kingmaker',
    kinds: { table: '1-2 4 6 8-12 14-15 17-22 25-29 34 37-44 46-47' },
  },
  { code: 'fc', folder: 'fc', kinds: { slot: '1-4 7-11 14-18 22-23', egame: '1-4', fish: '2-4' } },
  { code: 'fastspin', folder: 'fastspin', kinds: { slot: '2-6 10-18 21 23-24' } },
  { code: 'luckypoker', folder: 'luckypoker', kinds: { table: '1-3 5-6 8-9 11-12 15-16 18-19' } },
  { code: 'yl', folder: 'yl', kinds: { egame: '1-2 5-8', fish: '1-2 5' } },
  { code: 'mx', folder: 'sexybcrt', kinds: { live: '1 3 5-7' } },
  { code: 'vn', folder: 'venus', kinds: { live: '1 3 5-7' } },
  { code: 'ludo', folder: 'ludo', kinds: { table: '1' } },
  { code: 'e1', folder: 'e1sport', kinds: { esports: '1' } },
  { code: 'sv', folder: 'sv388', kinds: { live: '1' } },
  { code: 'saba', folder: 'saba', kinds: { virtual: '1' } },
];

/** The lobby entries of three live-casino platforms: `awc9999` + platform id. */
const awcLobbies = ['bg', 'sexybcrt', 'venus'] as const;

/**
 * Each line is several codes parted by exactly one space; a second space would add an empty code
 * and with it a key of just `joker`. A code's position picks its title, so new codes go at the end
 * if existing titles are to stay.
 */
const jokerCodes: readonly string[] = [
  '1jeqx59c7ztqg lh5kavbw3lf1b lo3bw0bjuxgaa 9liib9msryrgs 99tq2dpa8kxxo',
  '68uov65g0f2e6 iflxutnrecp9b sak5i2zkvgss4 zip4l20wv17vk dj2frpx87vblj',
  'omsxujcz6xwii 4apkgsa8gqpao 9ce178k5mh9u0 46vgsl0my485h du23ua7g8w0wu',
  'fmcv0lsauywyl 47wwl2yxtqg7w jcb3m657lr12t ws1lmctd27frz e58fhqr1z6db0',
  'u7lw54v8z251n toh7de77w9w9v reu4srg38v02z daqwbqyhz3alf 3snqdtxquzg3n',
  '19529wnhzycp5 06b8j1kad8itt kpkm2mc1nwtc9 z17ujcd0471pe 4cuhji7oyojkz',
  'i6rzaxs6aucnx 82ghqq2p5dint o5anbgloouunz k8l3b1cs1h9lp fdrn2kpmcxd9l',
  'fjx4bwatipyk2 wvb8fcpddiog8 mdh248mzf2b35 qfw7d8l65zimo 42tg3rc10lr8u',
  'bz9d5t6vldxwk 1s5w9gh413x1a w0mxutg2gzj8c cvbkm0olh2ho6 rpm1n170t4sxt',
  '5l4toao1kww0t gg3i8ueid06mk bts33z7adiao3 ynud9xai6i1va 7lyui21rcbajy',
  '8c13yq33dn9fm im8854utfb9jy dy78s372xj6qq zn17uv9sxo5y8 0gy2fqcr5fm48',
  '74nx845fkjcss ytpgffnwoeemj cwa2rdf3sep8o n3fakc9yy7wsw exv23ijlq31xg',
  'z3lqo2jmf68b5 z1hsui0qfju2w 5syk2z9medc1h 70d08asckl3cy 0s1b9b2k1boqi',
  'j60tkx8crygvg 898bxpma8ebhu 642ls70isn21m gd3jileick048 n86b5fsb19si0',
  'o242yy7e7euj3 k1imsp2vt6h94 48msx8kfl8phd gv32ssu00mz1o dxrqtavmf7tsz',
  '7br8seozu2kpq irl8b7ta47xel iyfusseu8lwwh mikognsejgkgl s12ho47cd2tlp',
  'o1o0lv8w76417 zwmi5g5bim7q2 bn77r7vf8tg9a d551xqbdnorhh fpppzbeov6u00',
  'x436ekrxn7phn yqgqvz1yjww2t ekhp4f4em44es ycaemx3lkv6ys njc7g8dx9l9fk',
  'a5amowpjy9nqx 0d23foldq2i8w 1n2c3jnkupret 3xzhel8x1ssid g9cqo67maj72q',
  '35cwce6urbw5q qi9hbpkxp80c5 xmhybu0gstlw1 mysn412dpsp8u x0pfg2d5sj4ja',
  'd4anejaox1r3z 24i2mpa0fmfxd 2fhzzioz8h23h 6ru3di3rjsm4f 5vz06kuwhwim5',
  's10utdiy9abd1 vxllez5hyixe5 119gvc20rz5az z59l32gh2xn04 0nopa0ig3bve5',
  'vsdoqo255xe8d ecykbmw9vyqie 5l4uefs1j56me va8etbzt1cpi3 hohw09xpm6xfz',
  'ut9dpxjzl6970 697edpc697qz0 2eetmo72pt5fk fbds3p7r08a2e esf1pmhg7i0hb',
  'n5k25c6co96tq 0ibt3xpltm7e4 1hbdur8iyzqj3 7uwqil3syt0rg lrt9vqapa43yl',
  'tj609covorgv7 bmvvyf4qb5spa cxlg2wv6kzlsv z712niclkh8wp ldcipl0axowkg',
  'eay6bans4q07y kel3iyr9e0s7p evf7lzeim7ci8 jpgjywdm1pwol 0lu0juz9deut5',
  'mji1pddsj7gps j26qfitxd4qsc vjl1fdqx7v5yx wuujs9dh6etre o7ntcbbvfivn6',
  'lcjzwxptfquzi 1qwlbl585h7v7 l8zeic5p2ct0t r3mkfjmhwtu4n 1wmn5edc5720f',
  'czk3ct3du84yb 46dbn80bsbnoq 4r812rmjf6jst 75o67cpynh31k wip41dch3gp42',
  '2spnlg2b0dlj6 fot6122d0ktvr 0jaheyxs1kakt oncotcxhkhwd9 sd40axv2k3nox',
  'w6t1f7pksfhls hpuulg9wxtgpp lzkcgvlqsbyl7 i3y2lq3vhz5ft 2cdhnm62hm377',
  '5geilwvt27ut6 b8452ohbzoi1t tw4131glgcao1 jtf4zzd2xf260 pkje2g4odfryg',
  'kk8kceo2ikaox lbhzzxfzan2ry 8likkj4ez9788 yiz5uzfwg5lfg b87uz6w8v1qv4',
  'reepccdexp4wj nl78k8cvmzpp0 ofpfbcad2zups w402apmk06hgp o3inzd3soocvy',
  '8t5dkggaeglal t82bu3loy7mcb l1sp0ygo2c111 75g83og5i6qfw wlm4byv98xd1m',
  'jgwk6b6brahyw tq81ztgk13v2m 70a9athiltwo8 9swfcappsqtl4 3346xgpytqnqj',
  'pdrfsblwb2naa 43pwzly7fjm00 gftevvcyh8b71 vr1vr1viod06p 3sg1am1x4sy72',
  '1dhqzd02rwvf7 87uzjqz42yn3s 9qqj0p0vsidez mgznme2fpz8ro roerrsth0nr89',
  'yz4vi1dpnk0sy cgg1ksok3h0d4 tf48abis5n34w l3vpqidywun91 z17s31rlytho3',
  'u44plrjksd068 2a93ufe4f0ajw 22rak8cy5ap7a wgaxmh3daqhgp 3wop828lo5pbk',
].flatMap((line) => line.split(' '));

/**
 * Used for the numbered family games only; lobby entries and joker games name their glyph directly
 * in the builder.
 */
const kindGlyph: Record<GameKind, GlyphName> = {
  slot: 'slot',
  fish: 'fish',
  table: 'cards',
  live: 'camera',
  egame: 'dice',
  esports: 'gamepad',
  virtual: 'ball',
};

const namePrefix = [
  'Lucky',
  'Golden',
  'Mega',
  'Royal',
  'Wild',
  'Mystic',
  'Jade',
  'Crystal',
  'Fortune',
  'Diamond',
  'Thunder',
  'Ruby',
  'Neon',
  'Sunny',
  'Ocean',
  'Jungle',
  'Pharaoh',
  'Samurai',
  'Panda',
  'Lotus',
  'Cosmic',
  'Emerald',
  'Silver',
  'Blazing',
  'Magic',
  'Sakura',
  'Viking',
  'Aztec',
  'Candy',
  'Rising',
];
/**
 * Joker games have no kind of their own, so their words sit under an extra key. The lists may
 * differ in length, since picking wraps around.
 */
const nameSuffix: Record<GameKind | 'joker', readonly string[]> = {
  slot: [
    'Riches',
    'Reels',
    'Treasure',
    'Spins',
    'Gems',
    'Temple',
    'Tiger',
    'Koi',
    'Empire',
    'Fruits',
    'Bonanza',
    'Legends',
    'Phoenix',
    'Quest',
    'Dragon',
    'Wolf',
    'Stars',
    'Gold',
    'Ways',
    'Jackpot',
  ],
  joker: [
    'Roma',
    'Dragon',
    'Genie',
    'Monkey',
    'Queen',
    'Fish',
    'Joker',
    'Panther',
    'Fortune',
    'Bull',
    'Lion',
    'Geisha',
    'Rally',
    'Shark',
    'Circus',
    'Heist',
    'Crown',
    'Party',
    'Garden',
    'Rush',
  ],
  fish: ['Hunter', 'Reef', 'Catch', 'Fishing', 'Shark Hunt', 'Deep Sea'],
  table: [
    'Baccarat',
    'Blackjack',
    'Roulette',
    'Sic Bo',
    'Poker',
    'Dragon Tiger',
    'Hi-Lo',
    'Teen Patti',
    'Fan Tan',
  ],
  live: ['Live Baccarat', 'Live Roulette', 'Live Sic Bo', 'Live Dragon Tiger', 'Live Lobby'],
  egame: ['Crash', 'Plinko', 'Mines', 'Keno', 'Dice', 'Limbo'],
  esports: ['E-Sports Arena'],
  virtual: ['Virtual Sports'],
};

/**
 * Wraps the index round the list, so callers can pass sums far beyond its length: with the 30
 * prefixes, 30 gives index 0, `Lucky`. The index must be a whole number of zero or more; a
 * negative remainder finds no entry and gives an empty text, as does an empty list.
 */
function pick(list: readonly string[], n: number): string {
  return list[n % list.length] ?? '';
}

/**
 * Expands the compact runs in the order written: `1-2 4` gives 1, 2, 4.
 */
function numbers(runs: string): number[] {
  return runs.split(' ').flatMap((run) => {
    const [from, to] = run.split('-').map(Number);
    if (from === undefined) return [];
    // A single number is a run that ends where it starts. A run written backwards, such as `5-3`,
    // gets a negative length and yields no numbers, without an error.
    const last = to ?? from;
    return Array.from({ length: last - from + 1 }, (_, i) => from + i);
  });
}

/**
 * The platform only chooses the colours here; the caller puts the folder into the file path
 * itself, and the two have to be kept in step.
 */
function tile(
  file: string,
  platform: string,
  title: string,
  sub: string,
  glyph: GlyphName,
): PictureSpec {
  return {
    file,
    width: 160,
    height: 160,
    palette: platformPalette(platform),
    art: { kind: 'tile', title, sub, glyph },
  };
}

/**
 * Fills one record in three passes: numbered family games, lobby entries, then joker games. A key
 * written twice would silently keep the later picture, so the key shapes must stay distinct.
 */
function buildGameImg(): Record<string, PictureSpec> {
  const group: Record<string, PictureSpec> = {};
  awcFamilies.forEach((family, f) => {
    // `Object.entries` widens the keys to plain strings, and the cast restores the kind so the
    // tables can be indexed by it.
    for (const [kind, runs] of Object.entries(family.kinds) as [GameKind, string][]) {
      numbers(runs).forEach((n, i) => {
        // The kind keeps equal numbers apart: pp has both a slot and a live game 235. Numbers are
        // padded to three digits, so 4 becomes `004`, and the key must equal provider and game id
        // joined, since `gameIcon` matches it exactly.
        const key = `awc${family.code}-${kind}-${String(n).padStart(3, '0')}`;
        // Titles are derived, not stored, so each build gives the same ones. For pp slot 4, the
        // third in its list, n is 4, f is 0 and i is 2: the prefix index 30 wraps to `Lucky`, the
        // suffix index 4 is `Gems`, giving `Lucky Gems`. Adding a number mid-list raises i for
        // those after it and changes their prefixes.
        const title =
          kind === 'esports' || kind === 'virtual'
            ? pick(nameSuffix[kind], 0)
            : `${pick(namePrefix, n * 7 + f * 3 + i)} ${pick(nameSuffix[kind], n + f)}`;
        group[key] = tile(
          `Game/GameIcon/${family.folder}/${key}.png`,
          family.folder,
          title,
          `${family.code.toUpperCase()} · ${kind.toUpperCase()} ${String(n).padStart(3, '0')}`,
          kindGlyph[kind],
        );
      });
    }
  });
  // These share folders with family games, as `sexybcrt` does with `mx`, but the `awc9999` prefix
  // keeps the file names apart.
  for (const platform of awcLobbies) {
    const key = `awc9999${platform}`;
    group[key] = tile(
      `Game/GameIcon/${platform}/${key}.png`,
      platform,
      'Live Lobby',
      platform.toUpperCase(),
      'camera',
    );
  }
  // The catalogue also carries this game under an underscore spelling; both name one picture.
  const fcSlot4 = group['awcfc-slot-004'];
  // This has to run after the family loop, which creates the entry. Both keys then hold the same
  // object, with one file path; if 4 left the fc slot runs, neither key would exist.
  if (fcSlot4) group['awcfc_slot-004'] = fcSlot4;
  jokerCodes.forEach((code, i) => {
    const key = `joker${code}`;
    // The first code gives prefix index 5 and suffix index 0, so `Mystic Roma`, with `JOKER ·
    // 1JEQX` below. The pairs repeat after 60 codes, so a title does not identify a game; the full
    // code in the key does.
    group[key] = tile(
      `Game/GameIcon/joker/${key}.png`,
      'joker',
      `${pick(namePrefix, i * 11 + 5)} ${pick(nameSuffix.joker, i * 3)}`,
      `JOKER · ${code.slice(0, 5).toUpperCase()}`,
      'slot',
    );
  });
  return group;
}

/**
 * Built once, when the module loads. The record type lets any string index it without a warning,
 * so a key from data needs a presence check, as `lookup` does on the registry.
 */
export const GameImg: Record<string, PictureSpec> = buildGameImg();
