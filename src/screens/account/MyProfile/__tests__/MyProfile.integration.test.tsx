// The profile and the avatar picker, in the whole app against the local stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { until } from '@/core/navigation/testing/settle';
import { store } from '@/core/store';
import { appInfoFake } from '@/platform/appInfo/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { SCREEN_H } from '@/resource/scale';
import { CLOSE_AFTER_MS } from '@/screens/account/Avatar';
import { CARD_SHARE, CARD_SHARE_LONG_NAME } from '@/screens/account/MyProfile';
import {
  DEMO,
  LONG_NAME,
  open,
  NO_NAME,
  TESTER,
  avatarPictureOf,
  openProfile,
  routes,
  setUpMemberApp,
} from '@/screens/account/testing/memberApp';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// Tests get their own copy of clientInfo, so a change to it does not reach the actual module's
// object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

jest.setTimeout(30_000);

setUpMemberApp();

/**
 * The card's style is an array, the fixed style plus the computed height, so it is flattened
 * before the height can be read.
 */
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('profile-card').props.style).height;
/**
 * Gives the picture object itself, which the tests compare by identity with the one expected for
 * an avatar key.
 */
const shownAvatar = () => screen.getByTestId('profile-avatar-picture').props.source as unknown;

describe('what the profile shows', () => {
  test('the member, the version line, and no Sign Out for a member who is not a tester', async () => {
    // Set before the profile opens, because the screen reads the version name while rendering and
    // does not subscribe to changes.
    appInfoFake.set({ versionName: '2.3.1' });
    await openProfile(DEMO);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo Member');
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent(DEMO.mobile);
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version: 2.3.1-221116.a');
    expect(screen.queryByTestId('profile-sign-out')).toBeNull();
    // No layout event has been sent in this test, so the name counts as one line and the card has
    // its full share.
    expect(cardHeight()).toBe(SCREEN_H * CARD_SHARE);
    appInfoFake.reset();
  });

  test('a member without an account name keeps an empty name line', async () => {
    await openProfile(NO_NAME);
    const name = screen.getByTestId('profile-name');
    expect(name).toHaveTextContent('');
    // Nothing is really laid out under Jest, so the test checks the style that keeps the empty
    // line's place, not a measured height.
    expect(StyleSheet.flatten(name.props.style).minHeight).toBeGreaterThan(0);
  });

  test('a name laid out on two lines lowers the card, at most two lines with an ellipsis', async () => {
    await openProfile(LONG_NAME);
    const name = screen.getByTestId('profile-name');
    expect(name.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The test renderer does not lay out text, so the event is sent by hand. Two empty objects are
    // enough, because the handler reads only how many lines there are.
    await act(async () => {
      fireEvent(name, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    });
    expect(cardHeight()).toBe(SCREEN_H * CARD_SHARE_LONG_NAME);
    // A later single-line layout does not raise it again.
    await act(async () => {
      fireEvent(name, 'textLayout', { nativeEvent: { lines: [{}] } });
    });
    expect(cardHeight()).toBe(SCREEN_H * CARD_SHARE_LONG_NAME);
  });
});

describe('the profile buttons', () => {
  test('a test account signs out to sign-in', async () => {
    await openProfile(TESTER);
    await fireEvent.press(screen.getByTestId('profile-sign-out'));
    await until(() =>
      expect(routes()).toMatchObject({ content: 'AuthStackScreen', inner: ['SignIn'] }),
    );
    expect(store.getState().user.userId).toBe('');
    // The fallback to '{}' turns a missing entry into a failed comparison; JSON.parse would throw
    // on undefined.
    expect(JSON.parse(fakeStorage.data.get('userLogin') ?? '{}')).toMatchObject({ login: false });
  });

  test('Bank Details opens the bank list for a member with a verified account', async () => {
    await openProfile(DEMO);
    await fireEvent.press(screen.getByTestId('profile-bank'));
    // `inner` lists the routes of the stack inside the content stack, and its last entry is the
    // screen on top.
    await until(() => expect(routes().inner?.at(-1)).toBe('BankListStackScreen'));
    // The list shows the member's account once its own request is answered.
    await until(() => expect(screen.getAllByTestId('bank-row')).toHaveLength(1));
  });

  test('the first Downline List press opens the explanation page; once it is used, the list', async () => {
    await openProfile(DEMO);
    await fireEvent.press(screen.getByTestId('profile-downline'));
    // No flag is stored yet, so the press leads to Info, which opens on the root stack over the
    // whole content and not inside the main stack.
    await until(() => expect(routes().root).toEqual(['ContentStackScreen', 'Info']));
    await fireEvent.press(await screen.findByTestId('info-panel-button'));
    await until(() => expect(routes().inner?.at(-1)).toBe('DownlineList'));
    // The page's button has closed Info as well as opened the list, so one step back does not meet
    // the explanation again.
    expect(routes().root).toEqual(['ContentStackScreen']);

    // The profile is opened afresh for the second press, which now finds the stored flag.
    await open('ProfileStackScreen');
    await until(() => expect(routes().inner?.at(-1)).toBe('ProfileStackScreen'));
    await fireEvent.press(screen.getByTestId('profile-downline'));
    await until(() => expect(routes().inner?.at(-1)).toBe('DownlineList'));
    // Info is absent from the root, and the list was reached by the press alone.
    expect(routes().root).toEqual(['ContentStackScreen']);
  });
});

describe('the avatar', () => {
  test('a choice is stored as its key and shown at once; only the first of two presses acts', async () => {
    await openProfile(DEMO);
    // With nothing stored after the set-up, the avatar shown is male_1.
    expect(shownAvatar()).toBe(avatarPictureOf('male_1'));
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await until(() => expect(screen.getByTestId('Avatar')).toBeTruthy());
    expect(screen.getByText('Avatar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('avatar-female_3'));
    // This second press comes while the picker is still open, waiting to close itself; the checks
    // below still find female_3 in both the storage and the store.
    await fireEvent.press(screen.getByTestId('avatar-male_2'));
    expect(fakeStorage.data.get('avatar')).toBe('female_3');
    expect(store.getState().option.avatar).toBe(avatarPictureOf('female_3'));
    // The choice is saved at once but the close is delayed, so the picker is still on top here.
    expect(routes().inner?.at(-1)).toBe('Avatar');

    await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']));
    // Time for a second close, had the second press scheduled one.
    await act(() => new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_MS + 200)));
    expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']);
    expect(shownAvatar()).toBe(avatarPictureOf('female_3'));
  });

  test('leaving the picker before it closes itself leaves the profile alone', async () => {
    await openProfile(DEMO);
    await fireEvent.press(screen.getByTestId('profile-avatar'));
    await until(() => expect(screen.getByTestId('Avatar')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('avatar-male_4'));
    // Leaves by hand while the picker's own close is still pending.
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(() => new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_MS + 200)));
    // Had the pending close still gone back after the picker was left, it would have removed
    // ProfileStackScreen.
    expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']);
    // Leaving early loses nothing, as the choice was applied on the press and not on closing.
    expect(shownAvatar()).toBe(avatarPictureOf('male_4'));
  });
});
