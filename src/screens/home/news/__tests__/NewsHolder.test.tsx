// The news pop-ups opened by the home page over a fake network: the card pager, the slider,
// and where each call to action leads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { apiRequest } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setNews } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';
import { swipeTo } from '@/platform/pager/fake';

import { fakeServer, refusal, type FakeServer } from '../../testing/fakeServer';
import { openHome, settle, until, type HomeApp } from '../../testing/homeApp';

afterEach(settle);

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
jest.mock('@/core/promotion', () => ({
  ...jest.requireActual('@/core/promotion'),
  setTimeouts: jest.fn(),
  clearTimeouts: jest.fn(),
}));
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const { placeholderScreens } = jest.requireActual('@/core/navigation/testing/screens');
  return {
    ...placeholderScreens(),
    HomePage: jest.requireActual('@/screens/home/HomePage').HomePage,
    NewsHolder: jest.requireActual('@/screens/home/news').NewsHolder,
  };
});
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('@/core/navigation/testing/screens').placeholderSharedScreens(),
);
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const entry = (title: string, cta = 'Next') => ({
  cover: '',
  title,
  desc: `About ${title}`,
  button: `Go ${title}`,
  cta,
});
const THREE = [entry('Zero'), entry('One'), entry('Two')];
const VERIFIED = { bank: 'KBank', acctnum: '1', acctname: 'A', bankcode: 'KBANK', status: 1 };
const TOPUP = { bankAcc: '999', bankAccName: 'Operator', amt: 0, trxnid: 'T1' };

let server: FakeServer;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  server = fakeServer();
  (apiRequest as jest.Mock).mockImplementation(server.request);
  fakeStorage.reset();
  store.dispatch(setNews(true));
});

const news = () => store.getState().option.news;
const title = () => screen.getByTestId('news-title', { includeHiddenElements: true });

async function openNews(list: unknown): Promise<HomeApp> {
  server.set('get_news_list_v2', list);
  const app = await openHome();
  await until(() => expect(app.routes().root).toContain('NewsHolder'));
  return app;
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  await settle();
};

describe('the card pager', () => {
  test('three entries closed three times show 0, 1, 2 with one spring; the flag clears only at the third', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const app = await openNews(THREE);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(String(title().props.children));
      expect(news()).toBe(true);
      await press('news-close');
    }
    expect(seen).toEqual(['Zero', 'One', 'Two']);
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen']));
    expect(news()).toBe(false);
    const springs = spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    expect(springs.filter((to) => to === 1)).toHaveLength(1);
    spring.mockRestore();
  });

  test('an action button clears the flag at once, even when its action fails; the card stays', async () => {
    fakeStorage.reset({ mission: 'true' });
    server.set('mission_check', refusal('2658', 'Mission check failed'));
    const app = await openNews([entry('Zero', 'Mission'), entry('One')]);
    await press('news-action');
    expect(news()).toBe(false);
    expect(await screen.findByText(/^2658 : /)).toBeTruthy();
    expect(app.routes().root).toEqual(['ContentStackScreen', 'NewsHolder']);
    expect(title().props.children).toBe('Zero');
  });

  test('a record without entry 0 is never opened, and the news flag stays', async () => {
    server.set('get_news_list_v2', { 1: entry('One'), mode: 'Slider' });
    const app = await openHome();
    await until(() => expect(server.count('get_news_list_v2')).toBe(1));
    expect(app.routes().root).toEqual(['ContentStackScreen']);
    expect(news()).toBe(true);
  });

  test('given no entry the route closes at once and leaves the flag', async () => {
    const app = await openHome();
    await act(async () => app.container.navigate('NewsHolder', { item: { mode: 'Slider' } }));
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen']));
    expect(news()).toBe(true);
  });
});

