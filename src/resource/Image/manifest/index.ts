/**
 * The one list of the app's pictures: every group and key of the image
 * registry, with the file each key names and the design the picture generator
 * draws it from. The registry is built from this list, and the generator makes
 * exactly these files, so the two cannot drift apart.
 */
import { GameImg } from './games';
import { bankColours, groupPalette, platformPalette } from './palettes';
import type { Art, GlyphName, Palette, PictureSpec, Plate } from './types';

export type * from './types';
export { isPicture, manifestEntries, manifestFiles } from './walk';

function pic(
  file: string,
  size: number | readonly [number, number],
  palette: Palette,
  art: Art,
): PictureSpec {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { file, width, height, palette, art };
}

/** A maker of icon pictures in one folder with one palette. */
function icons(folder: string, palette: Palette, size: number, plate: Plate = 'none') {
  return (
    name: string,
    glyph: GlyphName,
    options: { size?: number | readonly [number, number]; plate?: Plate; caption?: string } = {},
  ) =>
    pic(`${folder}/${name}.png`, options.size ?? size, palette, {
      kind: 'icon',
      glyph,
      plate: options.plate ?? plate,
      ...(options.caption === undefined ? {} : { caption: options.caption }),
    });
}

// --- Groups for the app's own screens -------------------------------------------------------

const tab = icons('BottomTab', groupPalette.BottomTab, 64);
const BottomTab = {
  tab1: tab('mission', 'mission'),
  tab2: tab('topup', 'walletIn'),
  tab3: tab('invite', 'gift', { size: 120, plate: 'circle' }),
  tab4: tab('chat', 'chat'),
  tab5: tab('more', 'dots'),
  mission: tab('mission_soon', 'hourglass', { caption: 'SOON' }),
};

const avatarPalettes: readonly Palette[] = [
  { bg: '#F7BB6A', bg2: '#D3367E', fg: '#5A2A1A', accent: '#FFE2C4' },
  { bg: '#6CD0FF', bg2: '#0B84FA', fg: '#1A2A4A', accent: '#F1D3B3' },
  { bg: '#70C727', bg2: '#2E7D32', fg: '#3A2414', accent: '#E8BE98' },
  { bg: '#CB2AB8', bg2: '#8633C3', fg: '#201030', accent: '#F3D0B0' },
  { bg: '#FAD105', bg2: '#FF9345', fg: '#6B3A12', accent: '#D9A47C' },
  { bg: '#4AA5B2', bg2: '#2700C9', fg: '#111415', accent: '#C98E68' },
];
function avatar(gender: 'female' | 'male', n: number): PictureSpec {
  return pic(
    `Avatar/${gender}_${n}.png`,
    160,
    avatarPalettes[(n - 1 + (gender === 'male' ? 3 : 0)) % 6] ?? groupPalette.MyProfile,
    {
      kind: 'avatar',
      gender,
      variant: n,
    },
  );
}
const avatars = {
  female_1: avatar('female', 1),
  female_2: avatar('female', 2),
  female_3: avatar('female', 3),
  female_4: avatar('female', 4),
  female_5: avatar('female', 5),
  female_6: avatar('female', 6),
  male_1: avatar('male', 1),
  male_2: avatar('male', 2),
  male_3: avatar('male', 3),
  male_4: avatar('male', 4),
  male_5: avatar('male', 5),
  male_6: avatar('male', 6),
};

const more = icons('More', groupPalette.More, 80, 'circle');
const nav = icons('NavigationBar', groupPalette.NavigationBar, 80);
const NavigationBarInfo = nav('info', 'info');

