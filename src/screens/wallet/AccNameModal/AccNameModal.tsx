// Sets the member's bank account name, once: the server refuses a second one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NAUserBankaccnameNew } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { button, font, fontFamily, fontSize, themeAcctName } from '@/resource/style';

import { KEYBOARD_AVOIDING_BEHAVIOR, PopupBackdrop } from '../common';

/** The longest name the field takes. */
export const ACCOUNT_NAME_MAX = 30;

export function AccNameModal({ navigation }: RootStackScreenProps<'AccNameModal'>) {
  const { t } = useTranslation();
  const userid = useAppSelector((state) => state.user.userId);
  const [name, setName] = useState('');

  const confirm = async () => {
    const result = await NAUserBankaccnameNew({ userid, acctname: name });
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg);
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="AccNameModal">
      <PopupBackdrop />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.centre}>
        <View style={styles.panel}>
          <TouchableOpacity
            testID="acc-name-close"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Image
              source={ImageRegistry.Common.close}
              resizeMode="contain"
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          <Text style={styles.text}>{t('bankAccName.title')}</Text>
          <Text style={[styles.text, styles.important]}>{t('bankAccName.important')}</Text>
          <Text style={styles.label}>{t('general.label.bankAccName')}</Text>
          <CPTextInput
            testID="acc-name-input"
            value={name}
            onChangeText={(text) => setName(text.toUpperCase())}
            maxLength={ACCOUNT_NAME_MAX}
            placeholder={t('general.placeholder.enterAcctName')}
            inputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
          />
          <View style={styles.confirm}>
            <CPButton
              testID="acc-name-confirm"
              title={t('general.btn.confirm')}
              prefab={name ? themeAcctName.mainBtn : themeAcctName.subBtn}
              gradientProps={button.main}
              disabled={name === ''}
              onPress={() => void confirm()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: SCREEN_W * 0.9,
    backgroundColor: themeAcctName.contentBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeAcctName.border,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: moderateScale(22), height: moderateScale(22) },
  text: {
    color: themeAcctName.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    lineHeight: 20,
    marginBottom: 8,
  },
  important: { color: font.strong, fontWeight: 'bold' },
  label: {
    color: themeAcctName.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  confirm: { marginTop: verticalScale(24) },
});
