/*
 * Checks the lookups that turn codes, keys and game fields into pictures, mostly by comparing the
 * asset file behind a result with an expected path. The tables mix known keys with near misses,
 * such as another letter case, and with names that JavaScript objects inherit. Game records are
 * filled from defaults, so a row gives just the fields that matter to it. The closing tests read
 * ImageRegistry directly, for keys that share a picture or have none.
 */
import type { GameItem } from '@/core/store/records';

import {
  avatarPicture,
  bankIcon,
  countryFlag,
  gameTilePicture,
  hasPlatformBadge,
  ImageRegistry,
  platformBadge,
  providerIconFor,
} from '../index';

// Each picture is named by its file under Asset/, so a lookup shows which file it found.
function fileOf(picture: unknown): string | undefined {
  // A miss has to come through as undefined; reading testUri from it would throw.
  if (picture === undefined) return undefined;
  // Keeps what follows "/Asset/", so an address ending in "/Asset/Wallet/KBANK.png" gives
  // "Wallet/KBANK.png". An object without testUri, such as a downloaded picture's { uri }, also
  // gives undefined.
  return String((picture as { testUri?: unknown }).testUri).split('/Asset/')[1];
}

/**
 * The given fields are spread last and win over the defaults. The type is "slot" unless a row says
 * otherwise, which matters to the badge rows below.
 */
function game(fields: Partial<GameItem>): GameItem {
  return {
    gamename: 'A game',
    gameid: '',
    provider: '',
    platform: '',
    gametype: 'slot',
    imgprefix: 'https://img.test',
    ...fields,
  };
}

// A code matches exactly or not at all: lower case and a trailing space both miss. "toString" is a
// name every plain object inherits, and it must count as unknown like the empty and null codes.
test.each`
  code          | file
  ${'KBANK'}    | ${'Wallet/KBANK.png'}
  ${'UOBT'}     | ${'Wallet/UOBT.png'}
  ${'kbank'}    | ${undefined}
  ${'KBANK '}   | ${undefined}
  ${'XYZ'}      | ${undefined}
  ${'toString'} | ${undefined}
  ${''}         | ${undefined}
  ${null}       | ${undefined}
`('bank logo of $code: $file', ({ code, file }) => {
  expect(fileOf(bankIcon(code))).toBe(file);
});

test.each`
  key            | file
  ${'female_1'}  | ${'Avatar/female_1.png'}
  ${'male_6'}    | ${'Avatar/male_6.png'}
  ${'male_7'}    | ${undefined}
  ${'Female_1'}  | ${undefined}
  ${'__proto__'} | ${undefined}
  ${undefined}   | ${undefined}
`('avatar $key: $file', ({ key, file }) => {
  expect(fileOf(avatarPicture(key))).toBe(file);
});

// The key is a language or country code and need not resemble the file name: "en" shows the UK
// flag.
test.each`
  key      | file
  ${'en'}  | ${'Country/country_UK.png'}
  ${'lao'} | ${'Country/country_LAO.png'}
  ${'my'}  | ${'Country/country_MY.png'}
  ${'jp'}  | ${undefined}
`('flag $key: $file', ({ key, file }) => {
  expect(fileOf(countryFlag(key))).toBe(file);
});

describe('game tile picture', () => {
  // A local icon is found by provider and game id together: "awc" and "pp-slot-001" lead to
  // awcpp-slot-001.png in the folder of platform pp. Without one the platform's default picture is
  // used, or the provider's when the platform is empty, and undefined is left when there is no
  // default either.
  test.each`
    name                                 | fields                                                          | picture
    ${'a game with its own local icon'}  | ${{ provider: 'awc', platform: 'pp', gameid: 'pp-slot-001' }}   | ${'Game/GameIcon/pp/awcpp-slot-001.png'}
    ${'one number, the live kind'}       | ${{ provider: 'awc', platform: 'pp', gameid: 'pp-live-235' }}   | ${'Game/GameIcon/pp/awcpp-live-235.png'}
    ${'the underscore spelling'}         | ${{ provider: 'awc', platform: 'fc', gameid: 'fc_slot-004' }}   | ${'Game/GameIcon/fc/awcfc-slot-004.png'}
    ${'no local icon: platform default'} | ${{ provider: 'awc', platform: 'kingmaker', gameid: 'km-x-1' }} | ${'Game/GameIcon/defaultImg/kingmaker.png'}
    ${'jdbfish shares the jdb default'}  | ${{ provider: 'awc', platform: 'jdbfish', gameid: 'nope' }}     | ${'Game/GameIcon/defaultImg/jdb.png'}
    ${'empty platform: by provider'}     | ${{ provider: 'joker', platform: '', gameid: 'zzzz' }}          | ${'Game/GameIcon/defaultImg/joker.png'}
    ${'the wssport platform id'}         | ${{ provider: 'awc', platform: 'wssport', gameid: 'nope' }}     | ${'Game/GameIcon/defaultImg/wssports.png'}
    ${'a platform without default'}      | ${{ provider: 'awc', platform: 'ge', gameid: 'nope' }}          | ${undefined}
    ${'an unknown provider'}             | ${{ provider: 'constructor', platform: '', gameid: '' }}        | ${undefined}
  `('after a failed download, $name', ({ fields, picture }) => {
    // The second argument says that the download has failed; the local pictures come into play
    // with true.
    expect(fileOf(gameTilePicture(game(fields), true))).toBe(picture);
  });

  test('before any failure the downloaded picture', () => {
    // The first row above shows that this game has a local icon, yet the remote address wins until
    // a download fails. The whole object is compared because fileOf would turn it into undefined.
    // The address joins the prefix, the provider and then provider plus game id: "awc" and
    // "pp-slot-001" give /awc/awcpp-slot-001.png.
    expect(
      gameTilePicture(game({ provider: 'awc', platform: 'pp', gameid: 'pp-slot-001' }), false),
    ).toEqual({
      uri: 'https://img.test/awc/awcpp-slot-001.png',
    });
  });
});

