// Changing the member's referrer: a code typed, pasted or scanned from a QR code, checked
// here, then sent to the server.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { showDialog } from '@/components/dialog';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NAUserRefercodeUpdate } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { NVNavigateToQRScanner, type MainStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { readClipboard } from '@/platform/clipboard';
import { dismissKeyboard } from '@/platform/keyboard';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { background, fontFamily, fontSize, themeRefer } from '@/resource/style';

import {
  CODE_FIELD_LENGTH,
  isValidReferralCode,
  pastedCode,
  scannedCode,
  typedCode,
} from './referralCode';

/**
 * A code reaches the server by two routes. Typing and pasting fill the field and wait for Done,
 * while a scan goes straight on to submitReferralCode without touching the field. Both meet the
 * same check there, so a new way of entering a code should end in that method too.
 */
export function ReconnectRef({ navigation }: MainStackScreenProps<'ReconnectRef'>) {
  const { t } = useTranslation();
  // The first three characters of a candidate are compared with this for exact equality, so a
  // company code of any length other than three lets no candidate through. The fallback keeps the
  // value a string, as isValidReferralCode requires.
  const compCode = useAppSelector((state) => state.option.compCode) ?? '';
  const ownCode = useAppSelector((state) => state.user.refCode);
  // Typing stores the text without whitespace, and a paste stores its first ten characters
  // unchanged, so whitespace from a paste stays until the next edit.
  const [code, setCode] = useState('');
  // Once an update failed, the line stays while the page is open.
  const [errorLine, setErrorLine] = useState(false);

  // The candidate is a parameter rather than read from the state, so a scanned code can be sent
  // without first waiting for a render. With company code "ABC", "ABC123456" passes at exactly
  // nine characters, "ABC12345" is one too short, and "abc123456" fails on letter case.
  const submitReferralCode = async (candidate: string) => {
    // A candidate refused here costs no request and leaves the error line as it was; that line
    // appears after a refused update only.
    if (!isValidReferralCode(candidate, compCode, ownCode)) {
      showDialog('error', t('signUp.err.refCode'));
      return;
    }
    const result = await NAUserRefercodeUpdate({ referCode: candidate });
    // A refused update comes back as a value, so it has to be tested before the success dialog.
    // The member stays on the page with the field unchanged and can try again.
    if (isApiError(result)) {
      setErrorLine(true);
      ErrorDialogSpinner(result.msg);
      return;
    }
    // The page closes when OK is pressed, not when the reply arrives. popTo goes back to Main and
    // drops the screens above it instead of stacking another Main on top.
    showDialog('success', t('invite.successReconnect'), [
      { text: t('general.btn.ok'), onPress: () => navigation.popTo('Main') },
    ]);
  };

  // The clipboard replaces the whole field; it is not inserted at the cursor.
  const paste = async () => setCode(pastedCode(await readClipboard()));

  const scan = () =>
    NVNavigateToQRScanner({
      // A scanned "x=ABC123456=y" gives "ABC123456". A text without "=" gives undefined and is
      // dropped with no dialog, while "x=" gives an empty candidate that goes on to the check and
      // is refused there with the error dialog. The ten-character limit of the field does not
      // apply to a scan.
      qrScannerCallback: (text) => {
        const candidate = scannedCode(text);
        if (candidate !== undefined) void submitReferralCode(candidate);
      },
    });

  // The outer touchable closes the keyboard on a tap beside the controls. It is marked as not
  // accessible because it would otherwise group the whole page into one element for a screen
  // reader and hide the field and the buttons inside it.
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <ImageBackground
        source={ImageRegistry.NavigationBar.backgroundImage}
        resizeMode="cover"
        imageStyle={styles.background}
        style={styles.page}
        testID="ReconnectRef"
      >
        <Text style={styles.title}>{t('general.label.refCode')}</Text>
        <View style={styles.card}>
          <Image source={ImageRegistry.Common.referralIcon} style={styles.icon} />
          {errorLine ? (
            <Text style={styles.errorLine} testID="reconnect-error-line">
              {t('signUp.err.refCode')}
            </Text>
          ) : null}
          <Text style={styles.tip}>{t('signUp.ref.tips4')}</Text>
          <View style={styles.fieldRow}>
            <View style={styles.field}>
              <CPTextInput
                testID="reconnect-code"
                value={code}
                placeholder={t('general.label.refCode')}
                maxLength={CODE_FIELD_LENGTH}
                onChangeText={(text) => setCode(typedCode(text))}
                inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
              />
            </View>
            <TouchableOpacity testID="reconnect-paste" onPress={() => void paste()} hitSlop={8}>
              <Image source={ImageRegistry.Common.paste} style={styles.paste} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity testID="reconnect-scan" onPress={scan} style={styles.scan}>
            <Image source={ImageRegistry.Common.qrScan} style={styles.scanIcon} />
          </TouchableOpacity>
          <CPButton
            testID="reconnect-done"
            prefab={themeRefer.doneBtn}
            title={t('dialog.btn.done')}
            btnStyle={styles.done}
            onPress={() => void submitReferralCode(code)}
          />
          <CPSecButton
            testID="reconnect-cancel"
            underline={false}
            title={t('general.btn.cancel')}
            btnStyle={styles.cancel}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ImageBackground>
    </TouchableWithoutFeedback>
  );
}

/**
 * The widths depend on each other: the card is the screen less 40 and pads 20 on each side, which
 * leaves the screen less 80 for its content. The Done button, at the screen less 100, therefore
 * has 10 to spare on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeRefer.mainBg },
  background: { width: '100%', height: '100%' },
  title: {
    marginTop: verticalScale(70),
    color: themeRefer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
  },
  card: {
    width: SCREEN_W - 40,
    alignItems: 'center',
    marginTop: verticalScale(20),
    paddingVertical: verticalScale(20),
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: background.contentBg,
  },
  icon: { width: moderateScale(80), height: moderateScale(80) },
  errorLine: {
    marginTop: 12,
    color: themeRefer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  tip: {
    marginTop: 12,
    color: themeRefer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    textAlign: 'center',
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  field: { flex: 1 },
  paste: { width: 24, height: 24, marginLeft: 10 },
  scan: { marginTop: 16 },
  scanIcon: { width: moderateScale(50), height: moderateScale(50) },
  done: { width: SCREEN_W - 100, marginTop: verticalScale(18) },
  cancel: { marginTop: verticalScale(12) },
});
