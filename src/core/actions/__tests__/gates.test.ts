// The two bank gates and the hub's opening, through a fake server: what each opens, which
// dialog it shows and what it stores.
import { showDialog } from '@/components/dialog';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { store } from '@/core/store';
import { SET_DEPOSIT, init, signIn, signOut } from '@/core/store/actions';
import { setNow } from '@/platform/clock/fake';

import { NAHomeToTopUp, NAUserAddBankPending, NAWalletPending } from '..';
import { makeServerFake, signInRecord, type Answer } from '../testing/serverFake';

// Jest hoists these mock calls above the imports, so the actions load the fakes from the start.
// The fake clock is the same module instance this test imports `setNow` from, which is how a test
// sets the time the actions see.
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));

const server = makeServerFake();
const navigate = jest.mocked(navigator.navigate);
const dialog = jest.mocked(showDialog);

const NOW_S = 1_700_000_000;
/**
 * The record is 590 seconds old at the fixed clock. The resume test expects 10 seconds left, so a
 * top-up lasts 600 seconds: 600 - 590 = 10.
 */
const detail = { bankCode: 'SCB', bankAcc: '9990001111', trxnId: 'T1', time: NOW_S - 590 };
const account = (status: number | string, acctname = 'Somchai') => ({
  bank: 'Kasikorn Bank',
  acctnum: '1234567890',
  acctname,
  bankcode: 'KBANK',
  status,
});

beforeAll(async () => {
  // The expected dialog texts below are English literals, so the translations must be loaded and
  // the language set before any test runs.
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears the recorded calls of the navigator and dialog mocks, which are shared by the whole
  // module; without it the exact call lists below would include those of earlier tests.
  jest.clearAllMocks();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  // The clock takes milliseconds, while `NOW_S` and the `time` of a top-up are in seconds.
  setNow(NOW_S * 1000);
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1' }));
  store.dispatch(signIn(signInRecord()));
});

const verifyBank = 'Verify bank account in progress,\nPlease come back later.';

/**
 * The outcome follows from the statuses: 1 is verified, 5 and 7 await verification. A verified
 * account wins over a waiting one (1 and 5 goes on), a single waiting one is enough for the dialog
 * (5 and 2), and a list with neither (2 and 3) does nothing at all. An empty list and an empty
 * object both count as having no accounts.
 */
type Outcome = 'AccNumModal' | 'verify dialog' | 'nothing' | 'goes on' | 'error dialog';

// [accounts answer, outcome]
const gateTable: [string, Answer, Outcome][] = [
  ['no accounts', { data: [] }, 'AccNumModal'],
  ['an empty object', { data: {} }, 'AccNumModal'],
  ['statuses 5 and 2', { data: [account(5), account(2)] }, 'verify dialog'],
  ['status 7 alone', { data: [account(7)] }, 'verify dialog'],
  ['statuses 2 and 3', { data: [account(2), account(3)] }, 'nothing'],
  ['statuses 1 and 5', { data: [account(1), account(5)] }, 'goes on'],
  ['status "1" as text', { data: [account('1')] }, 'goes on'],
  ['an error', { errcode: '1107' }, 'error dialog'],
];

describe.each([
  ['the bank-account gate', () => NAUserAddBankPending('WitToWallet'), 'WitToWallet'],
  ['the top-up gate', () => NAHomeToTopUp(), 'TopUp'],
])('%s', (_gate, run, onward) => {
  // The eight rows run against both gates, sixteen tests in all. The gates must agree on every
  // outcome and differ only in `onward`, the screen reached by a verified member.
  test.each(gateTable)('%s', async (_name, accounts, outcome) => {
    server.answer({ user_bank_list: accounts, wallet_topup_start: { data: detail } });
    // Relies on `answer` adding to the answers already set rather than replacing them. The empty
    // object means no pending top-up, so the top-up gate goes on to start a new one with `detail`.
    server.answer({ wallet_topup_pending: { data: {} } });

    await run();

    // Only the screen names are compared, because the top-up gate also passes params to its
    // screen; the later tests check those params.
    const moves = navigate.mock.calls.map(([name]) => name);
    const dialogs = dialog.mock.calls.map(([kind, msg]) => [kind, msg]);
    switch (outcome) {
      case 'AccNumModal':
        // This form compares the full argument list, so it also proves that the modal is opened
        // without params. The next line proves that it is the only move.
        expect(navigate).toHaveBeenCalledWith('AccNumModal');
        expect(moves).toEqual(['AccNumModal']);
        expect(dialogs).toEqual([]);
        break;
      case 'verify dialog':
        expect(dialogs).toEqual([['error', verifyBank]]);
        expect(moves).toEqual([]);
        break;
      case 'nothing':
        expect(dialogs).toEqual([]);
        expect(moves).toEqual([]);
        break;
      case 'goes on':
        expect(moves).toEqual([onward]);
        expect(dialogs).toEqual([]);
        break;
      case 'error dialog':
        expect(dialogs).toEqual([['error', '1107 : System Error']]);
        expect(moves).toEqual([]);
        break;
    }
    // Only a member with a verified account gets as far as the top-up requests.
    const topupAsked = server.acts().includes('wallet_topup_pending');
    // The comparison is made in both directions: true is expected for the top-up gate with the two
    // "goes on" rows, and in the other fourteen cases the request must not have been sent.
    expect(topupAsked).toBe(onward === 'TopUp' && outcome === 'goes on');
  });
});

