/*
 * Drives `showDialog` through a mounted overlay host, with the platform modules replaced by fakes
 * that the tests steer: they set the app state, press the back key and count listeners. The
 * overlay store, the fakes and the language are shared between tests, so the hooks put them back
 * around each one. Most checks read the drawn screen; `openDialogCount` reads the store instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { overlaySnapshot } from '@/components/overlay/overlays';
import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import * as appState from '@/platform/appState/fake';
import * as back from '@/platform/backButton/fake';
import { themeDialog } from '@/resource/style';

import { showDialog, type DialogButton } from '..';

// The factory hands out the same fake module that is imported above, so `appState.setAppState`
// reaches the listeners `DialogView` registers. The back button fake works the same way.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

/**
 * Waiting on `act` lets the host draw the new dialog and its effects register before the test goes
 * on.
 */
const open = (...args: Parameters<typeof showDialog>) => act(async () => showDialog(...args));
const dialogs = () => screen.queryAllByTestId('dialog');
/**
 * Counts store entries, not drawn views, so it is right even inside a handler that runs before the
 * host has redrawn.
 */
const openDialogCount = () => overlaySnapshot().filter((e) => e.layer === 'dialog').length;
/**
 * Asks for a third button as well, so one that was drawn by mistake would show up in the list; an
 * id that is not found adds nothing.
 */
const buttonTitles = (dialog = screen.getByTestId('dialog')) =>
  ['dialog-btn-0', 'dialog-btn-1', 'dialog-btn-2'].flatMap((id) =>
    within(dialog)
      .queryAllByTestId(id)
      .map((b) => within(b).getByText(/.+/).props.children),
  );

beforeAll(async () => {
  // `showDialog` translates the Ok label at the moment it opens, so the texts must be loaded
  // before the first test.
  await i18nReady;
});

