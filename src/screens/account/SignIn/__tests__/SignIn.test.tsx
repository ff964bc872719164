/*
 * Checks the sign-in screen on its own: real navigation and a fresh store, but platform fakes and
 * a mocked NAUserMobileVerify, so what would be sent is read from the mock's calls. showSignIn
 * sets the language, renders the screen in a two-screen stack and waits for the opening
 * transition; the small helpers then type, press and read the dialog. Language, overlays, fakes
 * and the live-chat switch are shared by the tests, so hooks or showSignIn set them again each
 * time. Anything read at first render, such as the version or live chat, has to be set before
 * showSignIn is called.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import { NAUserMobileVerify } from '@/core/login';
import { navigator } from '@/core/navigation/navigator';
import { settle } from '@/core/navigation/testing/settle';
import { makeStore } from '@/core/store';
import { init } from '@/core/store/actions';
import { appInfoFake } from '@/platform/appInfo/fake';
import * as back from '@/platform/backButton/fake';
import { hideKeyboard, resetKeyboard, showKeyboard } from '@/platform/keyboard/fake';

import { SignIn } from '../SignIn';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
// The mocked check resolves without navigating, so the sign-in screen stays up and its field can
// still be read after Next.
jest.mock('@/core/login', () => ({ NAUserMobileVerify: jest.fn(async () => undefined) }));

/**
 * Jest moves jest.mock calls above the imports and lets a factory use an outer variable like this
 * one only if its name starts with "mock".
 */
let mockLiveChat = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const clientInfo = { ...actual.clientInfo };
  // A getter, not a copied value: each read of liveChat sees what mockLiveChat holds at that
  // moment, so a test can switch it without loading the module again.
  Object.defineProperty(clientInfo, 'liveChat', { get: () => mockLiveChat });
  return { ...actual, clientInfo };
});

const verify = jest.mocked(NAUserMobileVerify);

/**
 * Other exists only to take the focus away from SignIn in the back-key test.
 */
type TestStack = { SignIn: undefined; Other: undefined };
const Stack = createStackNavigator<TestStack>();

const nav = createNavigationContainerRef<TestStack>();

function Other() {
  return <Text>other screen</Text>;
}

/** A move of the test stack, its transition run to its end inside act. */
async function move(go: () => void) {
  await act(async () => go());
  await settle();
}

/**
 * Renders the screen with a store of its own. The language is set on every call, because i18n is
 * shared and an earlier test may have left it in Thai or Lao.
 */
async function showSignIn({ mobileCode = '66', language = 'en' } = {}) {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  const store = makeStore();
  // The server's code has to be in the store before the render, since the code button takes its
  // starting value from it.
  store.dispatch(init({ mobileCode }));
  await render(
    <OverlayHost>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn as never} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </OverlayHost>,
  );
  // The first card's opening transition ends on a timer: let it end inside act.
  await settle();
  return store;
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('signin-mobile'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('signin-next'));
/**
 * Takes the first text inside the dialog, so it relies on the message coming before the button
 * labels.
 */
const dialogText = () => within(screen.getByTestId('dialog')).getAllByText(/.+/)[0]?.props.children;
/**
 * Drops the result of the key press. The focus test calls back.pressBack() itself because it needs
 * that result.
 */
const pressBack = () => act(async () => void back.pressBack());

beforeAll(async () => {
  await i18nReady;
});
// mockClear forgets the calls of verify but keeps its implementation, so it still returns a
// promise in the next test.
beforeEach(() => {
  mockLiveChat = true;
  back.resetBackButton();
  resetKeyboard();
  appInfoFake.reset();
  verify.mockClear();
});
afterEach(async () => {
  // Overlays are held outside the rendered screen, so a dialog left open would otherwise reach the
  // next test. Act covers the update that closing one may cause.
  await act(async () => resetOverlays());
});

