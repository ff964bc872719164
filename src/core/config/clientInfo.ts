/*
 * Builds the frozen configuration object that other modules read, such as the translation set-up,
 * from constants written here and from values that app.config.ts placed in the Expo manifest.
 * Three readers take the settings, the feature switches and the time-out out of the manifest's
 * `extra`, and makeClientInfo merges them with the constants. The shared object is made while the
 * module loads, so a manifest without settings fails the import itself, whereas absent switches or
 * an absent time-out fall back quietly.
 */
import Constants from 'expo-constants';

import type { BuildFeatures, BuildSettings } from '../../../config/settings';
import { resolveAddress } from '@/platform/origin';
import { marqueeDefaultTh } from '@/resource/Text/marquee';

export interface LanguageOption {
  key: string;
  lang: string;
}

export interface CountryCodeOption {
  title: string;
  value: string;
  key: string;
}

export interface ClientInfo {
  socketUrl: string;
  apiVersion: string;
  secret: string;
  mDomain: string;
  bDomain: string;
  jsVersion: string;
  iosCodePushKey: string;
  androidCodePushKey: string;
  TOPIC_DEFAULT: string;
  appName: string;
  /**
   * Used when no language is stored; a failed storage read goes to the fallback chain instead.
   */
  defaultLanguage: string;
  /**
   * The translation set-up takes these keys, in list order, as its fallback chain, so reordering
   * the list changes which language fills in for a missing text.
   */
  optionLang: readonly LanguageOption[];
  countryCode: readonly CountryCodeOption[];
  pdf: boolean;
  openLine: string;
  liveChat: boolean;
  customerService: string;
  /** The live-score page, without its query. */
  liveScore: string;
  feedbackPlaceHolder: string;
  marqueeDefault: string;
  providerSortList: readonly string[];
  creditTransfer: boolean;
  topup: number;
  uploadReceiptFolderPath: string;
  minRefCodeLength: number;
  /** The request client's time-out when the build sets one; absent keeps the client's own. */
  requestTimeoutMs?: number;
}

export const providerSortList = [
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
  'wssport',
  'saba',
  'joker',
  'pg',
  'jdb',
  'jili',
  'fc',
  'kingmaker',
  'spade',
  'haba',
  'rt',
  'yl',
  'bg',
  'sexybcrt',
  'venus',
  'sa',
  'sv388',
  'e1sport',
  'pp',
  'pt',
  'ludo',
  'fastspin',
  'luckypoker',
  'evo',
  'sbo',
] as const;

/**
 * Goes into both `appName` and the default marquee text; the translation tables take it from
 * `appName`.
 */
const APP_NAME = 'Zorvanta';

/** Build settings as app.config.ts placed them in the manifest. */
function buildSettings(): BuildSettings {
  // The cast only names the expected shape; the check below covers the presence of the object, not
  // its fields.
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('Build settings are missing from the app manifest');
  }
  return extra.settings;
}

const DEFAULT_FEATURES: BuildFeatures = { topup: 1, creditTransfer: false };

/** The build's road switches as app.config.ts placed them; the defaults when absent. */
function buildFeatures(): BuildFeatures {
  const extra = Constants.expoConfig?.extra as { features?: Partial<BuildFeatures> } | undefined;
  const features = extra?.features;
  // Each switch is checked by itself, so a partial object works: { topup: 2 } gives topup 2 and
  // creditTransfer false. A topup of "2" is a text and gives the default 1, and creditTransfer
  // turns on for the boolean true alone.
  return {
    topup: typeof features?.topup === 'number' ? features.topup : DEFAULT_FEATURES.topup,
    creditTransfer: features?.creditTransfer === true,
  };
}

/** The request time-out that app.config.ts placed, when the build set one. */
function buildRequestTimeout(): number | undefined {
  const extra = Constants.expoConfig?.extra as { requestTimeoutMs?: unknown } | undefined;
  const ms = extra?.requestTimeoutMs;
  // Zero, negative numbers, NaN and texts end as undefined; 15000 passes unchanged.
  return typeof ms === 'number' && ms > 0 ? ms : undefined;
}

export function makeClientInfo(
  settings: BuildSettings,
  features: BuildFeatures = DEFAULT_FEATURES,
  requestTimeoutMs?: number,
): ClientInfo {
  // Freezing reaches one level only, so the two option lists are frozen separately. The time-out
  // is spread in so that its key is absent, not present as undefined, when the build sets none.
  return Object.freeze({
    socketUrl: '/wallet-channel',
    apiVersion: 'v2',
    secret: settings.secret,
    mDomain: resolveAddress(settings.mDomain),
    bDomain: resolveAddress(settings.bDomain),
    jsVersion: '221116.a',
    iosCodePushKey: settings.iosCodePushKey,
    androidCodePushKey: settings.androidCodePushKey,
    TOPIC_DEFAULT: 'brenvox',
    appName: APP_NAME,
    defaultLanguage: 'th',
    optionLang: Object.freeze([
      { key: 'en', lang: 'English' },
      { key: 'th', lang: 'ภาษาไทย' },
    ]),
    countryCode: Object.freeze([
      { title: 'Malaysia +60', value: '+60', key: 'my' },
      { title: 'Thailand +66', value: '+66', key: 'th' },
    ]),
    pdf: true,
    openLine: settings.openLine,
    liveChat: true,
    customerService: resolveAddress(settings.customerService),
    liveScore: resolveAddress(settings.liveScore),
    feedbackPlaceHolder: 'user decline to provide feedback',
    marqueeDefault: marqueeDefaultTh(APP_NAME),
    providerSortList,
    creditTransfer: features.creditTransfer,
    topup: features.topup,
    uploadReceiptFolderPath: 'public/staging/receipt/',
    minRefCodeLength: 8,
    ...(requestTimeoutMs === undefined ? {} : { requestTimeoutMs }),
  });
}

/** The built-in configuration, fixed for the life of the app. */
export const clientInfo: ClientInfo = makeClientInfo(
  buildSettings(),
  buildFeatures(),
  buildRequestTimeout(),
);
