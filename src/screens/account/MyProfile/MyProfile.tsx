/*
 * Shows the member's avatar, name and mobile number from the store, above buttons that lead on to
 * other screens and a version line. The only local state is whether the name has wrapped: the
 * layout props spread on the name report it, and the card then becomes lower. Screens of the
 * profile stack are opened with the screen's own `navigation`, those outside it with the app-wide
 * `navigator`. The bank button and sign-out go through actions instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CPButton, CPSecButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { NASignOut, NAUserAddBankPending } from '@/core/actions';
import { clientInfo } from '@/core/config';
import { navigator, type ProfileStackScreenProps } from '@/core/navigation';
import { ASGetDownline } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { getVersionName } from '@/platform/appInfo';
import { SCREEN_H, scale } from '@/resource/scale';
import { fontFamily, fontSize, themeProfile } from '@/resource/style';

import { nameLayoutProps } from './nameLayout';

/** Share of the screen's height that the avatar card takes; less once the name wraps. */
export const CARD_SHARE = 0.33;
/**
 * On a screen 800 high the card shrinks from 264 to 240, which leaves the buttons 24 more.
 */
export const CARD_SHARE_LONG_NAME = 0.3;
/**
 * Serves as line height, as minimum height and as the measure for wrapping. In the browser a name
 * counts as wrapped above 22 * 1.5 = 33, so one line of 22 stays below the limit and two lines of
 * 44 pass it.
 */
const NAME_LINE = 22;

/** Who is logged in, and the ways to the bank accounts, the downline and the PIN change. */
export function MyProfile({ navigation }: ProfileStackScreenProps<'MyProfile'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const name = useAppSelector((state) => state.user.bankAccName);
  const mobile = useAppSelector((state) => state.user.mobile);
  // Only an exact 'Y' shows the sign-out button; any other value, or none, hides it.
  const tester = useAppSelector((state) => state.user.istester) === 'Y';
  const avatar = useAppSelector((state) => state.option.avatar);
  // Once set it stays set while the screen is shown.
  const [longName, setLongName] = useState(false);

  // The flag is read on each press and not kept in state, so once the explanation page has been
  // used the next press goes straight to the list.
  const openDownline = async () => {
    // A failed read counts as not seen: the explanation page shows again.
    if ((await ASGetDownline()) === true) navigator.navigate('DownlineList');
    else navigator.navigate('Info', { type: 'downline' });
  };

  // Built on each render so that the titles follow the current language. Each id is both the React
  // key and the testID, so it must be unique.
  const buttons = [
    {
      id: 'profile-bank',
      title: t('fundTransfer.btn.bankDetails'),
      // The route name is passed to the action, which takes over from here; this screen does not
      // navigate to the bank list itself.
      onPress: () => void NAUserAddBankPending('BankListStackScreen'),
    },
    { id: 'profile-downline', title: t('invite.downlineList'), onPress: () => void openDownline() },
    {
      id: 'profile-change-pin',
      title: t('general.btn.changePin'),
      // The screen's own navigation is used because ChangePin belongs to the same stack as this
      // screen.
      onPress: () => navigation.navigate('ChangePin'),
    },
  ];

  // The header goes back on the parent navigator, which closes the whole profile stack and not
  // just a screen within it. The name's layout handler can fire again on later layouts; setting
  // `longName` to true once more changes nothing, so the card does not flicker between heights.
  // The version line joins the app's version and the script's with a dash, as in "2.3.1-221116.a".
  return (
    <View testID="MyProfile" style={[styles.page, { paddingBottom: bottom }]}>
      <HeaderBar
        title={t('general.title.profile')}
        callback={() => navigation.getParent()?.goBack()}
      />
      <View
        testID="profile-card"
        style={[styles.card, { height: SCREEN_H * (longName ? CARD_SHARE_LONG_NAME : CARD_SHARE) }]}
      >
        <TouchableOpacity testID="profile-avatar" onPress={() => navigator.navigate('Avatar')}>
          <Image
            testID="profile-avatar-picture"
            source={avatar}
            style={styles.avatar}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Text
          testID="profile-name"
          style={styles.name}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...nameLayoutProps(() => setLongName(true), NAME_LINE)}
        >
          {name}
        </Text>
        <Text testID="profile-mobile" style={styles.mobile}>
          {mobile}
        </Text>
      </View>
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <CPButton
            key={b.id}
            testID={b.id}
            title={b.title}
            prefab="profile"
            gradientProps={themeProfile.btnGradient}
            btnStyle={styles.button}
            onPress={b.onPress}
          />
        ))}
        {tester ? (
          <CPSecButton
            testID="profile-sign-out"
            title={t('general.btn.signOut')}
            onPress={() => void NASignOut()}
          />
        ) : null}
      </View>
      <Text testID="profile-version" style={styles.version}>
        {`${t('general.misc.appVer')}${getVersionName()}-${clientInfo.jsVersion}`}
      </Text>
    </View>
  );
}

/**
 * `buttons` takes the height that is left under the card, which keeps the version line at the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeProfile.mainBg },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: themeProfile.cardBg,
  },
  avatar: { width: scale(90), height: scale(90) },
  name: {
    marginTop: 10,
    // One line's height even without a name: the line stays in place.
    minHeight: NAME_LINE,
    lineHeight: NAME_LINE,
    color: themeProfile.nameTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  mobile: {
    marginTop: 4,
    color: themeProfile.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  buttons: { flex: 1, paddingHorizontal: 15, paddingTop: 20, gap: 15 },
  button: { width: '100%' },
  version: {
    textAlign: 'center',
    marginBottom: 10,
    color: themeProfile.versionTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
});