describe('Next', () => {
  // Follows one number all the way: "0812345678" is kept as "812345678", joined with "+66", and
  // sent as "66812345678" once the plus is dropped.
  test('a typed national number is sent with the server code, without the plus or the 0', async () => {
    await showSignIn();
    expect(screen.getByTestId('signin-code')).toHaveTextContent('+66');
    await typeNumber('0812345678');
    expect(screen.getByTestId('signin-mobile').props.value).toBe('812345678');
    await pressNext();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ mobile: '66812345678' });
    // The entry stays for whatever the check answers.
    expect(screen.getByTestId('signin-mobile').props.value).toBe('812345678');
  });

  // Tests both sides of MOBILE_MIN_LENGTH, which is 7: "812345" is refused and stays in the field
  // for correction, while "8123456" goes out as "668123456".
  test('six digits are refused with the fixed text and nothing is sent; seven are sent', async () => {
    await showSignIn();
    await typeNumber('812345');
    await pressNext();
    expect(dialogText()).toBe('Invalid mobile number');
    expect(verify).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin-mobile').props.value).toBe('812345');

    // The dialog is closed first, as a member would have to do before going on with the entry.
    await fireEvent.press(screen.getByText('Ok'));
    await typeNumber('8123456');
    await pressNext();
    expect(verify).toHaveBeenCalledWith({ mobile: '668123456' });
  });

  test('is disabled while the field is empty; a lone 0 leaves it empty', async () => {
    await showSignIn();
    await typeNumber('0');
    expect(screen.getByTestId('signin-mobile').props.value).toBe('');
    await pressNext();
    // No dialog may show either: the press has to do nothing at all, not end in the refusal for an
    // empty number.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(verify).not.toHaveBeenCalled();
  });

  // Without a code the button holds a bare "+", and that is the one character buildMobile removes,
  // so the number itself loses no digit.
  test('with an empty server code the button shows "+" and the number goes without a code', async () => {
    await showSignIn({ mobileCode: '' });
    expect(screen.getByTestId('signin-code')).toHaveTextContent('+');
    await typeNumber('812345678');
    await pressNext();
    expect(verify).toHaveBeenCalledWith({ mobile: '812345678' });
  });
});

// Starts from "+66", so Thailand is the marked row. The chooser is closed the second time after
// "+60" was picked, which shows that closing keeps the latest choice and does not return to the
// server's code.
test('the country chooser marks the selected code; a row selects, the close button changes nothing', async () => {
  await showSignIn();
  await fireEvent.press(screen.getByTestId('signin-code'));
  expect(screen.getByTestId('country-th').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('country-my').props.accessibilityState).toEqual({ selected: false });

  await fireEvent.press(screen.getByTestId('country-my'));
  expect(screen.queryByTestId('country-modal')).toBeNull();
  expect(screen.getByTestId('signin-code')).toHaveTextContent('+60');

  await fireEvent.press(screen.getByTestId('signin-code'));
  await fireEvent.press(screen.getByTestId('country-sheet-close'));
  expect(screen.queryByTestId('country-modal')).toBeNull();
  expect(screen.getByTestId('signin-code')).toHaveTextContent('+60');

  await typeNumber('123456789');
  await pressNext();
  // The number sent follows the code chosen in the button, not the one the store was started with.
  expect(verify).toHaveBeenCalledWith({ mobile: '60123456789' });
});

