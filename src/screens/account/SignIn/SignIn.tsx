import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  StatusBar,
  TouchableOpacity,
  View,
} from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { showDialog } from '@/components/dialog';
import { CPTextInput } from '@/components/input';
import { LanguageModal } from '@/components/LanguageModal';
import { Text } from '@/components/text';
import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import { NAUserMobileVerify } from '@/core/login';
import { navigator } from '@/core/navigation/navigator';
import type { AuthStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { getVersionName } from '@/platform/appInfo';
import { onBackPress, exitApp } from '@/platform/backButton';
import { dismissKeyboard } from '@/platform/keyboard';
import { ImageRegistry } from '@/resource/Image';
import { scale, useSmallScreen } from '@/resource/scale';
import { background, common, themeSignIn } from '@/resource/style';

import { CountryModal } from './CountryModal';
import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';
import {
  buildMobile,
  initialCountryCode,
  mobileNumberProblem,
  readMobileEntry,
} from './mobileNumber';
import { styles } from './styles';
import { useLogoScale } from './useLogoScale';

/** Fixed English button texts of the exit dialog; they are not translated. */
export const EXIT_TEXT = 'Exit';
export const CANCEL_TEXT = 'Cancel';

function askExit(): void {
  showDialog('option', i18n.t('dialog.msg.appExit'), [
    { text: EXIT_TEXT, onPress: exitApp },
    { text: CANCEL_TEXT },
  ]);
}

// A tap on the field is the field's own, never the page's tap that closes the keyboard
// (a browser's field does not claim its touches by itself).
const KEEP_TOUCHES = { onStartShouldSetResponder: () => true };

const COUNTRY_CODES = clientInfo.countryCode.map((country) => country.value);

/** The language in use as the chooser names it; empty when it is not one it offers. */
function languageLabel(language: string): string {
  return clientInfo.optionLang.find((option) => option.key === language)?.lang ?? '';
}

/**
 * The first screen of the auth stack: country code and mobile number, then the mobile
 * check, which moves the member on by account state or shows its own error dialog.
 */
export function SignIn(_props: AuthStackScreenProps<'SignIn'>) {
  const { t, i18n: translation } = useTranslation();
  const mobileCode = useAppSelector((s) => s.option.mobileCode);
  // The server's code is read once, when the screen mounts.
  const [countryCode, setCountryCode] = useState(() => initialCountryCode(mobileCode));
  const [number, setNumber] = useState('');
  const [countryOpen, setCountryOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const logoScale = useLogoScale();
  const logoSize = useSmallScreen() ? scale(60) : scale(70);

  // While the screen has focus the back key asks before leaving the app.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          askExit();
          return true;
        }),
      [],
    ),
  );

  // From the press until the check ends: the spinner only comes with the request, after
  // the user agent is read, so a second tap in between must not send a second check.
  const checking = useRef(false);

  const next = () => {
    if (checking.current) return;
    const problem = mobileNumberProblem(number);
    if (problem) {
      showDialog('error', problem);
      return;
    }
    checking.current = true;
    // The check moves on or shows its own dialog; the entry stays as it is either way.
    void NAUserMobileVerify({ mobile: buildMobile(countryCode, number) }).finally(() => {
      checking.current = false;
    });
  };

  const enter = (text: string) => {
    const entry = readMobileEntry(text, COUNTRY_CODES);
    if (entry.countryCode !== undefined) setCountryCode(entry.countryCode);
    setNumber(entry.number);
  };

  const version = `${t('general.misc.appVer')}${getVersionName()}-${clientInfo.jsVersion}`;

  return (
    <View style={styles.page} testID="SignIn">
      <StatusBar barStyle={common.statusBar} backgroundColor={background.statusBar} />
      <ImageBackground
        source={ImageRegistry.Home.avatarBg}
        style={styles.fill}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      >
        {/* A tap anywhere that no control takes closes the keyboard. */}
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismissKeyboard}
        >
          <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
            <View style={styles.centre}>
              <Animated.Image
                testID="signin-logo"
                source={ImageRegistry.MyProfile.logo}
                resizeMode="contain"
                style={{ width: logoSize, height: logoSize, transform: [{ scale: logoScale }] }}
              />
              <View style={styles.card}>
                <Text style={styles.title}>{t('general.title.signUp')}</Text>
                <View style={styles.entryRow}>
                  <TouchableOpacity
                    testID="signin-code"
                    accessibilityRole="button"
                    style={styles.codeButton}
                    onPress={() => setCountryOpen(true)}
                  >
                    <Text style={styles.codeText}>{countryCode}</Text>
                    <Image
                      source={ImageRegistry.Common.dropdownArrow}
                      resizeMode="contain"
                      style={styles.arrow}
                    />
                  </TouchableOpacity>
                  <View style={styles.inputBox}>
                    <CPTextInput
                      testID="signin-mobile"
                      value={number}
                      onChangeText={enter}
                      keyboardType="phone-pad"
                      placeholder={t('general.placeholder.mobileNumber')}
                      inputProps={KEEP_TOUCHES}
                    />
                  </View>
                </View>
                <CPButton
                  testID="signin-next"
                  title={t('general.btn.next')}
                  prefab={themeSignIn.nextBtn}
                  borderColor={themeSignIn.disabledBorder}
                  disabledGradient={themeSignIn.disabledBtn}
                  disabledTxt={themeSignIn.disabledTxt}
                  btnStyle={styles.next}
                  disabled={number === ''}
                  onPress={next}
                />
                <View style={styles.linkRow}>
                  {clientInfo.liveChat ? (
                    <CPSecButton
                      testID="signin-help"
                      title={t('general.btn.help')}
                      btnStyle={styles.help}
                      onPress={() => navigator.navigate('CustomerService')}
                    />
                  ) : null}
                  <TouchableOpacity
                    testID="signin-language"
                    accessibilityRole="button"
                    style={styles.language}
                    onPress={() => setLanguageOpen(true)}
                  >
                    <Text testID="signin-language-label" style={styles.languageText}>
                      {languageLabel(translation.language)}
                    </Text>
                    <Image
                      source={ImageRegistry.Common.dropdownArrow}
                      resizeMode="contain"
                      style={styles.smallArrow}
                    />
                  </TouchableOpacity>
                </View>
              </View>
            </View>
            <Text testID="signin-version" style={styles.version}>
              {version}
            </Text>
          </KeyboardAvoidingView>
        </View>
      </ImageBackground>
      <CountryModal
        isVisible={countryOpen}
        selected={countryCode}
        onSelect={(code) => {
          setCountryCode(code);
          setCountryOpen(false);
        }}
        onClose={() => setCountryOpen(false)}
      />
      <LanguageModal
        isVisible={languageOpen}
        callBack={() => setLanguageOpen(false)}
        textStyle={styles.languageSheetText}
        contentBg={styles.languageSheet}
        closeIcon={styles.closeIcon}
        btnStyle={themeSignIn.langBtn}
        shadowColor={themeSignIn.langShadow}
      />
    </View>
  );
}