const common = icons('Common', groupPalette.Common, 64);
const CommonChat = common('chat', 'chat');
const CommonLine2 = common('line2', 'lineBubble');
const Common = {
  copy: common('copy', 'copy'),
  paste: common('paste', 'paste'),
  keyboardDel: common('keyboardDel', 'backspace'),
  reload: common('reload', 'reload'),
  dropdownArrow: common('dropdownArrow', 'chevronDown'),
  filter: common('filter', 'funnel'),
  close: common('close', 'close'),
  qrScan: common('qrScan', 'qr', { size: 100 }),
  asterisk: common('asterisk', 'asterisk'),
  share: common('share', 'share'),
  back: common('back', 'chevronLeft'),
  exitGame: common('exitGame', 'exit'),
  announcement: common('announcement', 'megaphone'),
  withdraw: common('withdraw', 'walletOut'),
  topup: common('topup', 'walletIn'),
  gameOut: common('gameOut', 'arrowOut'),
  gameIn: common('gameIn', 'arrowIn'),
  calender: common('calender', 'calendar', { size: 84 }),
  referralIcon: common('referralIcon', 'people', { size: 150, plate: 'circle' }),
  otpMobile: common('otpMobile', 'phoneOtp', { size: 160, plate: 'circle' }),
  coin: common('coin', 'coin'),
  remove: common('remove', 'closeCircle'),
  call: common('call', 'phone', { plate: 'circle' }),
  chat: CommonChat,
  line: pic(
    'Common/line.png',
    64,
    { ...groupPalette.Common, bg: '#06C755', bg2: '#04A044' },
    {
      kind: 'icon',
      glyph: 'lineBubble',
      plate: 'rounded',
    },
  ),
  line2: CommonLine2,
  sms: common('sms', 'envelope', { plate: 'circle' }),
  discountTag: common('discountTag', 'tag'),
  invite: common('invite', 'userPlus', { size: 100, plate: 'circle' }),
  select: common('select', 'ring'),
  selected: common('selected', 'checkCircle'),
  play: common('play', 'playCircle', { size: 100 }),
  missionBg: pic('Common/missionBg.png', [400, 120], groupPalette.Common, {
    kind: 'scene',
    pattern: 'stripes',
  }),
  star: common('star', 'starOutline'),
  pickStar: common('pickStar', 'star'),
  default: common('default', 'bank', { size: 80, plate: 'rounded' }),
  search: common('search', 'search'),
  loadingSpinner: pic('Common/loadingSpinner.gif', 64, groupPalette.Common, {
    kind: 'animation',
    motion: 'spinner',
  }),
  supportline: common('supportLine', 'headset', {
    plate: 'pill',
    size: [160, 64],
    caption: 'LINE',
  }),
  up: common('up', 'chevronUp', { size: 100, plate: 'circle' }),
  chat2: BottomTab.tab4,
  downlineChat: CommonChat,
  line3: CommonLine2,
};

const Fund = { actTopUp: null, actTopUp2: null, actWit: null, actWit2: null };

const Comm = { transfer: null, actWit: null };

const wheelLabels = {
  first: ['100%', '0%', '1%', '2%', '3%', '5%', '7%', '10%', '20%', '50%'],
  second: ['100%', '5%', '1%', '10%', '3%', '50%', '7%', '0%', '20%', '2%'],
} as const;
const wheel = icons('Wheel', groupPalette.Wheel, 96);
const Wheel = {
  wheelPointer: wheel('wheelPointer', 'pointer', { size: 50 }),
  wheelSpin: pic('Wheel/wheelSpin.png', 600, groupPalette.Wheel, {
    kind: 'wheel',
    labels: wheelLabels.first,
  }),
  wheelBackLight: wheel('wheelBackLight', 'rays', { size: 400 }),
  wheelSpinBtn: pic('Wheel/wheelSpinBtn.png', 300, groupPalette.Wheel, {
    kind: 'label',
    text: 'SPIN',
    plate: 'circle',
  }),
  wheelCoin: wheel('wheelCoin', 'coin', { size: 120 }),
  wheelSpotLight: pic('Wheel/wheelSpotLight.png', [350, 680], groupPalette.Wheel, {
    kind: 'scene',
    pattern: 'rays',
  }),
  WheelOK: pic('Wheel/WheelOK.png', [240, 96], groupPalette.Wheel, {
    kind: 'label',
    text: 'OK',
    plate: 'pill',
  }),
  WheelFlashLight: wheel('WheelFlashLight', 'flash', { size: 400 }),
  wheelInfoButton: wheel('wheelInfoButton', 'info', { size: 80, plate: 'circle' }),
  wheelCloseButton: wheel('wheelCloseButton', 'close', { size: 90, plate: 'circle' }),
  wheelTick: wheel('wheelTick', 'boxChecked', { size: 48 }),
  wheelUntick: wheel('wheelUntick', 'box', { size: 48 }),
  wheelLeaf: wheel('wheelLeaf', 'leaf'),
  wheelCenter: wheel('wheelCenter', 'hub', { size: 120 }),
  wheelSnow: wheel('wheelSnow', 'snowflake'),
  wheel2: {
    wheelSpin: pic(
      'Wheel/wheel2/wheelSpin.png',
      600,
      { ...groupPalette.Wheel, bg: '#2700C9', bg2: '#12005E' },
      {
        kind: 'wheel',
        labels: wheelLabels.second,
      },
    ),
  },
};

