import type { Palette } from './types';

/** One palette per picture group, drawn from the app's dark look and its two button gradients. */
export const groupPalette = {
  BottomTab: { bg: '#CB2AB8', bg2: '#2700C9', fg: '#FFFFFF', accent: '#F7BB6A' },
  Common: { bg: '#2e3132', bg2: '#1d2021', fg: '#FFFFFF', accent: '#F7BB6A' },
  Wheel: { bg: '#B3121B', bg2: '#5E0A10', fg: '#FFFFFF', accent: '#FAD105' },
  Home: { bg: '#3B2A55', bg2: '#111415', fg: '#FFFFFF', accent: '#CB2AB8' },
  GameFilter: { bg: '#2e3132', bg2: '#1d2021', fg: '#FFFFFF', accent: '#F7BB6A' },
  Options: { bg: '#2e3132', bg2: '#1d2021', fg: '#FFFFFF', accent: '#D3367E' },
  More: { bg: '#2e3132', bg2: '#1d2021', fg: '#FFFFFF', accent: '#CB2AB8' },
  MyProfile: { bg: '#8633C3', bg2: '#2700C9', fg: '#FFFFFF', accent: '#F7BB6A' },
  NavigationBar: { bg: '#0B84FA', bg2: '#2700C9', fg: '#FFFFFF', accent: '#6CD0FF' },
  Wallet: { bg: '#8633C3', bg2: '#2700C9', fg: '#FFFFFF', accent: '#FAD105' },
  GameList: { bg: '#D3367E', bg2: '#8633C3', fg: '#FFFFFF', accent: '#FAD105' },
  Angpao: { bg: '#D7141A', bg2: '#8E0A0F', fg: '#FAD105', accent: '#FDF038' },
} as const satisfies Record<string, Palette>;

function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** Thirteen hues that read well under white text; platforms take them in turn, then in a second and third tone. */
const hues = [275, 340, 205, 22, 150, 250, 355, 185, 310, 40, 225, 130, 290];
const tones = [
  { s: 0.62, l: 0.45 },
  { s: 0.5, l: 0.34 },
  { s: 0.75, l: 0.55 },
];

/** Game platforms in a fixed order, the most used first, so they get the clearest colours. */
const platformOrder = [
  'pp',
  'joker',
  'jdb',
  'spade',
  'pg',
  'rt',
  'jili',
  'pt',
  'kingmaker',
  'fc',
  'fastspin',
  'luckypoker',
  'yl',
  'sexybcrt',
  'venus',
  'ludo',
  'e1sport',
  'sv388',
  'saba',
  'bg',
  'haba',
  'wssport',
  'igk',
  'sa',
  'ufa',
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
  'evo',
  'sbo',
  'uefa1',
] as const;

/** One palette per game platform, shared by its badge, filter picture, default picture and game tiles. */
export function platformPalette(platform: string): Palette {
  const index = (platformOrder as readonly string[]).indexOf(platform);
  if (index < 0) throw new Error(`no colours for platform ${platform}`);
  const hue = hues[index % hues.length] ?? 0;
  const tone = tones[Math.floor(index / hues.length)] ?? { s: 0.62, l: 0.45 };
  return {
    bg: hsl(hue, tone.s, tone.l),
    bg2: hsl((hue + 25) % 360, 0.7, tone.l * 0.45),
    fg: '#FFFFFF',
    accent: hsl(hue, 0.9, 0.78),
  };
}

/** Brand-like colours of the banks, so a logo is told apart at a glance. */
export const bankColours: Record<string, readonly [string, string]> = {
  KTB: ['#00A6E6', '#FFFFFF'],
  GSB: ['#EB198D', '#FFFFFF'],
  TTB: ['#1B2A6B', '#F68B1F'],
  BAAC: ['#4B9B2E', '#FFFFFF'],
  BAY: ['#FEC43B', '#5A4A42'],
  BBL: ['#1E4598', '#FFFFFF'],
  BNP: ['#00915A', '#FFFFFF'],
  BOC: ['#B40000', '#FFFFFF'],
  CIMBT: ['#7E2622', '#FFFFFF'],
  CITI: ['#056DAE', '#FFFFFF'],
  DBBK: ['#0018A8', '#FFFFFF'],
  GHB: ['#F57F29', '#FFFFFF'],
  ICBC: ['#C4161C', '#FFFFFF'],
  ISBT: ['#184D3B', '#D8B45A'],
  KBANK: ['#138F2D', '#FFFFFF'],
  KKP: ['#594F74', '#FFFFFF'],
  LHBANK: ['#0F4C81', '#E8B53B'],
  MHCB: ['#00205B', '#FFFFFF'],
  SCB: ['#4E2E7F', '#D4B26A'],
  SCBT: ['#0072AA', '#38D430'],
  SMBC: ['#00533E', '#B7D433'],
  TCRB: ['#F37021', '#FFFFFF'],
  TISCO: ['#12549B', '#FFFFFF'],
  TMB: ['#1279BE', '#FFFFFF'],
  UOBT: ['#0B3B8C', '#E31B23'],
};
