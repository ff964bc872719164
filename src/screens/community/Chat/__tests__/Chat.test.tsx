/*
 * Draws the chat screen with fakes for the platform layers and checks which tiles appear, what the
 * LINE button opens and when a tab's page is rebuilt. The fakes record what the screen did: opened
 * addresses, web pages created and calls for the message list. That record is shared by the whole
 * file, so it is cleared before each test and the counts below start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAMsgNotificationList } from '@/core/actions';
import { clientInfo } from '@/core/config';
import { store } from '@/core/store';
import { init } from '@/core/store/actions';
import type { InitRecord } from '@/core/store/records';
import { linkingFake } from '@/platform/linking/fake';
import { webViewFake } from '@/platform/webView/fake';

import { resetApp, settle, showScreen } from '../../testing/harness';
import { Chat } from '../Chat';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
// Only the list request is replaced; the other actions stay real. It answers with an empty list,
// so Info can load without a server.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  NAMsgNotificationList: jest.fn(async () => []),
}));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory use
 * outside variables only when they are named so.
 */
let mockLiveChat = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // A copy, so the getter defined next does not alter the real configuration object.
  const clientInfo = { ...actual.clientInfo };
  // A getter and not a value, because `Chat` reads the flag at each draw; a test can then change
  // it without loading the modules again.
  Object.defineProperty(clientInfo, 'liveChat', { get: () => mockLiveChat });
  return { ...actual, clientInfo };
});

const list = jest.mocked(NAMsgNotificationList);

async function select(key: string) {
  await fireEvent.press(screen.getByTestId(`chat-tab-${key}`));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockLiveChat = true;
  // Clears the recorded calls only; the empty-list answer given above stays in place.
  list.mockClear();
  linkingFake.reset();
  webViewFake.reset();
  await resetApp();
});
afterEach(() => jest.useRealTimers());

test.each([
  [true, ['Info', 'LINE', 'Chat']],
  [false, ['Info', 'LINE']],
])('with the live chat %s the tiles are %j, Info selected', async (liveChat, keys) => {
  // Set before the screen is drawn, since the tiles are worked out during the draw.
  mockLiveChat = liveChat;
  await showScreen(Chat);
  const tiles = screen.getAllByRole('tab');
  expect(tiles.map((tile) => tile.props.testID)).toEqual(keys.map((k) => `chat-tab-${k}`));
  expect(screen.getByTestId('chat-tab-Info')).toBeSelected();
  expect(screen.getByTestId('Notification')).toBeOnTheScreen();
});

test('LINE opens the message address with the number, encoded except ":", "/" and "?"', async () => {
  store.dispatch(
    init({ supportLink: 'https://line.me/R/oaMessage/', csLineId: '@zv' } as Partial<InitRecord>),
  );
  // The space and the Thai letter show the encoding: in the expected address `%20` stands before
  // 66 and again before 81, and ก becomes its three UTF-8 bytes, `%E0%B8%81`.
  await resetApp('66 81ก');
  await showScreen(Chat);
  await select('LINE');
  await fireEvent.press(screen.getByTestId('chat-line-btn'));
  expect(linkingFake.opened).toEqual([
    'https://line.me/R/oaMessage/@zv/?Mobile%20No:%2066%2081%E0%B8%81',
  ]);

  // No app for the address: nothing else happens.
  linkingFake.failNext();
  await fireEvent.press(screen.getByTestId('chat-line-btn'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('each change builds the tab anew: the live chat loads afresh and Info loads its list again', async () => {
  await showScreen(Chat);
  expect(list).toHaveBeenCalledTimes(1);

  await select('Chat');
  // Kept so that the test can later see this very page unmounted and tell it from its successor.
  const first = webViewFake.last();
  expect(first.props.source).toEqual({ uri: `${clientInfo.customerService}66812345678` });
  expect(first.props.domStorage).toBe(true);
  expect(screen.getByTestId('chat-live-spinner')).toBeOnTheScreen();

  // Left while loading: that page is gone; back again, a new page loads from the start.
  await select('LINE');
  expect(first.mounted).toBe(false);
  await select('Chat');
  const second = webViewFake.last();
  expect(second).not.toBe(first);
  expect(screen.getByTestId('chat-live-spinner')).toBeOnTheScreen();
  // Ending the second page's load is what removes the spinner; the first page never finished its
  // own.
  await act(async () => second.loadEnd());
  expect(screen.queryByTestId('chat-live-spinner')).toBeNull();

  // A press on the selected tab changes nothing.
  await select('Chat');
  // One page for each of the two visits; a third would mean that the press had rebuilt the tab.
  expect(webViewFake.pages).toHaveLength(2);
  expect(second.mounted).toBe(true);

  await select('Info');
  // One call from the first draw and one from this return to Info.
  expect(list).toHaveBeenCalledTimes(2);
});