function flag(file: string, country: 'MY' | 'TH' | 'UK' | 'LAO'): PictureSpec {
  return pic(`Country/${file}`, 40, groupPalette.Common, { kind: 'flag', country });
}
const Country = {
  my: flag('country_MY.png', 'MY'),
  th: flag('country_TH.png', 'TH'),
  en: flag('country_UK.png', 'UK'),
  lao: flag('country_LAO.png', 'LAO'),
};

const HomeBackground = pic('Home/background.png', [350, 680], groupPalette.Home, {
  kind: 'scene',
  pattern: 'waves',
});
function introCard(n: number, glyph: GlyphName, title: string): PictureSpec {
  return pic(`Home/Intro/card_${n}.png`, [480, 320], groupPalette.Home, {
    kind: 'illustration',
    glyph,
    title,
  });
}
const Home = {
  avatarBg: pic('Home/avatarBg.png', [350, 680], groupPalette.Home, {
    kind: 'scene',
    pattern: 'dots',
  }),
  background: HomeBackground,
  gradientBg: pic('Home/gradientBg.png', [350, 300], groupPalette.Home, {
    kind: 'scene',
    pattern: 'plain',
  }),
  activity: {
    angpao: pic('Home/Activity/angpao.png', [300, 390], groupPalette.Angpao, {
      kind: 'icon',
      glyph: 'packet',
      plate: 'none',
      caption: 'INVITE',
    }),
  },
  intro: {
    next: pic('Home/Intro/next.png', 96, groupPalette.Home, {
      kind: 'icon',
      glyph: 'chevronRight',
      plate: 'circle',
    }),
    card_1: introCard(1, 'crown', 'Everyone is Boss'),
    card_2: introCard(2, 'gamepad', 'Extra Fun'),
    card_3: introCard(3, 'coins', 'Passive income'),
    card_4: introCard(4, 'mission', 'Missions'),
    card_5: introCard(5, 'playCircle', 'Easy to play'),
  },
};

const filter = (file: string, glyph: GlyphName, caption: string) =>
  pic(`Game/FilterType/${file}`, 96, groupPalette.GameFilter, {
    kind: 'icon',
    glyph,
    plate: 'rounded',
    caption,
  });
const filters = {
  all: filter('all.png', 'grid', 'ALL'),
  slot: filter('slot.png', 'slot', 'SLOT'),
  sport: filter('sport.png', 'ball', 'SPORT'),
  fish: filter('fish.png', 'fish', 'FISH'),
  cockfight: filter('cockfight.png', 'rooster', 'COCK'),
  ecasino: filter('e-casino.png', 'cards', 'CASINO'),
  bingo: filter('bingo.png', 'bingo', 'BINGO'),
  arcade: filter('arcade.png', 'gamepad', 'ARCADE'),
  live: filter('live.png', 'camera', 'LIVE'),
  tv: filter('tv.png', 'tv', 'TV'),
  lottery: filter('lottery.png', 'ticket', 'LOTTO'),
};
const GameFilter = {
  gradientFilter: pic('Game/gradientFilter.png', [350, 60], groupPalette.GameFilter, {
    kind: 'scene',
    pattern: 'plain',
  }),
  all: filters.all,
  all2: filters.all,
  slot: filters.slot,
  slot2: filters.slot,
  sport: filters.sport,
  sport2: filters.sport,
  fish: filters.fish,
  fish2: filters.fish,
  cockfight: filters.cockfight,
  cockfight2: filters.cockfight,
  ecasino: filters.ecasino,
  ecasino2: filters.ecasino,
  bingo: filters.bingo,
  bingo2: filters.bingo,
  arcade: filters.arcade,
  arcade2: filters.arcade,
  live: filters.live,
  live2: filters.live,
  tv: filters.tv,
  tv2: filters.tv,
  lottery: filters.lottery,
  lottery2: filters.lottery,
  club: avatars.female_1,
  club2: avatars.female_1,
};

