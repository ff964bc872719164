// The wallet cards and the news ticker in the home page, over a fake network.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setNews, signIn } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServer, refusal, type FakeServer } from '../testing/fakeServer';
import { openHome, settle, until } from '../testing/homeApp';
import { memberRecord } from '../testing/member';

// Only apiRequest is replaced; the rest of the module stays real. The mock has no answer of its
// own until beforeEach points it at the fake server. Jest lifts these calls above the imports, so
// each factory gets what it needs through jest.requireActual.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
// The spread comes first so that the real HomePage replaces the placeholder of the same name. The
// other screens stay placeholders, and the tests check routes rather than their content.
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const { placeholderScreens } = jest.requireActual('@/core/navigation/testing/screens');
  return {
    ...placeholderScreens(),
    HomePage: jest.requireActual('@/screens/home/HomePage').HomePage,
  };
});
// Info stays real because one test presses its button and expects that press to set the flag and
// open the next screen.
jest.mock('@/core/navigation/sharedScreens', () => ({
  ...jest.requireActual('@/core/navigation/testing/screens').placeholderSharedScreens(),
  Info: jest.requireActual('@/components/Info').Info,
}));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

let server: FakeServer;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The store and the fake storage are shared by the whole file, so each test signs in again and
// clears the storage. News goes back to true because one test below switches it off. A new server
// per test lets the request counts start afresh.
beforeEach(() => {
  server = fakeServer();
  (apiRequest as jest.Mock).mockImplementation(server.request);
  fakeStorage.reset();
  store.dispatch(signIn(memberRecord(1500.75, 35.5)));
  store.dispatch(setNews(true));
});

afterEach(settle);

/**
 * Reads the rendered text on each call, balance first and commission second, so it can be polled
 * inside until.
 */
const amounts = () => [
  screen.getByTestId('wallet-balance-amount').props.children,
  screen.getByTestId('wallet-comm-amount').props.children,
];

