// The bank list, the pending top-up's window, the new top-up, the withdrawal and the
// withdrawable balance: what each completes with and what it stores.
import { showDialog } from '@/components/dialog';
import { ErrorDialogSpinner, isApiError, type ApiErrorRecord } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { setNow } from '@/platform/clock/fake';
import { fakeStorage } from '@/platform/storage/fake';

import {
  NAUserBankList,
  NAUserTurnover,
  NAWalletTopupNew,
  NAWalletTopupPending,
  NAWalletWithdrawNewV3,
  type WalletTopupNewData,
  type WalletWithdrawNewV3Data,
} from '..';
import { makeServerFake, signInRecord, USER, type Answer } from '../testing/serverFake';

jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));

const server = makeServerFake();
const dialog = jest.mocked(showDialog);
const NOW_MS = Date.UTC(2024, 2, 5, 2, 7, 3);
const NOW_S = NOW_MS / 1000;

const topup: WalletTopupNewData = {
  userid: USER,
  bankcode: 'SCB',
  acctnum: '9990001111',
  acctname: 'Zorvanta Co',
  useracctnum: '1234567890',
  useracctname: 'Stored Name',
  userbankcode: 'KBANK',
  amt: '300.37',
  discount: 0,
};
const withdrawal: WalletWithdrawNewV3Data = {
  bankcode: 'KBANK',
  acctnum: '1234567890',
  amt: '100',
  type: 'wallet2bank',
};

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  fakeStorage.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  setNow(NOW_MS);
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', reqTokenTrxn: 10 }));
  store.dispatch(signIn(signInRecord()));
});

const account = (acctname: string, status: number | string) => ({
  bank: 'Kasikorn Bank',
  acctnum: '1234567890',
  acctname,
  bankcode: 'KBANK',
  status,
});

describe('NAUserBankList', () => {
  test('stores the verified accounts and the longest name of all, the later of equal ones', async () => {
    const pending = account('Ab', 5);
    const first = account('Cdef', 1);
    const second = account('Ghij', 1);
    server.answer({ user_bank_list: { data: [pending, first, second] } });

    await expect(NAUserBankList()).resolves.toEqual([pending, first, second]);

    expect(store.getState().user.bankAccList).toEqual([first, second]);
    expect(store.getState().user.bankAccName).toBe('Ghij');
  });

  test('a name on a pending account still counts as the longest', async () => {
    server.answer({ user_bank_list: { data: [account('Ann', 1), account('Somchai Jaidee', 7)] } });
    await NAUserBankList();
    expect(store.getState().user.bankAccName).toBe('Somchai Jaidee');
  });

  test.each<[string, Answer]>([
    ['all pending', { data: [account('Ab', 5), account('Cd', 7)] }],
    ['none', { data: [] }],
    ['an error', { errcode: '1107' }],
  ])('%s: the store stays as it was', async (_name, answer) => {
    const before = store.getState().user;
    server.answer({ user_bank_list: answer });
    await NAUserBankList();
    expect(store.getState().user).toBe(before);
  });

  test('a reply that is no list is a failed request', async () => {
    server.answer({ user_bank_list: { data: 'pong' } });
    await expect(NAUserBankList()).resolves.toMatchObject({ err: true, errCode: '' });
  });
});

describe('NAWalletTopupPending', () => {
  test.each<[string, unknown, unknown]>([
    ['created 590 s ago', { time: NOW_S - 590 }, { mins: 0, secs: 10 }],
    ['created just now, as text', { time: String(NOW_S) }, { mins: 10, secs: 0 }],
    ['created 61 s ago', { time: NOW_S - 61 }, { mins: 8, secs: 59 }],
    // A server clock ahead of the phone's must not stretch the window.
    ['created "in the future"', { time: NOW_S + 30 }, { mins: 10, secs: 0 }],
    ['created exactly 600 s ago', { time: NOW_S - 600 }, false],
    ['an empty object', {}, false],
    ['an empty list', [], false],
  ])('%s', async (_name, reply, time) => {
    server.answer({ wallet_topup_pending: { data: reply } });
    const result = await NAWalletTopupPending();
    expect(result).toEqual(time === false ? false : { topupDetail: reply, time });
  });

  test('a top-up without a readable time is a failed request', async () => {
    server.answer({ wallet_topup_pending: { data: { trxnId: 'T1', time: 'soon' } } });
    await expect(NAWalletTopupPending()).resolves.toMatchObject({ err: true, errCode: '' });
  });
});