beforeEach(async () => {
  appState.resetAppState();
  back.resetBackButton();
  await render(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
});

afterEach(async () => {
  await act(async () => resetOverlays());
  await act(async () => {
    // One test switches to English, while the button tests expect the Thai label, so the language
    // goes back after each test.
    await i18n.changeLanguage('th');
  });
});

test('two stacked dialogs: the top one’s button closes only it, and its handler runs once it is gone', async () => {
  const order: string[] = [];
  // The text is built when the handler runs, so the count in it shows whether the dialog had
  // already closed by then.
  const firstOk = jest.fn(() => order.push(`first handler, ${openDialogCount()} open`));
  const secondOk = jest.fn(() => order.push(`second handler, ${openDialogCount()} open`));
  await open('error', 'first', [{ text: 'Ok', onPress: firstOk }]);
  await open('error', 'second', [{ text: 'Ok', onPress: secondOk }]);

  // Dialogs are drawn in the order they were opened, so the last in the tree is the one on top.
  const [under, top] = dialogs();
  expect(within(top!).getByText('second')).toBeTruthy();
  expect(within(under!).getByText('first')).toBeTruthy();

  await fireEvent.press(within(top!).getByText('Ok'));
  expect(order).toEqual(['second handler, 1 open']);
  expect(dialogs()).toHaveLength(1);
  expect(screen.getByText('first')).toBeTruthy();

  await fireEvent.press(screen.getByText('Ok'));
  expect(order).toEqual(['second handler, 1 open', 'first handler, 0 open']);
  expect(dialogs()).toHaveLength(0);
});

test('a second tap before the dialog has left the screen runs its handler once', async () => {
  const onPress = jest.fn();
  await open('option', 'Sure?', [{ text: 'Yes', onPress }, { text: 'No' }]);
  // A drawing of the overlays that is not redrawn: the dialog stays on screen after it
  // closed, as it does until the host's next frame.
  function Frozen() {
    // `overlaySnapshot` is passed as the initialiser, so it is read once on the first render and
    // the closed entry stays drawn.
    const [entries] = useState(overlaySnapshot);
    return entries.map((e) => <View key={e.id}>{e.render()}</View>);
  }
  await render(<Frozen />);
  await fireEvent.press(screen.getByText('Yes'));
  // The button is still there to press, but `press` in `showDialog` sees the closed handle and
  // returns before the handler.
  await fireEvent.press(screen.getByText('Yes'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a handler that opens another dialog opens it on a clean screen', async () => {
  // Were the handler to run before the close, two dialogs would be open for a moment; the close
  // comes first, so only the new one remains.
  await open('error', 'failed', [
    { text: 'Ok', onPress: () => showDialog('default', 'next step') },
  ]);
  await fireEvent.press(screen.getByText('Ok'));
  expect(dialogs()).toHaveLength(1);
  expect(screen.getByText('next step')).toBeTruthy();
  expect(screen.queryByText('failed')).toBeNull();
});

test.each(['background', 'inactive'] as const)(
  'going %s closes every dialog without running a handler',
  async (state) => {
    // One mock serves every button of both dialogs, so a single check at the end covers them all.
    const handler = jest.fn();
    await open('error', 'one', [{ text: 'Ok', onPress: handler }]);
    await open('option', 'two', [
      { text: 'Yes', onPress: handler },
      { text: 'No', onPress: handler },
    ]);
    await act(async () => appState.setAppState(state));
    expect(dialogs()).toHaveLength(0);
    await act(async () => appState.setAppState('active'));
    expect(handler).not.toHaveBeenCalled();
    // Each dialog registers its own listener; zero shows that both were removed on unmount.
    expect(appState.appStateListenerCount()).toBe(0);
  },
);

test('a dialog opened while the app is away is still open when it returns', async () => {
  // The state changes before the dialog mounts, so its listener hears only the later "active",
  // which does not dismiss.
  appState.setAppState('background');
  await open('default', 'Session expired');
  await act(async () => appState.setAppState('active'));
  expect(screen.getByText('Session expired')).toBeTruthy();
});

test('the back key does nothing while a dialog is open and is free again after the last closes', async () => {
  const screenBack = jest.fn(() => true);
  // Registered before the dialogs, as a screen would do it, so the dialogs' later handlers must
  // win over it.
  back.onBackPress(screenBack);
  await open('default', 'one');
  await open('default', 'two');

  expect(back.pressBack()).toBe(true);
  await fireEvent.press(within(dialogs()[1]!).getByText(i18n.t('dialog.btn.ok')));
  expect(back.pressBack()).toBe(true);
  // `screenBack` returns true as well, so the results above cannot tell who took the key; this
  // check does.
  expect(screenBack).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText(i18n.t('dialog.btn.ok')));
  back.pressBack();
  expect(screenBack).toHaveBeenCalledTimes(1);
  // The one handler left is `screenBack`; those of both dialogs are gone.
  expect(back.backHandlerCount()).toBe(1);
});

// The left column is what the caller passes, the right one the theme entry expected: "warning" is
// not a known kind and falls back to "default".
test.each([
  [undefined, 'default'],
  ['', 'default'],
  ['warning', 'default'],
  ['default', 'default'],
  ['error', 'error'],
  ['success', 'success'],
  ['option', 'option'],
] as const)('kind %p draws the first button with the %s colours', async (type, kind) => {
  await open(type, 'message');
  const face = within(screen.getByTestId('dialog-btn-0')).getByTestId('linear-gradient');
  expect(face.props.colors).toEqual(themeDialog[kind].colors);
});

// An absent and an empty list both get the translated Ok, and a list of three is cut to its first
// two.
test.each<[string, string[], DialogButton[] | undefined]>([
  ['no list', ['ตกลง'], undefined],
  ['an empty list', ['ตกลง'], []],
  ['one button', ['Retry'], [{ text: 'Retry' }]],
  ['three buttons', ['A', 'B'], [{ text: 'A' }, { text: 'B' }, { text: 'C' }]],
])('%s draws the buttons %j', async (_name, titles, buttons) => {
  await open('error', 'message', buttons);
  expect(buttonTitles()).toEqual(titles);
});

test('no button list: the Ok of the current language; pressing it only closes', async () => {
  // The switch must come before opening, because the label is fixed when `showDialog` is called.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  await open('error', 'Something went wrong');
  await fireEvent.press(screen.getByText('Ok'));
  expect(dialogs()).toHaveLength(0);
});

test('the message: a function draws the area, a text keeps its line breaks, absence shows the default text', async () => {
  await open('success', () => <Text>Top up 100.00</Text>);
  expect(screen.getByText('Top up 100.00')).toBeTruthy();
  await open('default', 'line one\nline two');
  expect(screen.getByText('line one\nline two')).toBeTruthy();
  // The earlier dialogs are still open underneath, so each check looks for its own text.
  await open();
  expect(screen.getByText('This is default message')).toBeTruthy();
});