const option = icons('Game', groupPalette.Options, 64, 'rounded');
const optionPics = {
  hot: option('hot', 'flame'),
  new: pic('Game/new.png', 64, groupPalette.Options, {
    kind: 'label',
    text: 'NEW',
    plate: 'rounded',
  }),
  fav: option('fav', 'heart'),
  sort: option('sort', 'sortAZ'),
};
const Options = {
  hot: optionPics.hot,
  hot2: optionPics.hot,
  new: optionPics.new,
  new2: optionPics.new,
  fav: optionPics.fav,
  fav2: optionPics.fav,
  sort: optionPics.sort,
  sort2: optionPics.sort,
};

const MoreNotification = more('notification', 'bell');
const More = {
  customerService: more('customerService', 'headset'),
  transactionList: more('transactionList', 'list'),
  gameRecord: more('gameRecord', 'history'),
  myProfile: more('myProfile', 'user'),
  notification: MoreNotification,
  bankList: more('bankList', 'bank'),
  gameCommission: more('gameCommission', 'percent'),
  withdraw: more('withdraw', 'walletOut'),
  close: more('close', 'close'),
  downline: more('downline', 'tree'),
  website: more('website', 'globe'),
  premium: more('premium', 'crown'),
  feedback: more('feedback', 'ratingBubble'),
  lang: more('lang', 'language'),
  notification2: MoreNotification,
  learnMore: NavigationBarInfo,
};

const Login = { loginBg: HomeBackground };

const MyProfile = {
  logo: pic('Avatar/logo.png', 140, groupPalette.MyProfile, {
    kind: 'icon',
    glyph: 'logo',
    plate: 'none',
  }),
  avatar: avatars,
};

function infoPage(key: string, glyph: GlyphName, title: string): PictureSpec {
  return pic(`NavigationBar/info/${key}.png`, [400, 240], groupPalette.NavigationBar, {
    kind: 'illustration',
    glyph,
    title,
  });
}
const NavigationBar = {
  backgroundImage: HomeBackground,
  back: nav('back', 'chevronLeft'),
  info: NavigationBarInfo,
  album: nav('album', 'image'),
  addBank: nav('addBank', 'bankPlus'),
  invite: nav('invite', 'userPlus'),
  infoPage: {
    deposit: infoPage('deposit', 'walletIn', 'Deposit'),
    withdraw: infoPage('withdraw', 'walletOut', 'Withdraw'),
    invite: infoPage('invite', 'userPlus', 'Invite'),
    mission: infoPage('mission', 'mission', 'Mission'),
    fundTransfer: infoPage('fundTransfer', 'wallet', 'Fund Transfer'),
    commDetails: infoPage('commDetails', 'percent', 'Commission'),
    downline: infoPage('downline', 'tree', 'Downline'),
  },
};

const Wallet = {
  topupGif: pic('Wallet/topup.gif', 160, groupPalette.Wallet, {
    kind: 'animation',
    motion: 'topup',
  }),
  checkboxUnchecked: pic('Wallet/checkboxUnchecked.png', 36, groupPalette.Wallet, {
    kind: 'icon',
    glyph: 'box',
    plate: 'none',
  }),
  checkboxChecked: pic('Wallet/checkboxChecked.png', 36, groupPalette.Wallet, {
    kind: 'icon',
    glyph: 'boxChecked',
    plate: 'none',
  }),
  // The cards' grounds: the hub and the commission page write their amounts over them, so
  // they carry no glyph or word of their own.
  cardWallet: pic('Wallet/cardWallet.png', [308, 180], groupPalette.Wallet, {
    kind: 'scene',
    pattern: 'waves',
  }),
  cardComm: pic(
    'Wallet/cardComm.png',
    [308, 180],
    { ...groupPalette.Wallet, bg: '#F7BB6A', bg2: '#D3367E' },
    { kind: 'scene', pattern: 'waves' },
  ),
};

const GameList = {
  favSelected: pic('Game/favSelected.png', 48, groupPalette.GameList, {
    kind: 'icon',
    glyph: 'star',
    plate: 'none',
  }),
  favUnselect: pic('Game/favUnselect.png', 48, groupPalette.GameList, {
    kind: 'icon',
    glyph: 'starOutline',
    plate: 'none',
  }),
  hotLabel: pic('Game/hotLabel.png', [96, 40], groupPalette.GameList, {
    kind: 'label',
    text: 'HOT',
    plate: 'ribbon',
  }),
  newLabel: pic(
    'Game/newLabel.png',
    [96, 40],
    { ...groupPalette.GameList, bg: '#0B84FA', bg2: '#2700C9' },
    {
      kind: 'label',
      text: 'NEW',
      plate: 'ribbon',
    },
  ),
  typeLabel: pic('Game/typeLabel.png', [112, 56], groupPalette.GameList, {
    kind: 'label',
    text: '',
    plate: 'frame',
  }),
  gradientFilter2: pic('Game/gradientFilter2.png', [350, 60], groupPalette.GameList, {
    kind: 'scene',
    pattern: 'plain',
  }),
  bgImage: pic('Game/bgImage.png', [350, 680], groupPalette.Home, {
    kind: 'scene',
    pattern: 'dots',
  }),
};