describe('codes of the new top-up and the withdrawal', () => {
  const roads = [
    ['the new top-up', 'wallet_topup_new', () => NAWalletTopupNew(topup)],
    ['the withdrawal', 'wallet_withdraw_new_v3', () => NAWalletWithdrawNewV3(withdrawal)],
  ] as const;

  test('the new top-up answered 1100 shows the deposit maintenance and completes with nothing', async () => {
    server.answer({ wallet_topup_new: { errcode: '1100' } });
    await expect(NAWalletTopupNew(topup)).resolves.toBeUndefined();
    expect(dialog).toHaveBeenCalledWith('error', 'Deposit service is under maintenance');
    expect(store.getState().wallet.deposit).toBe(false);
  });

  test('the withdrawal answered 1100 leaves its text to the form', async () => {
    server.answer({ wallet_withdraw_new_v3: { errcode: '1100' } });
    const result = (await NAWalletWithdrawNewV3(withdrawal)) as ApiErrorRecord;
    expect(result).toMatchObject({ errCode: '1100', msg: '1100 : System is under maintenance' });
    expect(result.callback).toBeUndefined();
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each(roads)('%s answered 2027 signs out only when "Ok" is pressed', async (_n, act, run) => {
    server.answer({ [act]: { errcode: '2027' } });
    const result = (await run()) as ApiErrorRecord;

    expect(store.getState().user.userId).toBe(USER);
    ErrorDialogSpinner(result.msg, result.callback);
    expect(store.getState().user.userId).toBe(USER);

    const [[, , buttons]] = dialog.mock.calls as unknown as [
      [string, string, { onPress(): void }[]],
    ];
    buttons[0]!.onPress();
    expect(store.getState().user.userId).toBe('');
    expect(SKDisconnectSocket).toHaveBeenCalledTimes(1);
  });

  // The top-up may be open outside the hub's sub-stack: its way back opens the sub-stack.
  test.each([
    [...roads[0], ['FundTransferScreen', { screen: 'FundTransfer', params: {}, pop: true }]],
    [...roads[1], ['FundTransfer']],
  ] as const)('a failed exchange of %s leads back to the hub', async (_n, act, run, move) => {
    server.answer({ [act]: 'cut' });
    const result = (await run()) as ApiErrorRecord;
    expect(result).toMatchObject({ errCode: '', msg: i18n.t('err.catch') });
    result.callback?.();
    expect(navigator.navigate).toHaveBeenCalledWith(...move);
  });

  test('an accepted top-up marks the deposit pending', async () => {
    server.answer({ wallet_topup_new: { data: { trxnid: 'T5' } } });
    await expect(NAWalletTopupNew(topup)).resolves.toEqual({ trxnid: 'T5' });
    expect(store.getState().wallet.deposit).toBe(true);
  });

  test('an accepted withdrawal is stored with the account state in lower case', async () => {
    server.answer({ wallet_withdraw_new_v3: { data: { loginstate: 'WithdrawLock' } } });
    await NAWalletWithdrawNewV3(withdrawal);
    expect(store.getState().wallet.withdraw).toBe(true);
    expect(store.getState().userStatus.status).toBe('withdrawlock');
  });

  test('an accepted withdrawal without a state keeps the stored one', async () => {
    server.answer({ wallet_withdraw_new_v3: { data: {} } });
    await NAWalletWithdrawNewV3(withdrawal);
    expect(store.getState().wallet.withdraw).toBe(true);
    expect(store.getState().userStatus.status).toBe('active');
  });
});

describe('what a withdrawal carries', () => {
  test.each<[string, Partial<WalletWithdrawNewV3Data>, Record<string, unknown>]>([
    ['no name: the stored one', {}, { acctname: 'Stored Name', amt: '100', comm: '0' }],
    ['an empty name counts as none', { acctname: '' }, { acctname: 'Stored Name' }],
    ['a name of its own', { acctname: 'TYPED NAME' }, { acctname: 'TYPED NAME' }],
    [
      'a commission payout',
      { amt: undefined, comm: '55', type: 'comm2wallet', bankcode: '', acctnum: '' },
      { amt: '0', comm: '55', bankcode: '', acctnum: '' },
    ],
  ])('%s', async (_name, change, sent) => {
    await NAWalletWithdrawNewV3({ ...withdrawal, ...change });
    expect(server.sent[0]?.data).toMatchObject({ userid: USER, ...sent });
  });

  test('two withdrawals within the transaction window share one token; a later one gets its own', async () => {
    await NAWalletWithdrawNewV3(withdrawal);
    setNow(NOW_MS + 9_000);
    await NAWalletWithdrawNewV3({ ...withdrawal, amt: '200' });
    setNow(NOW_MS + 10_000);
    await NAWalletWithdrawNewV3(withdrawal);
    const [first, second, third] = server.sent.map((r) => r.data.reqToken);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });
});

describe('NAUserTurnover', () => {
  test.each<[number, unknown, string]>([
    [150.75, 100, '50'],
    [150.75, 200, '0'],
    [515.05, 10.05, '505'],
    [100, '99.999', '0'],
    [100.5, '0.5', '100'],
    [1000.1, '0.0001', '1000'],
    [1e21, 0, '1000000000000000000000'],
  ])('balance %p minus turnover %p stores %p', async (balance, turnover, stored) => {
    store.dispatch(signIn(signInRecord(balance)));
    server.answer({ user_turnover: { data: { turnover } } });

    const reply = await NAUserTurnover();

    expect(reply).toEqual({ turnover });
    expect(store.getState().wallet.wdrlBal).toBe(stored);
  });

  test('the balance is read before the request is sent', async () => {
    store.dispatch(signIn(signInRecord(150)));
    server.answer({
      user_turnover: () => {
        store.dispatch(signIn(signInRecord(9999)));
        return { data: { turnover: 100 } };
      },
    });
    await NAUserTurnover();
    expect(store.getState().wallet.wdrlBal).toBe('50');
  });

  test.each<[string, Answer]>([
    ['an error', { errcode: '1107' }],
    ['a reply without turnover', { data: {} }],
    ['a turnover that is no number', { data: { turnover: 'n/a' } }],
  ])('%s leaves the store as it was', async (_name, answer) => {
    server.answer({ user_turnover: answer });
    const reply = await NAUserTurnover();
    expect(isApiError(reply)).toBe(true);
    expect(store.getState().wallet.wdrlBal).toBe(0);
  });
});