describe('the top-up gate past the accounts', () => {
  // Nested hooks run after the outer `beforeEach`, so this answer is set after `server.reset()`
  // and survives it.
  beforeEach(() => server.answer({ user_bank_list: { data: [account(1)] } }));

  test('a pending top-up resumes with its time left', async () => {
    server.answer({ wallet_topup_pending: { data: detail } });
    await NAHomeToTopUp();
    expect(navigate.mock.calls).toEqual([
      ['TopUp', { topupDetail: detail, time: { mins: 0, secs: 10 } }],
    ]);
    // Resuming must not create a second top-up beside the pending one.
    expect(server.acts()).not.toContain('wallet_topup_start');
  });

  test('without one a new top-up starts', async () => {
    server.answer({ wallet_topup_pending: { data: [] }, wallet_topup_start: { data: detail } });
    await NAHomeToTopUp();
    // A new top-up is passed on without the `time` member that a resumed one carries. The pending
    // answer here is an empty list, which counts as none just like the empty object used
    // elsewhere.
    expect(navigate.mock.calls).toEqual([['TopUp', { topupDetail: detail }]]);
  });

  test.each([
    ['maintenance', { errcode: '1100' }, 'Deposit service is under maintenance'],
    ['another error', { errcode: '2061' }, '2061 : Failed to add top up record'],
    ['a start without a top-up', { data: {} }, 'Something went wrong, please try again later.'],
  ] as [string, Answer, string][])(
    'a refused start (%s) shows its text',
    async (_n, answer, text) => {
      server.answer({ wallet_topup_pending: { data: {} }, wallet_topup_start: answer });
      await NAHomeToTopUp();
      // The three rows cover three forms of text: a maintenance refusal shows its sentence without
      // the code, another error puts its code in front, and a success with empty data falls back
      // to the general message.
      expect(dialog.mock.calls.map(([kind, msg]) => [kind, msg])).toEqual([['error', text]]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a failed pending check shows its error and starts nothing', async () => {
    server.answer({ wallet_topup_pending: 'cut' });
    await NAHomeToTopUp();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(server.acts()).not.toContain('wallet_topup_start');
    // The failure path has to release the spinner too, or it would stay on after the dialog.
    expect(store.getState().option.spinner).toBe(false);
  });
});

describe('NAWalletPending', () => {
  // Builds the argument list of one `navigate` call, so that the tests differ only in the params
  // handed to the inner screen.
  const hub = (params: object) => [
    'FundTransferScreen',
    { screen: 'FundTransfer', params, pop: true },
  ];

  test('a pending top-up opens the hub with its time and marks the deposit pending', async () => {
    // Fifteen seconds have passed, so 600 - 15 = 585 seconds remain, which is 9 minutes and 45
    // seconds.
    server.answer({ wallet_topup_pending: { data: { ...detail, time: NOW_S - 15 } } });
    await NAWalletPending();
    expect(navigate.mock.calls).toEqual([hub({ time: { mins: 9, secs: 45 } })]);
    expect(store.getState().wallet.deposit).toBe(true);
  });

  test('none opens the hub without a time and clears the deposit', async () => {
    // The flag is set first so that the final false can only come from the action clearing it.
    store.dispatch({ type: SET_DEPOSIT, res: true });
    server.answer({ wallet_topup_pending: { data: {} } });
    await NAWalletPending();
    expect(navigate.mock.calls).toEqual([hub({})]);
    expect(store.getState().wallet.deposit).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('an error still opens the hub, then shows its dialog and keeps the deposit', async () => {
    // Starting from true separates keeping the flag from clearing it: a failed request says
    // nothing about whether a top-up is pending, so the stored value must stand.
    store.dispatch({ type: SET_DEPOSIT, res: true });
    server.answer({ wallet_topup_pending: { errcode: '1107' } });
    await NAWalletPending();
    expect(navigate.mock.calls).toEqual([hub({})]);
    expect(dialog.mock.calls.map(([kind, msg]) => [kind, msg])).toEqual([
      ['error', '1107 : System Error'],
    ]);
    expect(store.getState().wallet.deposit).toBe(true);
  });
});