// Whether a badge is shown and which picture it has are separate answers. Platform "zz" wants a
// badge but has no picture, while a "club" game on pp has a picture but shows no badge.
test.each`
  fields                                                   | badge    | picture
  ${{ provider: 'joker', platform: '' }}                   | ${true}  | ${'Game/Plaftorm/joker.png'}
  ${{ provider: 'awc', platform: 'wssport' }}              | ${true}  | ${'Game/Plaftorm/wss.png'}
  ${{ provider: 'awc', platform: 'jdbfish' }}              | ${true}  | ${'Game/Plaftorm/jdb.png'}
  ${{ provider: 'awc', platform: 'zz' }}                   | ${true}  | ${undefined}
  ${{ provider: 'awc', platform: 'pp', gametype: 'club' }} | ${false} | ${'Game/Plaftorm/pp.png'}
  ${{ provider: '', platform: '' }}                        | ${false} | ${undefined}
`('platform badge of $fields: shown $badge, picture $picture', ({ fields, badge, picture }) => {
  expect(hasPlatformBadge(game(fields))).toBe(badge);
  expect(fileOf(platformBadge(game(fields)))).toBe(picture);
});

// A face is either a picture or a text key. Ids and file names differ in places: "kingmaker" finds
// km.png, but "km" itself is no known id and falls to the text for others. Both "all" and "false"
// stand for the entry of all providers.
test.each`
  id             | face
  ${'kingmaker'} | ${{ picture: 'Game/Plaftorm/Provider/km.png' }}
  ${'sexybcrt'}  | ${{ picture: 'Game/Plaftorm/Provider/sexy.png' }}
  ${'e1sport'}   | ${{ picture: 'Game/Plaftorm/Provider/e1.png' }}
  ${'jdb'}       | ${{ picture: 'Game/Plaftorm/Provider/jdb.png' }}
  ${'jdbfish'}   | ${{ picture: 'Game/Plaftorm/Provider/jdb.png' }}
  ${'wssport'}   | ${{ picture: 'Game/Plaftorm/Provider/wssport.png' }}
  ${'pp'}        | ${{ picture: 'Game/Plaftorm/Provider/pp.png' }}
  ${'all'}       | ${{ textKey: 'game.allProvider' }}
  ${'false'}     | ${{ textKey: 'game.allProvider' }}
  ${'pz'}        | ${{ textKey: 'game.others' }}
  ${'qk'}        | ${{ textKey: 'game.others' }}
  ${'km'}        | ${{ textKey: 'game.others' }}
  ${'awc'}       | ${{ textKey: 'game.others' }}
  ${'toString'}  | ${{ textKey: 'game.others' }}
`('provider face of $id: $face', ({ id, face }) => {
  const found = providerIconFor(id);
  // A text face is compared whole; a picture is first reduced to its file, so that the expected
  // column can stay a readable path.
  expect(found.picture === undefined ? found : { picture: fileOf(found.picture) }).toEqual(face);
});

test('keys that name another key’s picture', () => {
  // toBe compares identity: both keys must hold the very same picture object, not two equal ones.
  expect(ImageRegistry.GameFilter.club).toBe(ImageRegistry.MyProfile.avatar.female_1);
  expect(fileOf(ImageRegistry.GameFilter.club2)).toBe('Avatar/female_1.png');
  expect(ImageRegistry.Common.chat2).toBe(ImageRegistry.BottomTab.tab4);
  expect(fileOf(ImageRegistry.Common.supportline)).toBe('Common/supportLine.png');
  expect(fileOf(ImageRegistry.More.learnMore)).toBe('NavigationBar/info.png');
  expect(ImageRegistry.Login.loginBg).toBe(ImageRegistry.Home.background);
  expect(fileOf(ImageRegistry.GameFilter.ecasino2)).toBe('Game/FilterType/e-casino.png');
  expect(fileOf(ImageRegistry.Home.intro.card_1)).toBe('Home/Intro/card_1.png');
});

test('the fund-hub and commission icons are declared without a picture', () => {
  // The key names are checked on their own because a key declared with undefined still appears in
  // Object.keys, whereas reading its value looks the same as reading an unknown key.
  expect(Object.keys(ImageRegistry.Fund)).toEqual(['actTopUp', 'actTopUp2', 'actWit', 'actWit2']);
  expect(Object.values(ImageRegistry.Fund)).toEqual([undefined, undefined, undefined, undefined]);
  expect(ImageRegistry.Comm).toEqual({ transfer: undefined, actWit: undefined });
});
