import { createReducer } from '@reduxjs/toolkit';

import { init, setAvatar, setNews, setSpinner } from '../actions';
import type { AvatarImage, InitRecord } from '../records';

/** Where each server setting comes from in the start-up reply. */
export const INIT_FIELD_MAP = {
  latestVersion: 'versionName',
  downloadLink: 'downloadLink',
  iosDownloadLink: 'iosDownloadLink',
  compCode: 'compCode',
  mobileCode: 'mobileCode',
  bankList: 'availBankList',
  phoneMax: 'phoneMaxLength',
  phoneMin: 'phoneMinLength',
  maxDep: 'maxDeposit',
  minDep: 'minDeposit',
  maxWit: 'maxWithdraw',
  minWit: 'minWithdraw',
  maxTran: 'maxTransfer',
  minTran: 'minTransfer',
  gameExit: 'setGameExit',
  gameLand: 'setGameLanding',
  regClear: 'setRegisterClear',
  manualWit: 'manualWithdraw',
  minCommToBank: 'minCommToBank',
  minCommToWallet: 'minCommToWallet',
  depositFigure: 'depositFigure',
  defaultDepositValue: 'defaultDepositValue',
  reqToken: 'reqToken',
  reqTokenTrxn: 'reqTokenTrxn',
  csLineId: 'csLineId',
  promoRefresh: 'promoRefresh',
  promoLimit: 'promoLimit',
  skipMission: 'skipMission',
  skipReferral: 'skipReferral',
  skipTurnover: 'skipTurnover',
  transferFigure: 'transferFigure',
  skipBindBank: 'skipBindBank',
  supportLink: 'supportLink',
  uploadUrl: 'uploadUrl',
  skipOtp: 'skipOtp',
  salesKit: 'salesKit',
  website: 'website',
  premiumUrl: 'premiumUrl',
} as const satisfies Record<string, keyof InitRecord>;

type ServerOptionKey = keyof typeof INIT_FIELD_MAP;

/**
 * Server settings from the start-up reply, typed as their reply fields, plus the app's own
 * avatar, spinner and news flags. Every server field may become absent when a reply lacks it.
 */
export type OptionState = {
  [K in ServerOptionKey]?: InitRecord[(typeof INIT_FIELD_MAP)[K]];
} & {
  avatar: AvatarImage | undefined;
  spinner: boolean;
  news: boolean;
};

/** Initial settings; `avatar` is the picture shown before the member picks one. */
export function makeInitialOption(avatar: AvatarImage | undefined): OptionState {
  return {
    latestVersion: '1.0',
    downloadLink: undefined,
    iosDownloadLink: undefined,
    compCode: '',
    mobileCode: '',
    bankList: [],
    phoneMax: 99,
    phoneMin: 0,
    maxDep: 9999999,
    minDep: 0,
    maxWit: 9999999,
    minWit: 0,
    maxTran: 9999999,
    minTran: 0,
    gameExit: 0,
    gameLand: 0,
    regClear: 0,
    manualWit: 0,
    minCommToBank: 0,
    minCommToWallet: 0,
    depositFigure: [],
    defaultDepositValue: [],
    reqToken: 0,
    reqTokenTrxn: 0,
    csLineId: '',
    promoRefresh: 0,
    // No value: no timed promotion checks until the server sets a count.
    promoLimit: undefined,
    skipMission: false,
    skipReferral: true,
    skipTurnover: 'N',
    transferFigure: [],
    skipBindBank: false,
    supportLink: 'https://line.me/R/oaMessage/',
    uploadUrl: '',
    skipOtp: false,
    salesKit: '',
    website: '',
    premiumUrl: '',
    avatar,
    spinner: false,
    news: true,
  };
}

/** The server settings of a start-up reply; a member the reply lacks becomes absent. */
export function optionsFromInit(record: InitRecord): Pick<OptionState, ServerOptionKey> {
  const out: Partial<Record<ServerOptionKey, unknown>> = {};
  for (const [field, replyField] of Object.entries(INIT_FIELD_MAP) as [
    ServerOptionKey,
    keyof InitRecord,
  ][]) {
    out[field] = record[replyField];
  }
  return out as Pick<OptionState, ServerOptionKey>;
}

// The cases write the draft: a new object spread from an immer draft makes immer read and
// then finalise every field, which made the spinner's flag, set twice by every request,
// cost ten times an unhandled action.
export function makeOptionReducer(initial: OptionState) {
  return createReducer(initial, (builder) => {
    builder
      .addCase(init, (state, { res }) => {
        Object.assign(state, optionsFromInit(res));
      })
      .addCase(setAvatar, (state, { res }) => {
        state.avatar = res;
      })
      .addCase(setSpinner, (state, { res }) => {
        state.spinner = res;
      })
      .addCase(setNews, (state, { res }) => {
        state.news = res;
      });
  });
}