const angpao = icons('Angpao', groupPalette.Angpao, 300);
const permanent = icons('Angpao/permanentAngpao', groupPalette.Angpao, 300);
const Angpao = {
  angpao: angpao('angpao', 'packet', { size: [200, 260] }),
  angpaoWCloud: angpao('angpaoWCloud', 'packetCloud', { size: 400 }),
  effect: angpao('effect', 'rays'),
  choishen: angpao('choishen', 'packetOpen', { size: 400 }),
  close: angpao('close', 'close', { size: 70, plate: 'circle' }),
  sunray: angpao('sunray', 'rays', { size: 600 }),
  // Gold, so the red-wine labels drawn on it (receive, Share) stand out.
  button: pic(
    'Angpao/button.png',
    [200, 60],
    { ...groupPalette.Angpao, bg: '#FDE24F', bg2: '#E8A80C' },
    {
      kind: 'label',
      text: '',
      plate: 'pill',
    },
  ),
  permanentAngpao: {
    stage: permanent('stage', 'stage', { size: [400, 200] }),
    angpao: permanent('angpao', 'packet', { size: [240, 312] }),
    stageFront: permanent('stageFront', 'stageFront', { size: [400, 120] }),
    angpaoLabel: pic('Angpao/permanentAngpao/angpaoLabel.png', [300, 80], groupPalette.Angpao, {
      kind: 'label',
      text: 'ANGPAO',
      plate: 'ribbon',
    }),
    angpaoSmall: permanent('angpaoSmall', 'packet', { size: [120, 156] }),
    angpaoOpen: permanent('angpaoOpen', 'packetOpen', { size: [300, 390] }),
    light: permanent('light', 'glow', { size: 400 }),
    coins: permanent('coins', 'coins', { size: [300, 160] }),
  },
};

// --- Groups keyed by outside identifiers -----------------------------------------------------

/** Display names of the platforms, where the id alone reads poorly. */
const platformName: Record<string, string> = {
  kingmaker: 'KINGMAKER',
  sexybcrt: 'SEXY',
  e1sport: 'E1 SPORT',
  wssport: 'WS SPORT',
  luckypoker: 'LUCKY POKER',
  fastspin: 'FASTSPIN',
  jdbfish: 'JDB',
  uefa1: 'UEFA',
};
const nameOf = (id: string) => platformName[id] ?? id.toUpperCase();

/** What a platform mostly offers, shown as the watermark of its default game picture. */
const platformGlyph: Record<string, GlyphName> = {
  saba: 'ball',
  wssport: 'ball',
  ufa: 'ball',
  sbo: 'ball',
  e1sport: 'gamepad',
  sv388: 'rooster',
  sexybcrt: 'cards',
  venus: 'cards',
  sa: 'cards',
  bg: 'cards',
  evo: 'cards',
  kingmaker: 'cards',
  luckypoker: 'cards',
  ludo: 'dice',
  yl: 'fish',
  igk: 'dice',
  jdb: 'fish',
};

function platformBadge(file: string, platform: string): PictureSpec {
  return pic(`Game/Plaftorm/${file}`, [96, 48], platformPalette(platform), {
    kind: 'label',
    text: nameOf(platform),
    plate: 'pill',
  });
}

function group<T>(ids: readonly string[], make: (id: string) => T): Record<string, T> {
  return Object.fromEntries(ids.map((id) => [id, make(id)]));
}

const platformIds = [
  'joker',
  'haba',
  'fc',
  'jdbfish',
  'jdb',
  'kingmaker',
  'pg',
  'rt',
  'saba',
  'sexybcrt',
  'spade',
  'sv388',
  'venus',
  'yl',
  'wssport',
  'igk',
  'sa',
  'ufa',
  'e1sport',
  'bg',
  'pp',
  'jili',
  'ge',
  'pz',
  'ab',
  'ag',
  'mp',
  'yb',
  'wc',
  'eb',
  'dg',
  'g8',
  'qk',
  'pt',
  'ludo',
  'fastspin',
  'luckypoker',
  'evo',
  'sbo',
] as const;
const jdbBadge = platformBadge('jdb.png', 'jdb');
const platformIcon: Record<string, PictureSpec> = group(platformIds, (id) => {
  if (id === 'jdb' || id === 'jdbfish') return jdbBadge;
  if (id === 'wssport') return platformBadge('wss.png', id);
  return platformBadge(`${id}.png`, id);
});

