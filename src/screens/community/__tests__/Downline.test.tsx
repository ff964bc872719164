/*
 * Tests the downline pages through the rendered screens: the list with its tabs, pull and invite
 * button, the shade at its bottom, and the detail page with its contact tiles. Each test sets up a
 * member and opens a page, the list tests with a prepared server answer, then presses, pulls or
 * scrolls and reads back what is shown, requested or opened. The storage and linking fakes keep
 * their contents between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clientInfo } from '@/core/config';
import type { DownlineItem } from '@/core/navigation';
import { linkingFake } from '@/platform/linking/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { SCREEN_H } from '@/resource/scale';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../wallet/testing/harness';
import { Downline, DownlineDetails } from '../Downline';
import { englishTexts, sentOf, server, setUpMember } from '../testing/member';

// Jest moves these calls above the imports, so the pages and this file share the same fakes; that
// is how a test can fill the storage and read the opened addresses.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));

/**
 * The extra fields come last and override the defaults, so a test names just what it is about.
 */
const member = (nickname: string, status: string, extra: Partial<DownlineItem> = {}) => ({
  nickname,
  mobile: '66811110001',
  status,
  lastActive: '2024-05-02 10:15',
  lineId: `${nickname}.line`,
  ...extra,
});
/**
 * Three entries have a status with a tab of its own. "suspended" has none, which shows how an
 * unknown status is treated.
 */
const LIST = [
  member('Anong', 'new'),
  member('Boon', 'active'),
  member('Chai', 'inactive'),
  member('Dao', 'suspended'),
];

beforeAll(englishTexts);
beforeEach(() => {
  fakeStorage.reset();
  linkingFake.reset();
});

/**
 * Stands in for the pages the invite button can open, since the tests check the route reached and
 * not its content.
 */
const Stub = () => null;
/**
 * The list is typed loosely so that any reply can be tried. The invite flag must be in storage
 * before this call, as the test of that button does.
 */
async function openList(list: unknown = LIST) {
  setUpMember();
  server.answer({ user_downline_list: { data: list } });
  await renderScreen('DownlineList', Downline as never, {
    others: { DownlineDetails: DownlineDetails, InviteFriend: Stub, Info: Stub } as never,
  });
  await settle();
  await afterAnimations();
}

/**
 * Takes the first text with any content in each row, which is the nickname, so the order of the
 * texts within a row matters here.
 */
const names = () =>
  screen
    .queryAllByTestId('downline-row')
    .map((row) => within(row).getAllByText(/.+/)[0]?.props.children);
const tab = (key: string) => fireEvent.press(screen.getByTestId(`downline-tab-${key}`));
/**
 * Calls the list's refresh handler directly in place of a gesture; act waits for the updates that
 * follow.
 */
const pull = () =>
  act(async () => screen.getByTestId('downline-list').props.refreshControl.props.onRefresh());

describe('the list', () => {
  // Dao appears under "all" alone. An unknown status is labelled Inactive, yet the inactive tab
  // does not list it.
  test.each([
    ['all', ['Anong', 'Boon', 'Chai', 'Dao']],
    ['new', ['Anong']],
    ['active', ['Boon']],
    ['inactive', ['Chai']],
  ])('tab %s lists %p', async (key, shown) => {
    await openList();
    await tab(key);
    expect(names()).toEqual(shown);
  });

  test('an unknown status reads Inactive, in the list and on the detail page', async () => {
    await openList([member('Dao', 'suspended')]);
    expect(within(screen.getByTestId('downline-chip')).getByText('Inactive')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('downline-row'));
    await afterAnimations();
    expect(routeNames().at(-1)).toBe('DownlineDetails');
    expect(screen.getAllByText('Inactive').length).toBeGreaterThan(0);
  });

  test('no downline: No Records Found on every tab', async () => {
    await openList([]);
    for (const key of ['all', 'new', 'active', 'inactive']) {
      await tab(key);
      expect(screen.getByText('No Records Found')).toBeTruthy();
    }
  });

  // The list is filled first, so four names after each pull show that neither the empty reply nor
  // the error cleared it. The three requests are the opening one and the two pulls.
  test('an empty reply or an error keeps what is shown, and the pull indicator ends', async () => {
    await openList();
    server.answer({ user_downline_list: { data: [] } });
    await pull();
    expect(names()).toHaveLength(4);
    server.answer({ user_downline_list: { errcode: '1107' } });
    await pull();
    expect(dialogText()).toMatch(/^1107 : /);
    expect(names()).toHaveLength(4);
    expect(screen.getByTestId('downline-list').props.refreshControl.props.refreshing).toBe(false);
    expect(sentOf('user_downline_list')).toHaveLength(3);
  });

  // The tab changes before the pull, and the reply holds all the old entries plus Ek. Only Boon
  // and Ek may show: the new entry has to arrive, and the filter of the active tab has to apply to
  // it.
  test('a reply is filtered by the tab selected when it arrives', async () => {
    await openList();
    await tab('active');
    server.answer({ user_downline_list: { data: [...LIST, member('Ek', 'active')] } });
    await pull();
    expect(names()).toEqual(['Boon', 'Ek']);
  });

  test.each([
    ['seen', 'InviteFriend', 'true'],
    ['not seen', 'Info', undefined],
  ])('the invite button with the flag %s opens %s', async (_name, route, stored) => {
    // Stored before the page opens; without a value the fake storage stays as the reset left it,
    // which is the "not seen" case.
    if (stored) fakeStorage.data.set('invite', stored);
    await openList();
    await fireEvent.press(screen.getByTestId('downline-invite'));
    await settle();
    await afterAnimations();
    expect(routeNames().at(-1)).toBe(route);
  });
});

