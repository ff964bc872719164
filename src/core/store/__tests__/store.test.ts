import {
  init,
  reSignature,
  setAccList,
  setAvatar,
  setNews,
  setPermanentAngpao,
  setSpinner,
  signIn,
  signOut,
  updateBal,
} from '../actions';
import { ImageRegistry } from '@/resource/Image';

import { makeStore } from '../index';
import type { SignInRecord } from '../records';

const signInRecord: SignInRecord = {
  profile: {
    userid: 'U1',
    nickname: 'Nok',
    acctname: 'Somchai Jaidee',
    mobile: '66812345678',
    upline: 'ZV123456',
    sharelink: 'https://share.example/ZV123456',
    currency: 'THB',
    balance: 100,
    istester: 'Y',
    state: 'ACTIVE',
  },
  bank: [{ bank: 'Kasikorn', acctnum: '123', acctname: 'Somchai', bankcode: 'KBANK', status: 1 }],
  wallet: { currbal: 100, comm: 35 },
  token: 'tok',
  freshtoken: 'fresh',
};

function signedInStore() {
  const store = makeStore();
  store.dispatch(init({ signature: 'sig', versionName: '2.0', phoneMaxLength: 10 }));
  store.dispatch(signIn(signInRecord));
  return store;
}

// The settings of the start-up reply, as the server names them and as the option slice does.
const INIT_FIELDS: readonly [string, string][] = [
  ['latestVersion', 'versionName'],
  ['downloadLink', 'downloadLink'],
  ['iosDownloadLink', 'iosDownloadLink'],
  ['compCode', 'compCode'],
  ['mobileCode', 'mobileCode'],
  ['bankList', 'availBankList'],
  ['phoneMax', 'phoneMaxLength'],
  ['phoneMin', 'phoneMinLength'],
  ['maxDep', 'maxDeposit'],
  ['minDep', 'minDeposit'],
  ['maxWit', 'maxWithdraw'],
  ['minWit', 'minWithdraw'],
  ['maxTran', 'maxTransfer'],
  ['minTran', 'minTransfer'],
  ['gameExit', 'setGameExit'],
  ['gameLand', 'setGameLanding'],
  ['regClear', 'setRegisterClear'],
  ['manualWit', 'manualWithdraw'],
  ['minCommToBank', 'minCommToBank'],
  ['minCommToWallet', 'minCommToWallet'],
  ['depositFigure', 'depositFigure'],
  ['defaultDepositValue', 'defaultDepositValue'],
  ['reqToken', 'reqToken'],
  ['reqTokenTrxn', 'reqTokenTrxn'],
  ['csLineId', 'csLineId'],
  ['promoRefresh', 'promoRefresh'],
  ['promoLimit', 'promoLimit'],
  ['skipMission', 'skipMission'],
  ['skipReferral', 'skipReferral'],
  ['skipTurnover', 'skipTurnover'],
  ['transferFigure', 'transferFigure'],
  ['skipBindBank', 'skipBindBank'],
  ['supportLink', 'supportLink'],
  ['uploadUrl', 'uploadUrl'],
  ['skipOtp', 'skipOtp'],
  ['salesKit', 'salesKit'],
  ['website', 'website'],
  ['premiumUrl', 'premiumUrl'],
];

describe('INIT', () => {
  test('copies each of the 38 server settings from its reply field', () => {
    expect(INIT_FIELDS).toHaveLength(38);
    const record = Object.fromEntries(INIT_FIELDS.map(([, reply], i) => [reply, `v${i}`]));
    const store = makeStore();
    store.dispatch(init({ ...record, signature: 'sig', gameList: [], gameBanner: [] }));
    const { option, network } = store.getState();
    const copied = Object.fromEntries(
      INIT_FIELDS.map(([field]) => [field, option[field as keyof typeof option]]),
    );
    expect(copied).toEqual(Object.fromEntries(INIT_FIELDS.map(([field], i) => [field, `v${i}`])));
    expect(network.signature).toBe('sig');
  });

  test('a reply field that is absent leaves the option absent, not the initial value', () => {
    const store = makeStore();
    expect(store.getState().option.phoneMax).toBe(99);
    store.dispatch(init({ signature: 's' }));
    const { option } = store.getState();
    expect(option).toHaveProperty('phoneMax', undefined);
    expect(option.latestVersion).toBeUndefined();
    // The app's own flags are never touched by the start-up reply.
    expect(option.spinner).toBe(false);
    expect(option.news).toBe(true);
  });
});