/** The provider code of the filter picture and the platform whose colours it wears. */
const providerPlatform: Record<string, string> = {
  km: 'kingmaker',
  sexy: 'sexybcrt',
  e1: 'e1sport',
  jdbfish: 'jdb',
};
const providerCodes = [
  'fc',
  'bg',
  'haba',
  'km',
  'spade',
  'sexy',
  'sv388',
  'rt',
  'e1',
  'yl',
  'venus',
  'saba',
  'ufa',
  'joker',
  'sa',
  'wssport',
  'jdbfish',
  'pg',
  'igk',
  'uefa1',
  'pp',
  'jili',
  'ge',
  'ab',
  'ag',
  'mp',
  'yb',
  'wc',
  'eb',
  'dg',
  'g8',
  'qk',
  'pt',
  'ludo',
  'fastspin',
  'luckypoker',
  'evo',
  'sbo',
] as const;
const providerIcon: Record<string, PictureSpec> = group(providerCodes, (code) => {
  const platform = providerPlatform[code] ?? code;
  const file = code === 'jdbfish' ? 'jdb.png' : `${code}.png`;
  return pic(`Game/Plaftorm/Provider/${file}`, [240, 96], platformPalette(platform), {
    kind: 'label',
    text: nameOf(platform),
    sub: 'GAMES',
    plate: 'rounded',
  });
});

function defaultPicture(file: string, platform: string): PictureSpec {
  return pic(`Game/GameIcon/defaultImg/${file}`, [160, 160], platformPalette(platform), {
    kind: 'tile',
    title: nameOf(platform),
    sub: 'GAMES',
    glyph: platformGlyph[platform] ?? 'slot',
  });
}
const defaultIds = [
  'fc',
  'haba',
  'igk',
  'jdb',
  'jdbfish',
  'joker',
  'kingmaker',
  'pg',
  'rt',
  'sa',
  'saba',
  'sexybcrt',
  'spade',
  'sv388',
  'venus',
  'yl',
  'ufa',
  'e1sport',
  'bg',
  'jili',
  'pt',
  'pp',
  'ludo',
  'fastspin',
  'luckypoker',
  'evo',
  'sbo',
] as const;
const jdbDefault = defaultPicture('jdb.png', 'jdb');
const wssDefault = defaultPicture('wssports.png', 'wssport');
const defaultImg: Record<string, PictureSpec> = {
  ...group(defaultIds, (id) =>
    id === 'jdb' || id === 'jdbfish' ? jdbDefault : defaultPicture(`${id}.png`, id),
  ),
  wssports: wssDefault,
  // Lookups go by platform id, which is spelled `wssport`.
  wssport: wssDefault,
};

const BankIcon: Record<string, PictureSpec> = Object.fromEntries(
  Object.entries(bankColours).map(([code, [bg, fg]]) => [
    code,
    pic(
      `Wallet/${code}.png`,
      80,
      { bg, bg2: bg, fg, accent: fg },
      { kind: 'label', text: code, plate: 'rounded' },
    ),
  ]),
);

/** Every picture group of the app, in the order the registry declares them. */
export const imageManifest = {
  BottomTab,
  Common,
  Fund,
  Comm,
  Wheel,
  Country,
  Home,
  GameFilter,
  Options,
  More,
  Login,
  MyProfile,
  NavigationBar,
  Wallet,
  GameList,
  Angpao,
  platformIcon,
  providerIcon,
  defaultImg,
  BankIcon,
  GameImg,
};

export type ImageManifest = typeof imageManifest;

/**
 * The groups that the start-up road draws (update check, splash, sign-in, PIN entry, the
 * global spinner and the stored avatar): they are bundled with the first screens. Every
 * other group loads with the later screens, so the start bundle stays small as they grow.
 */
export const startGroups = [
  'Common',
  'Country',
  'Home',
  'Login',
  'MyProfile',
  'NavigationBar',
] as const satisfies readonly (keyof ImageManifest)[];
