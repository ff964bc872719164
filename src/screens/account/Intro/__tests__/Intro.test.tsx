/*
 * Walks the intro cards in the whole app, with the platform modules replaced by fakes, by pressing
 * the row under the cards. Before each test the storage and the store are reset, the app is
 * rendered and the cards are opened over the auth stack, so a test starts on card 0. The table
 * test checks one card per row of data, and the last test presses past the end, then looks at the
 * navigation state and the fake storage.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '@/app/App';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator, NVReplaceToAuthStack } from '@/core/navigation';
import { storedRootState } from '@/core/navigation/navigator';
import { until } from '@/core/navigation/testing/settle';
import { store } from '@/core/store';
import { setMobileNum, signOut } from '@/core/store/actions';
import { ImageRegistry } from '@/resource/Image';
import { fakeStorage } from '@/platform/storage/fake';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

const MOBILE = '66812345678';

/**
 * Names the root routes and the focused route of the content stack. A stored state may carry no
 * index, in which case the first route counts; without a content state `content` is undefined.
 */
function shown() {
  const root = storedRootState()!;
  const content = root.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  return {
    root: root.routes.map((r) => r.name),
    content: content?.routes[content.index ?? 0]?.name,
  };
}

// The expectations below are literal English texts, so the language is fixed once i18n is ready.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(async () => {
  fakeStorage.reset();
  store.dispatch(signOut());
  await render(<App />);
  // As after a first PIN log-in: the auth stack shown, the cards opened over it.
  await act(async () => {
    // Intro hands this number to ASSetIntro on the last press, and the last test builds its
    // storage key from the same constant.
    store.dispatch(setMobileNum(MOBILE));
    NVReplaceToAuthStack({ screen: 'EnterPin' });
    navigator.navigate('Intro');
  });
  await until(() => expect(screen.getByTestId('intro-card-Intro_0')).toBeTruthy());
});

test.each([
  [0, 'Everyone is Boss', 'Next', ImageRegistry.Home.intro.card_1],
  [1, 'Extra Fun', 'Next', ImageRegistry.Home.intro.card_2],
  [2, 'Earn passive income with ease', 'Next', ImageRegistry.Home.intro.card_3],
  [3, 'Never get bored with mission', 'Next', ImageRegistry.Home.intro.card_4],
  [4, 'Easy to play', 'Play & Earn Now', ImageRegistry.Home.intro.card_5],
])(
  'card %i shows "%s" with its picture, and the row reads "%s"',
  async (page, title, label, picture) => {
    // Card n is n presses away: for page 4 the loop goes from Intro_0 to Intro_4, and one press
    // more would finish the intro.
    for (let i = 0; i < page; i += 1) await fireEvent.press(screen.getByTestId('intro-next'));

    const card = within(await screen.findByTestId(`intro-card-Intro_${page}`));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByTestId('info-panel-image').props.source).toBe(picture);
    expect(card.queryByTestId('info-panel-close')).toBeNull();
    expect(card.queryByTestId('info-panel-button')).toBeNull();
    expect(screen.getByTestId('intro-next')).toHaveTextContent(label);
    // Moving between cards writes nothing; even on card 4, after four presses, the storage is
    // still empty.
    expect(fakeStorage.data.size).toBe(0);
  },
);

test('the last press stores the number under its key and opens Main, even when the write fails', async () => {
  fakeStorage.failWrites();
  // Four presses reach Intro_4; the fifth finds no name at index 5 and so finishes.
  for (let i = 0; i < 5; i += 1) await fireEvent.press(screen.getByTestId('intro-next'));

  await until(() =>
    expect(shown()).toEqual({ root: ['ContentStackScreen'], content: 'MainStackScreen' }),
  );
  // The write failed and left no key, yet Main is open: finishing does not wait for the storage.
  expect(fakeStorage.data.has(`intro-${MOBILE}`)).toBe(false);
  // The cards leave with the modal transition.
  await until(() => expect(screen.queryByTestId('Intro')).toBeNull());
});