describe('language', () => {
  test('choosing Thai from English switches the screen and its label', async () => {
    await showSignIn();
    expect(screen.getByTestId('signin-language-label')).toHaveTextContent('English');
    await fireEvent.press(screen.getByTestId('signin-language'));
    await fireEvent.press(screen.getByTestId('language-th'));
    expect(screen.queryByTestId('language-modal')).toBeNull();
    // The label names the language now in use, so it changes together with the rest of the screen.
    expect(screen.getByTestId('signin-language-label')).toHaveTextContent('ภาษาไทย');
    expect(screen.getByText('สมัครสมาชิก')).toBeTruthy();
  });

  // Lao can be in use although this test finds no row selected for it, so the screen must cope
  // with a language that matches neither the English nor the Thai row.
  test('with Lao in use the label is empty, the chooser highlights no row and the screen still works', async () => {
    await showSignIn({ language: 'lao' });
    expect(screen.getByTestId('signin-language-label')).toHaveTextContent('', { exact: true });
    await fireEvent.press(screen.getByTestId('signin-language'));
    for (const key of ['en', 'th']) {
      expect(screen.getByTestId(`language-${key}`).props.accessibilityState).toEqual({
        selected: false,
      });
    }
    await fireEvent.press(screen.getByTestId('language-sheet-close'));
    await typeNumber('812345678');
    await pressNext();
    expect(verify).toHaveBeenCalledWith({ mobile: '66812345678' });
  });
});

describe('help', () => {
  test('opens the customer-service chat while live chat is on', async () => {
    // The test stack has no CustomerService route, so navigate is replaced and only its argument
    // is checked. It is restored afterwards because navigator is shared.
    const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
    await showSignIn();
    await fireEvent.press(screen.getByText('Need help?'));
    expect(navigate).toHaveBeenCalledWith('CustomerService');
    navigate.mockRestore();
  });

  test('is absent with live chat off; the language label stays', async () => {
    // Set before the render, so the screen never shows the help link. beforeEach turns it on again
    // for the next test.
    mockLiveChat = false;
    await showSignIn();
    expect(screen.queryByTestId('signin-help')).toBeNull();
    expect(screen.queryByText('Need help?')).toBeNull();
    expect(screen.getByTestId('signin-language-label')).toHaveTextContent('English');
  });
});

// Only the part before the hyphen is set here. The rest comes from the app itself, so this
// expectation has to change along with the script version.
test('the version line joins the installed version and the script version', async () => {
  appInfoFake.set({ versionName: '1.0.3' });
  await showSignIn();
  expect(screen.getByTestId('signin-version')).toHaveTextContent('Version: 1.0.3-221116.a');
});

describe('back key', () => {
  test('opens the exit dialog; back again and Cancel stay; only Exit leaves', async () => {
    await showSignIn();
    await pressBack();
    expect(dialogText()).toBe('Are you sure you want to exit app ?');
    expect(screen.getByText('Exit')).toBeTruthy();

    await pressBack();
    // A second back press with the dialog open must not stack another one on top of it.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Cancel has closed the dialog without counting an exit; the count reaches 1 only after Exit
    // is pressed.
    expect(back.exitCount()).toBe(0);

    await pressBack();
    await fireEvent.press(screen.getByText('Exit'));
    expect(back.exitCount()).toBe(1);
  });

  test('is left alone once the screen loses focus, and taken again when it comes back', async () => {
    await showSignIn();
    await move(() => nav.navigate('Other'));
    // False means that no handler took the key. SignIn stays mounted under Other, so its handler
    // has to depend on focus, not on mounting.
    expect(back.pressBack()).toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // Going back gives the same screen its focus again, and the key must open the dialog as
    // before.
    await move(() => nav.goBack());
    await pressBack();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});

// The spy is set after showSignIn, so the animations that run while the screen opens are not in
// the list. Showing and then hiding the keyboard must start exactly two runs, first to 0.8 and
// then back to 1.
test('the logo shrinks over 300 ms while the keyboard is up and grows back when it goes', async () => {
  await showSignIn();
  // The animation runs on the native driver, so the target of each run is what shows here.
  const timing = jest.spyOn(Animated, 'timing');
  const targets = () =>
    timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.easing]);
  await act(async () => showKeyboard());
  await act(async () => hideKeyboard());
  expect(targets()).toEqual([
    [0.8, 300, Easing.ease],
    [1, 300, Easing.ease],
  ]);
  timing.mockRestore();
});
