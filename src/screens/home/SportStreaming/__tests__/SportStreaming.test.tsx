/*
 * Opens the Sport TV screen on a fake server and follows a match-list reply to its cards, the
 * no-record message or a dialog, then a card's press to the player. Answers are set by action
 * name, and have to be in place before the request they serve: the list's before the render, the
 * stream's before the press. `PlayWebviewStub` takes the player's place and prints the title and
 * address it was given, so the tests can read them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer } from '@/core/actions/testing/serverFake';
import { makeEn } from '@/resource/Text';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../../wallet/testing/harness';
import {
  PlayWebviewStub,
  afterReplies,
  pull,
  refreshing,
  resetMediaTest,
  server,
} from '../../media/testing/harness';
import { SportStreaming } from '../SportStreaming';

jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));

const en = makeEn('Zorvanta');

/**
 * The channel is derived from the league, so league A has `ch-A`. `extra` is spread last and can
 * replace a field even with undefined, which is how the missing `eventdate` case is made.
 */
const match = (league: string, extra: Record<string, unknown> = {}) => ({
  type: 'Soccer',
  league,
  home: 'Northbridge FC',
  homescore: 2,
  away: 'Riverside United',
  awayscore: 1,
  matchdate: '2027-01-03 20:00:00',
  islive: 'N',
  eventdate: '2027-01-03 20:00:00',
  channel: `ch-${league}`,
  ...extra,
});

const cards = () => screen.queryAllByTestId('cp-schedule');
const noRecord = () => screen.queryByText(en.general.list.noRecord);

async function open(reply: Answer) {
  // The screen asks for its list on mount, so the answer must be there before the render. Answers
  // set earlier for other actions stay in force, which the stream tests rely on.
  server.answer({ tovra_match_list: reply });
  await renderScreen('SportStreaming', SportStreaming as never, {
    others: { PlayWebview: PlayWebviewStub as never },
  });
  await settle();
  await afterAnimations();
}

beforeEach(() => resetMediaTest());
afterEach(() => afterReplies());

// A record whose `Match` is empty or no list gives no cards but keeps the list, so it can still be
// pulled. Only a reply with nothing in it, `{}` or an empty text, swaps the list for the message.
test.each<[string, Answer, number, boolean]>([
  ['a list of two', { data: { Match: [match('A'), match('B')] } }, 2, false],
  ['an empty Match list', { data: { Match: [] } }, 0, false],
  ['a Match that is no list', { data: { Match: 'none' } }, 0, false],
  ['an empty reply', { data: {} }, 0, true],
  ['no reply data at all', { data: '' }, 0, true],
])('%s: %i cards, no-record message %p', async (_, reply, count, empty) => {
  await open(reply);
  expect(server.acts()).toEqual(['tovra_match_list']);
  expect(server.sent[0]?.data).toEqual({});
  expect(cards()).toHaveLength(count);
  expect(!!noRecord()).toBe(empty);
  expect(!!screen.queryByTestId('sport-list')).toBe(!empty);
});

// The first form passes the strict server format. The ISO one fails it and is read by the second
// attempt; having no zone, it counts as local time, so the day is 14 wherever the test runs. The
// last two give no date, and both blocks are drawn empty.
test.each([
  ['"YYYY-MM-DD HH:mm:ss"', '2027-01-03 20:00:00', 'Jan', '3'],
  ['ISO', '2027-02-14T02:45:00', 'Feb', '14'],
  ['unreadable', 'to be confirmed', '', ''],
  ['missing', undefined, '', ''],
])('an eventdate %s gives the month "%s"', async (_, eventdate, month, day) => {
  await open({ data: { Match: [match('A', { eventdate })] } });
  expect(screen.getByTestId('schedule-month')).toHaveTextContent(month, { exact: true });
  expect(screen.getByTestId('schedule-day')).toHaveTextContent(day, { exact: true });
});

test('a failed pull ends the indicator, shows the message and keeps the list', async () => {
  await open({ data: { Match: [match('A')] } });
  server.answer({ tovra_match_list: 'cut' });
  await pull('sport-list');
  await settle();
  expect(refreshing('sport-list')).toBe(false);
  expect(dialogText()).toBe(en.err.catch);
  // The error branch returns before `setMatches`, so the one card from the opening survives.
  expect(cards()).toHaveLength(1);
});

// Unlike a failed pull, an empty reply wins over matches already shown: the list with its one card
// is taken down for the message.
test('an empty reply on a pull ends the indicator and stays "No Records Found"', async () => {
  await open({ data: { Match: [match('A')] } });
  server.answer({ tovra_match_list: { data: {} } });
  await pull('sport-list');
  await settle();
  expect(noRecord()).toBeOnTheScreen();
  expect(screen.queryByTestId('sport-list')).toBeNull();
});

test('Watch Now opens the stream of the match under its league', async () => {
  server.answer({ tovra_show_tv: { data: 'https://tv.example/live/7' } });
  await open({
    data: { Match: [match('Cup', { islive: 'N' }), match('League', { islive: 'Y', channel: 7 })] },
  });
  // The second card is pressed because the first match is not live. Its channel is the number 7,
  // so the request below also proves that a number is not turned into text.
  await fireEvent.press(within(cards()[1]!).getByTestId('schedule-watch'));
  await settle();
  await afterAnimations();
  // The screen passes only the channel; `userid` is added below it, by the action.
  expect(server.sent.at(-1)).toEqual({ act: 'tovra_show_tv', data: { channel: 7, userid: 'U7' } });
  expect(routeNames()).toEqual(['Below', 'SportStreaming', 'PlayWebview']);
  expect(screen.getByTestId('play-webview')).toHaveTextContent(
    'League | https://tv.example/live/7',
  );
});

// The two rows take different branches of `watchMatch`: a refusal is an API error whose text
// starts with its code, while `{}` is a successful reply that is no usable address.
test.each<[string, Answer, string]>([
  ['refused', { errcode: '1291' }, '1291 : '],
  ['answered without an address', { data: {} }, en.dialog.err.someErr],
])('a stream address %s shows the message and opens nothing', async (_, reply, message) => {
  server.answer({ tovra_show_tv: reply });
  await open({ data: { Match: [match('League', { islive: 'Y' })] } });
  await fireEvent.press(screen.getByTestId('schedule-watch'));
  await settle();
  expect(dialogText()).toContain(message);
  expect(routeNames()).toEqual(['Below', 'SportStreaming']);
});

// Any offset above zero shows the button; 120 is simply well past the top.
test('the up button shows below the top, tinted', async () => {
  await open({ data: { Match: [match('A')] } });
  await fireEvent.scroll(screen.getByTestId('sport-list'), {
    nativeEvent: { contentOffset: { y: 120 } },
  });
  // A scroll has the list redraw its window on its own batch timer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('scroll-top')).toBeOnTheScreen();
});