describe('wallet cards', () => {
  test('titles carry the currency; amounts follow the store', async () => {
    await openHome();
    expect(screen.getByText('Total Balance (THB)')).toBeTruthy();
    expect(screen.getByText('Commission (THB)')).toBeTruthy();
    expect(amounts()).toEqual(['1,500.75', '35.5']);
  });

  // The second and third columns only fill the test title. A flag of null leaves the storage
  // empty, 'true' stores it, and 'fail' makes the read fail, which must lead to the same screen as
  // a set flag.
  test.each([
    ['balance', 'unset', 'Info', null, { root: 'Info', params: { type: 'fundTransfer' } }],
    ['balance', 'set', 'the hub', 'true', { main: 'FundTransferScreen' }],
    ['balance', 'unreadable', 'the hub', 'fail', { main: 'FundTransferScreen' }],
    ['comm', 'unset', 'Info', null, { root: 'Info', params: { type: 'commission' } }],
    ['comm', 'set', 'the payout', 'true', { main: 'Withdraw' }],
    ['comm', 'unreadable', 'the payout', 'fail', { main: 'Withdraw' }],
  ])('the %s card with its flag %s opens %s', async (card, _name, _opens, flag, expected) => {
    // The storage key differs from the card's name for the balance card: 'balance' is kept under
    // 'fundTransfer', while 'comm' is used as it stands.
    const key = card === 'balance' ? 'fundTransfer' : 'comm';
    if (flag === 'true') fakeStorage.data.set(key, 'true');
    const app = await openHome();
    // Reads start to fail only once the home page is open, so the failure meets the press and not
    // the start of the app.
    if (flag === 'fail') fakeStorage.failReads();
    await fireEvent.press(screen.getByTestId(`wallet-${card}`));
    if ('root' in expected) {
      await until(() => expect(app.routes().root).toEqual(['ContentStackScreen', 'Info']));
      const info = app.container.getRootState()?.routes.find((r) => r.name === 'Info');
      expect(info?.params).toEqual(expected.params);
    } else {
      await until(() => expect(app.routes().main).toEqual(['Main', expected.main]));
      // The root stack must be unchanged too, which proves that Info was not opened on the way.
      expect(app.routes().root).toEqual(['ContentStackScreen']);
    }
  });

  test('the balance card explains the hub until the explanation sets the flag, then opens it', async () => {
    const app = await openHome();
    await fireEvent.press(screen.getByTestId('wallet-balance'));
    await fireEvent.press(await screen.findByTestId('info-panel-button'));
    await until(() => expect(app.routes().main).toEqual(['Main', 'FundTransferScreen']));
    // The flag was absent at the start of the test, so the explanation's button must have written
    // it.
    expect(fakeStorage.data.get('fundTransfer')).toBe('true');

    // The second press follows a return to the home page, so it must read the stored flag and skip
    // Info.
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    await until(() => expect(app.routes().main).toEqual(['Main']));
    await fireEvent.press(screen.getByTestId('wallet-balance'));
    await until(() => expect(app.routes().main).toEqual(['Main', 'FundTransferScreen']));
    expect(app.routes().root).toEqual(['ContentStackScreen']);
  });

  test('a reload shows both new amounts; a failed one keeps them and shows the message', async () => {
    await openHome();
    // One reload button refreshes both cards: the commission card is pressed, and the balance
    // changes from 1,500.75 to 2,000 as well.
    server.set('wallet_balance', { currbal: 2000, comm: 1.25 });
    await fireEvent.press(screen.getByTestId('wallet-comm-reload'));
    await until(() => expect(amounts()).toEqual(['2,000', '1.25']));

    server.set('wallet_balance', refusal('1501'));
    await fireEvent.press(screen.getByTestId('wallet-balance-reload'));
    expect(await screen.findByText(/^1501 : /)).toBeTruthy();
    expect(amounts()).toEqual(['2,000', '1.25']);
    // A refused request must also release the spinner.
    expect(store.getState().option.spinner).toBe(false);
  });
});

describe('news ticker', () => {
  const shown = () => screen.getAllByTestId('news-ticker-text')[0]?.props.children;

  test('the default line shows until the headline comes; the mount and the first focus fetch it', async () => {
    // The promise stays open until the test calls answer, which leaves time to see the default
    // line. Each request overwrites answer, so it resolves the latest one.
    let answer!: (reply: unknown) => void;
    server.set('news_headline', () => new Promise((r) => (answer = r)));
    await openHome();
    expect(shown()).toBe(clientInfo.marqueeDefault);
    expect(server.count('news_headline')).toBe(2);
    await act(async () => answer({ headline: 'Big news' }));
    expect(shown()).toBe('Big news');
  });

  test('each new focus fetches again; a news change does not', async () => {
    const app = await openHome();
    await act(async () => store.dispatch(setNews(false)));
    // The two fetches are those of the mount and the first focus; the dispatch must add none.
    expect(server.count('news_headline')).toBe(2);
    await fireEvent.press(screen.getByTestId('tab-chat'));
    await until(() => expect(app.routes().main).toEqual(['Main', 'Chat']));
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    await until(() => expect(server.count('news_headline')).toBe(3));
  });

  test('a failed fetch keeps the text; a reply without a headline empties it', async () => {
    server.set('news_headline', refusal('1501'));
    await openHome();
    // Both opening fetches are refused, so the message appears twice.
    expect(await screen.findAllByText(/^1501 : /)).toHaveLength(2);
    expect(shown()).toBe(clientInfo.marqueeDefault);

    // An empty object is a successful reply, so unlike a refusal it replaces the text, here with
    // an empty string.
    server.set('news_headline', {});
    await fireEvent.press(screen.getByTestId('tab-chat'));
    await fireEvent.press(await screen.findByTestId('placeholder-back'));
    await until(() => expect(shown()).toBe(''));
  });
});
