/*
 * Renders the notification screen with its list request mocked and checks what each kind of reply
 * leaves on display. A test queues a reply, shows the screen, which consumes it on mount, then
 * queues another before pulling. The mock is shared by all tests and reset before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { NAMsgNotificationList } from '@/core/actions';
import type { ApiErrorRecord } from '@/core/api';
import { makeEn } from '@/resource/Text';

import { resetApp, showScreen } from '../../testing/harness';
import { Notification } from '../Notification';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
// Only the list request is replaced; the other actions stay real.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  NAMsgNotificationList: jest.fn(),
}));

const en = makeEn('Zorvanta');
const list = jest.mocked(NAMsgNotificationList);
const failure: ApiErrorRecord = { err: true, errCode: '1501', msg: '1501 : Busy', data: {} };

const message = (msg: string, title = 'Hello') => ({ title, datetime: '2024-05-01 10:00', msg });

/** The next load answers `reply`. */
const answer = (reply: unknown) => list.mockResolvedValueOnce(reply as never);

/**
 * Calls the control's handler directly in place of a gesture. It needs the list on display, since
 * the placeholder has no control to find; act lets an already resolved reply be rendered before
 * this returns.
 */
async function pull() {
  const refresh = screen.getByTestId('notification-list').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
}
const refreshing = () =>
  screen.getByTestId('notification-list').props.refreshControl.props.refreshing as boolean;

beforeEach(async () => {
  jest.useFakeTimers();
  // Also discards replies queued but not consumed, which would otherwise answer a request in the
  // next test.
  list.mockReset();
  await resetApp();
});

afterEach(() => jest.useRealTimers());

test('a body breaks at each backslash-n and at a real line break; two give an empty line', async () => {
  // The doubled backslashes put a literal backslash and "n" into the first body, while the second
  // holds a real line break.
  answer([message('one\\n\\ntwo', 'Bold'), message('three\nfour')]);
  await showScreen(Notification);
  // Reads the raw children because text queries collapse whitespace by default and would hide the
  // line breaks.
  const body = (index: number) => screen.getByTestId(`notification-msg-${index}`).props.children;
  expect(body(0)).toBe('one\n\ntwo');
  expect(body(1)).toBe('three\nfour');
  expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getAllByText('2024-05-01 10:00')).toHaveLength(2);
});

test('an empty reply after a shown list brings back "No Notifications", without a pull', async () => {
  answer([message('first')]);
  await showScreen(Notification);
  expect(screen.getByText('first')).toBeOnTheScreen();

  answer([]);
  await pull();
  expect(screen.getByText(en.general.list.noNotif)).toBeOnTheScreen();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.queryByTestId('notification-list')).toBeNull();
});

// The two rows fail at different points: the first is recognised as an API error and shows its own
// message, the second is not an array and gets the general one.
test.each([
  ['an error record', failure, failure.msg],
  ['a reply that is no list', { rows: 3 }, en.dialog.err.someErr],
])(
  '%s on the first load leaves "No Notifications" and shows its message',
  async (_, reply, msg) => {
    answer(reply);
    await showScreen(Notification);
    expect(screen.getByText(en.general.list.noNotif)).toBeOnTheScreen();
    expect(screen.getByText(msg)).toBeOnTheScreen();
  },
);

test('the refresh ends after an error and the list stays', async () => {
  answer([message('kept')]);
  await showScreen(Notification);

  // The test holds the resolver, so the reply stays pending and the spinner can be seen running
  // before the failure is delivered.
  let finish: (reply: unknown) => void = () => undefined;
  list.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
  await pull();
  expect(refreshing()).toBe(true);

  await act(async () => finish(failure));
  expect(refreshing()).toBe(false);
  // The failed pull must leave the earlier message visible along with the error.
  expect(screen.getByText('kept')).toBeOnTheScreen();
  expect(screen.getByText(failure.msg)).toBeOnTheScreen();
});