test('before any choice the avatar is male_1 of the avatar group, and SIGN_OUT keeps a chosen one', () => {
  const store = makeStore();
  expect(store.getState().option.avatar).toBe(ImageRegistry.MyProfile.avatar.male_1);
  expect(store.getState().option.avatar).toBeDefined();
  store.dispatch(setAvatar(ImageRegistry.MyProfile.avatar.female_2));
  store.dispatch(signOut());
  expect(store.getState().option.avatar).toBe(ImageRegistry.MyProfile.avatar.female_2);
});

test('SIGN_IN keeps the share link as qrCode and lower-cases the account state', () => {
  const { user, userStatus, wallet, network } = signedInStore().getState();
  expect(user).toMatchObject({
    userId: 'U1',
    bankAccName: 'Somchai Jaidee',
    refCode: 'ZV123456',
    qrCode: 'https://share.example/ZV123456',
    istester: 'Y',
    balance: 100,
  });
  expect(user.bankAccList).toHaveLength(1);
  expect(userStatus.status).toBe('active');
  expect(wallet).toMatchObject({ balance: 100, commission: 35 });
  expect(network).toEqual({ signature: 'sig', token: 'tok', freshToken: 'fresh' });
});

test('SIGN_OUT resets the member and tokens but keeps signature, settings and flags', () => {
  const store = signedInStore();
  store.dispatch(setSpinner(true));
  store.dispatch(setNews(false));
  store.dispatch(setPermanentAngpao({ display: 'y', angpao: 8, depositTime: 't' }));
  const before = store.getState();
  store.dispatch(signOut());
  const after = store.getState();
  expect(after.user).toMatchObject({ qrCode: 'default', istester: 'N', lang: 'Helvetica Neue' });
  expect(after.user.userId).toBe('');
  expect(after.userStatus.status).toBe('');
  expect(after.wallet.balance).toBe(0);
  expect(after.network).toEqual({ signature: 'sig', token: '', freshToken: '' });
  expect(after.option).toBe(before.option);
  expect(after.permanentAngpao).toBe(before.permanentAngpao);
});

test.each([
  ['without comm keeps the commission', { currbal: 120 }, 35],
  ['with comm 0 replaces it', { currbal: 120, comm: 0 }, 0],
  ['with comm null keeps it', { currbal: 120, comm: null }, 35],
  ['with comm 7 replaces it', { currbal: 120, comm: 7 }, 7],
])('UPDATE_BAL %s', (_name, record, commission) => {
  const store = signedInStore();
  store.dispatch(updateBal(record));
  expect(store.getState().wallet).toMatchObject({ balance: 120, commission });
});

test('SET_PERMANENT_ANGPAO false clears the packet and keeps the pop-up flag', () => {
  const store = makeStore();
  store.dispatch({ type: 'SET_PERMANENT', res: true });
  store.dispatch(setPermanentAngpao({ display: 'y', angpao: 8, depositTime: 't' }));
  store.dispatch(setPermanentAngpao(false));
  const slice = store.getState().permanentAngpao;
  expect(slice.permanent).toBe(true);
  expect(slice.angpao).toBeUndefined();
  expect(slice.depositTime).toBeUndefined();
});

test('SET_ACCLIST takes the account name from the first entry', () => {
  const store = makeStore();
  store.dispatch(
    setAccList([{ bank: 'B', acctnum: '1', acctname: 'First', bankcode: 'X', status: 1 }]),
  );
  expect(store.getState().user.bankAccName).toBe('First');
});

test('literal wallet records and creators share the record shape', () => {
  const store = makeStore();
  store.dispatch({ type: 'SET_DEPOSIT', res: true });
  store.dispatch({ type: 'SET_WDRLBAL', res: '80' });
  expect(store.getState().wallet).toMatchObject({ deposit: true, wdrlBal: '80' });
  expect(reSignature('s2')).toEqual({ type: 'RE_SIGNATURE', res: 's2' });
});

test('an action that no slice handles returns every slice unchanged', () => {
  const store = signedInStore();
  const before = store.getState();
  store.dispatch({ type: 'NOT_AN_ACTION', res: 1 });
  const after = store.getState();
  expect(after).toBe(before);
  (Object.keys(before) as (keyof typeof before)[]).forEach((slice) =>
    expect(after[slice]).toBe(before[slice]),
  );
});