describe('calls to action of a card', () => {
  type Case = {
    name: string;
    cta: string;
    replies?: Record<string, unknown>;
    flags?: Record<string, string>;
    /** Pressed on the first of two cards (else on a lone card). */
    first?: boolean;
    root: string[];
    main?: string[];
    text?: string;
    title?: string;
  };

  const cases: Case[] = [
    {
      name: 'Topup without accounts: the news goes, the first-account page opens',
      cta: 'Topup',
      replies: { user_bank_list: [] },
      root: ['ContentStackScreen', 'AccNumModal'],
    },
    {
      name: 'Topup, verified, a pending top-up, explanation unseen: Info over the news',
      cta: 'Topup',
      replies: {
        user_bank_list: [VERIFIED],
        wallet_topup_pending: { ...TOPUP, time: Math.floor(Date.now() / 1000) - 60 },
      },
      root: ['ContentStackScreen', 'NewsHolder', 'Info'],
    },
    {
      name: 'Topup, verified, none pending: the top-up page, and the news gone',
      cta: 'Topup',
      replies: { user_bank_list: [VERIFIED], wallet_topup_pending: {}, wallet_topup_start: TOPUP },
      root: ['ContentStackScreen'],
      main: ['Main', 'FundTransferScreen'],
    },
    {
      name: 'Topup under maintenance: its text, and the pop-up stays',
      cta: 'Topup',
      replies: {
        user_bank_list: [VERIFIED],
        wallet_topup_pending: {},
        wallet_topup_start: refusal('1100', 'Maintenance'),
      },
      root: ['ContentStackScreen', 'NewsHolder'],
      text: 'Deposit service is under maintenance',
    },
    {
      name: 'Topup with accounts of other statuses: moves on',
      cta: 'Topup',
      first: true,
      replies: {
        user_bank_list: [
          { ...VERIFIED, status: 2 },
          { ...VERIFIED, status: 3 },
        ],
      },
      root: ['ContentStackScreen', 'NewsHolder'],
      title: 'After',
    },
    {
      name: 'an unknown call to action on the first card: the next card',
      cta: 'Whatever',
      first: true,
      root: ['ContentStackScreen', 'NewsHolder'],
      title: 'After',
    },
    {
      name: 'an unknown call to action on the last card: the news closes',
      cta: '',
      root: ['ContentStackScreen'],
    },
    {
      name: 'InviteFriend, explanation unseen: Info',
      cta: 'InviteFriend',
      root: ['ContentStackScreen', 'NewsHolder', 'Info'],
    },
    {
      name: 'InviteFriend, explanation seen: the referral hub, and the news gone',
      cta: 'InviteFriend',
      flags: { invite: 'true' },
      root: ['ContentStackScreen'],
      main: ['Main', 'InviteFriend'],
    },
    {
      name: 'Mission, explanation unseen: Info',
      cta: 'Mission',
      root: ['ContentStackScreen', 'NewsHolder', 'Info'],
    },
    {
      name: 'Mission, explanation seen: the check, then the missions',
      cta: 'Mission',
      flags: { mission: 'true' },
      root: ['ContentStackScreen'],
      main: ['Main', 'Mission'],
    },
  ];

  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    fakeStorage.reset(c.flags ?? {});
    for (const [action, reply] of Object.entries(c.replies ?? {})) server.set(action, reply);
    const app = await openNews(
      c.first ? [entry('Now', c.cta), entry('After')] : [entry('Now', c.cta)],
    );
    await press('news-action');
    expect(news()).toBe(false);
    if (c.text) expect(await screen.findByText(c.text)).toBeTruthy();
    await until(() => expect(app.routes().root).toEqual(c.root));
    if (c.main) expect(app.routes().main).toEqual(c.main);
    if (c.title) expect(title().props.children).toBe(c.title);
    const info = app.container.getRootState()?.routes.find((r) => r.name === 'Info');
    if (info) {
      const type = { Topup: 'fundTransfer', InviteFriend: 'invite', Mission: 'mission' }[c.cta];
      expect(info.params).toEqual(type === 'invite' ? { type, invite_showAgain: true } : { type });
    }
  });

  test.each([
    ['the first card: Ok moves on', true, ['ContentStackScreen', 'NewsHolder']],
    ['the last card: Ok closes the news', false, ['ContentStackScreen']],
  ])('accounts only awaiting verification show the dialog; on %s', async (_name, first, root) => {
    server.set('user_bank_list', [
      { ...VERIFIED, status: 5 },
      { ...VERIFIED, status: 7 },
    ]);
    const app = await openNews(
      first ? [entry('Now', 'Topup'), entry('After')] : [entry('Now', 'Topup')],
    );
    await press('news-action');
    expect(await screen.findByText(/Verify bank account in progress/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    await until(() => expect(app.routes().root).toEqual(root));
    if (first) expect(title().props.children).toBe('After');
    expect(news()).toBe(false);
  });
});

describe('the slider', () => {
  const slider = (list: object[]) => ({
    ...Object.fromEntries(list.map((e, i) => [String(i), e])),
    mode: 'Slider',
  });

  test('three swipeable pages; Cancel on page 0 closes at once and clears the flag', async () => {
    const app = await openNews(slider(THREE));
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`news-slide-${i}`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.queryByTestId('news-card')).toBeNull();
    await press('news-slide-cancel-0');
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen']));
    expect(news()).toBe(false);
  });

  test('an unknown call to action moves to the next page, and on the last page closes', async () => {
    const app = await openNews(slider(THREE));
    await act(async () => swipeTo(1));
    await press('news-slide-action-1');
    expect(news()).toBe(false);
    expect(app.routes().root).toEqual(['ContentStackScreen', 'NewsHolder']);
    await press('news-slide-action-2');
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen']));
  });

  test('Topup skips the bank check, even for a member without accounts', async () => {
    server.set('user_bank_list', []);
    server.set('wallet_topup_pending', {});
    server.set('wallet_topup_start', TOPUP);
    const app = await openNews(slider([entry('Now', 'Topup')]));
    await press('news-slide-action-0');
    await until(() => expect(app.routes().main).toEqual(['Main', 'FundTransferScreen']));
    expect(app.routes().root).toEqual(['ContentStackScreen']);
    expect(server.count('user_bank_list')).toBe(0);
  });
});
