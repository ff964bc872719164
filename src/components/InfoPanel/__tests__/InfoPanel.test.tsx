/*
 * Renders the panel with varying props and checks what is drawn and which callback runs. The tests
 * share one translation service, set to English before the first of them and put back after each,
 * because they look for English texts. Pictures are compared with the registry's entries, and
 * sizes with the result of `scale`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';

import { InfoPanel, type InfoPanelProps } from '..';

beforeAll(async () => {
  // The service must have finished starting before the language is switched.
  await i18nReady;
  await i18n.changeLanguage('en');
});
// One test leaves the service in Thai, which would break the English look-ups that follow. The
// switch can redraw a mounted panel, hence `act`.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * The given props are spread after the title, so a test can replace it too.
 */
const renderPanel = (props: Partial<InfoPanelProps> = {}) =>
  render(<InfoPanel title="A title" {...props} />);
const picture = () => screen.getByTestId('info-panel-image').props.source;

test('the page shows its picture, title, text and further content', async () => {
  await renderPanel({
    image: ImageRegistry.Home.intro.card_2,
    desc: 'What it does',
    customizeTxt: <Text>more below</Text>,
  });

  // `toBe` asks for the very registry entry, not merely an equal one.
  expect(picture()).toBe(ImageRegistry.Home.intro.card_2);
  for (const text of ['A title', 'What it does', 'more below']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The two rows separate an absent `image`, which takes the default picture, from a null one, which
// gives way to `uri`.
test.each([
  ['no picture given', {}, ImageRegistry.NavigationBar.info],
  [
    'a picture given as none',
    { image: null, uri: { uri: 'https://x.test/p.png' } },
    { uri: 'https://x.test/p.png' },
  ],
])('with %s the page shows the right picture', async (_, props: Partial<InfoPanelProps>, shown) => {
  await renderPanel(props);
  expect(picture()).toEqual(shown);
});

test('by default the close icon shows and there is no button or box', async () => {
  const onPress = jest.fn();
  await renderPanel({ onPress });

  // `queryBy` returns null for a missing element where `getBy` would throw, so it is the one to
  // use for absence.
  expect(screen.queryByTestId('info-panel-button')).toBeNull();
  expect(screen.queryByTestId('info-panel-show-again')).toBeNull();
  await fireEvent.press(screen.getByTestId('info-panel-close'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the button and the close icon run the same action', async () => {
  const onPress = jest.fn();
  await renderPanel({ button: true, onPress });

  // Finding the button by "Got It" also proves the default title, as no `btnTitle` is given.
  await fireEvent.press(screen.getByText('Got It'));
  await fireEvent.press(screen.getByTestId('info-panel-close'));

  expect(onPress).toHaveBeenCalledTimes(2);
});

test('without the close icon only the button remains', async () => {
  await renderPanel({ button: true, btnTitle: 'Go', closeIcon: false });
  expect(screen.getByText('Go')).toBeTruthy();
  expect(screen.queryByTestId('info-panel-close')).toBeNull();
});

test('the default button title follows the language', async () => {
  await renderPanel({ button: true });
  await act(() => i18n.changeLanguage('th'));
  expect(screen.getByText(i18n.t('general.btn.gotIt'))).toBeTruthy();
  // Guards the line above: if both languages had the same text, that check would pass without the
  // title ever changing.
  expect(i18n.t('general.btn.gotIt')).not.toBe('Got It');
});

test.each([
  [false, ImageRegistry.Wallet.checkboxUnchecked],
  [true, ImageRegistry.Wallet.checkboxChecked],
])(
  'the box drawn ticked=%s shows its picture; a press is handed to the caller',
  async (ticked, box) => {
    // The mock does not change `showIcon`, so the test covers only the hand-over of the press; the
    // tick stays with the caller.
    const showOnPress = jest.fn();
    await renderPanel({ showAgain: true, showIcon: ticked, showOnPress });

    const row = screen.getByTestId('info-panel-show-again');
    expect(screen.getByText("Don't show again")).toBeTruthy();
    expect(screen.getByTestId('info-panel-box').props.source).toBe(box);
    await fireEvent.press(row);
    expect(showOnPress).toHaveBeenCalledTimes(1);
  },
);

test('title, description and box text grow with the window width', async () => {
  await renderPanel({ desc: 'What it does', showAgain: true });
  // The style prop is an array of the panel's style and the caller's, so it is flattened before
  // the size is read.
  const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
  expect([size('A title'), size('What it does'), size("Don't show again")]).toEqual([
    scale(20),
    scale(14),
    scale(16),
  ]);
});