describe('the bottom shade', () => {
  // The test renderer measures nothing, so the list's height has to be reported by hand.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('downline-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height } },
    });
  // The end of the content is reached when the offset plus the visible height, 500 unless given,
  // equals the content height.
  const scrollTo = (y: number, content: number, visible = 500) =>
    fireEvent.scroll(screen.getByTestId('downline-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 350, height: content },
        layoutMeasurement: { width: 350, height: visible },
      },
    });
  const shaded = () => screen.queryByTestId('downline-shade') !== null;
  // The list lays out its cells on a timer after each layout and scroll.
  afterEach(afterAnimations);

  // Four entries at 70 points make 280. A height of 281 holds them and shows no shade; 279 is one
  // point short and does.
  test('laid out: on when 70 points per entry exceed the list height', async () => {
    await openList();
    await layout(281);
    expect(shaded()).toBe(false);
    await layout(279);
    expect(shaded()).toBe(true);
  });

  test('scrolled: off at the end or on content lower than the screen, on in between', async () => {
    await openList();
    // Two screens of content is clearly above the limit of one screen height, so the first checks
    // depend on the scroll position alone.
    const tall = SCREEN_H * 2;
    await scrollTo(100, tall);
    expect(shaded()).toBe(true);
    await scrollTo(tall - 500, tall);
    expect(shaded()).toBe(false);
    // Turns the shade on again, so that the next check sees it go off because of the content
    // height and not because it was off already.
    await scrollTo(100, tall);
    await scrollTo(100, SCREEN_H - 1);
    expect(shaded()).toBe(false);
  });
});

describe('the detail page', () => {
  // Opens the detail page directly with the entry as its route parameter; no list and no server
  // answer is involved.
  async function openDetail(details: DownlineItem) {
    setUpMember();
    await renderScreen('DownlineDetails', DownlineDetails as never, { params: { details } });
    await afterAnimations();
  }
  const tile = (key: string) => fireEvent.press(screen.getByTestId(`downline-tile-${key}`));

  // The space and the slash in the LINE id must arrive encoded, as %20 and %2F, or they would
  // break up the address. Comparing the whole list also proves that Chat added nothing.
  test('call, SMS and LINE open their addresses; Chat does nothing', async () => {
    await openDetail(member('Boon', 'active', { mobile: '66811110002', lineId: 'boon mee/1' }));
    for (const key of ['call', 'sms', 'line', 'chat']) await tile(key);
    expect(linkingFake.opened).toEqual([
      'tel:+66811110002',
      'sms:66811110002?',
      `${clientInfo.openLine}boon%20mee%2F1`,
    ]);
  });

  // Of "668;x=1&body=hi" the figures 668 and 1 are left, giving 6681. The ";" and "&" would
  // otherwise act as separators and add parameters to the address.
  test('another member’s number goes into the address as figures only', async () => {
    await openDetail(member('X', 'new', { mobile: '668;x=1&body=hi' }));
    await tile('call');
    await tile('sms');
    expect(linkingFake.opened).toEqual(['tel:+6681', 'sms:6681?']);
  });

  test('without a LINE id the Line tile is disabled and does nothing', async () => {
    await openDetail(member('Ek', 'active', { lineId: '' }));
    expect(screen.getByTestId('downline-tile-line').props.accessibilityState).toEqual({
      disabled: true,
    });
    // Pressed in spite of the disabled state, to show that the tile really opens nothing and does
    // not just look inactive.
    await tile('line');
    expect(linkingFake.opened).toEqual([]);
  });
});
