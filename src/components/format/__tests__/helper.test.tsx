/*
 * Covers the report link to customer service and the copy icon, with clipboard and linking
 * replaced by fakes that record what reaches them. The store supplies the address and id that
 * start the link, and the current language supplies its labels, so both are set before each test.
 * The expected links are written out in full, because labels, line breaks and escaping together
 * make up the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init } from '@/core/store/actions';
import { clipboardFake } from '@/platform/clipboard/fake';
import { linkingFake } from '@/platform/linking/fake';
import { ImageRegistry } from '@/resource/Image';
import { themeTopUp } from '@/resource/style';

import { copyOptLabel, onReportIssue } from '..';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  linkingFake.reset();
  clipboardFake.reset();
  await i18n.changeLanguage('en');
  // Only the two fields the link needs are given; the cast lets this partial reply pass the type
  // check.
  store.dispatch(init({ supportLink: 'https://line.me/R/oaMessage/', csLineId: '@cs' } as never));
});
afterAll(() => i18n.changeLanguage('en'));

describe('onReportIssue', () => {
  test('without arguments it still opens the link, with the three labels and empty values', async () => {
    await onReportIssue();
    expect(linkingFake.opened).toEqual([
      'https://line.me/R/oaMessage/@cs/?User%20bank:%20%0A,%0A%0AUser%20Account%20Number:%20%0A,%0A%0AAmount:%20%0A',
    ]);
  });

  // encodeURI keeps marks that have a meaning in an address, such as ( ) & and #, but escapes
  // blanks, line breaks and the percent sign: "100%" ends as "100%25".
  test('the account and amount are escaped as a full address; marks of an address stay', async () => {
    await onReportIssue({ bank: 'K-Bank (Thai) & Co #1', acctnum: '123-4' }, '100%');
    expect(linkingFake.opened).toEqual([
      'https://line.me/R/oaMessage/@cs/?User%20bank:%20%0AK-Bank%20(Thai)%20&%20Co%20#1,%0A%0AUser%20Account%20Number:%20%0A123-4,%0A%0AAmount:%20%0A100%25',
    ]);
  });

  test('Thai labels travel as the escaped bytes of their UTF-8 form', async () => {
    await i18n.changeLanguage('th');
    await onReportIssue(undefined, '50');
    const opened = linkingFake.opened[0] ?? '';
    // "ธนาคารผู้ใช้: " starts with ธ (U+0E18): E0 B8 98 in UTF-8.
    expect(opened.startsWith('https://line.me/R/oaMessage/@cs/?%E0%B8%98%E0%B8%99')).toBe(true);
    expect(opened.endsWith('%0A50')).toBe(true);
    expect(decodeURI(opened)).toBe(
      'https://line.me/R/oaMessage/@cs/?ธนาคารผู้ใช้: \n,\n\nเลขที่บัญชีผู้ใช้: \n,\n\nจำนวนเงิน: \n50',
    );
  });

  test('a failure to open is not reported, and a broken character opens nothing', async () => {
    linkingFake.failNext();
    await expect(onReportIssue({ bank: 'B', acctnum: '1' }, '5')).resolves.toBeUndefined();
    // Clears the first attempt, so the empty list below speaks for the second one alone.
    linkingFake.reset();
    // Half of a surrogate pair makes encodeURI throw; the helper catches that and returns before
    // openURL.
    await expect(onReportIssue({ bank: '\uD800', acctnum: '1' })).resolves.toBeUndefined();
    expect(linkingFake.opened).toEqual([]);
  });
});

describe('copyOptLabel', () => {
  test('a press writes the text, then runs the follow-up, which sees it on the clipboard', async () => {
    // Filled from inside the follow-up, so it shows what the clipboard held at that moment and
    // proves the order.
    const seen: string[] = [];
    await render(copyOptLabel('1234567890', 'white', () => seen.push(clipboardFake.text)));
    await fireEvent.press(screen.getByTestId('copy-icon'));
    expect(clipboardFake.writes).toEqual(['1234567890']);
    expect(seen).toEqual(['1234567890']);
  });

  test('a refused copy runs no follow-up, so nothing claims it was copied', async () => {
    clipboardFake.refuse();
    const onCopied = jest.fn();
    await render(copyOptLabel('42', 'black', onCopied));
    // act waits for the refused write to finish, so a follow-up that came late would still be
    // noticed.
    await act(() => fireEvent.press(screen.getByTestId('copy-icon')));
    expect(onCopied).not.toHaveBeenCalled();
  });

  // Only the exact word "black" gives the dark tint; any other text, even an empty one, gives the
  // white one.
  test.each([
    ['black', themeTopUp.copyIconB],
    ['white', themeTopUp.copyIconW],
    ['', themeTopUp.copyIconW],
  ])('the colour word %p tints the icon %p', async (color, tint) => {
    await render(copyOptLabel('1', color));
    const icon = screen.getByTestId('copy-icon-image');
    expect(icon.props.source).toBe(ImageRegistry.Common.copy);
    expect(icon.props.style).toEqual(expect.arrayContaining([{ tintColor: tint }]));
  });
});
