// Binds the member's first bank account, over a blur of the screen it was opened from.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NAUserBankNew, type UserBankNewData } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { AvailBankItem } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeAcctNum } from '@/resource/style';

import { KEYBOARD_AVOIDING_BEHAVIOR, PopupBackdrop, digitsOnly } from '../common';
import { BankPicker, useDropdownBackdrop } from '../pickers';

export function AccNumModal({ navigation, route }: RootStackScreenProps<'AccNumModal'>) {
  const { t } = useTranslation();
  const skipBindBank = useAppSelector((state) => state.option.skipBindBank) === true;
  const [bank, setBank] = useState<{ index: number; item: AvailBankItem } | null>(null);
  const [acctnum, setAcctnum] = useState('');
  const [acctname, setAcctname] = useState('');
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();

  const confirm = async () => {
    if (!bank) return;
    const data: UserBankNewData = skipBindBank
      ? { bankcode: bank.item.bankCode, acctnum, acctname }
      : { bankcode: bank.item.bankCode, acctnum };
    const result = await NAUserBankNew(data);
    // On a refusal the member may change the entries and confirm again.
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg);
      return;
    }
    navigation.goBack();
    route.params?.openAngpao?.();
  };

  return (
    <View style={styles.page} testID="AccNumModal">
      <PopupBackdrop />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.centre}>
        <View style={styles.card}>
          <TouchableOpacity
            testID="acc-num-close"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Image
              source={ImageRegistry.Common.close}
              resizeMode="contain"
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          <Text style={styles.text}>{t('bankAccNum.title')}</Text>
          <Text style={[styles.text, styles.important]}>{t('bankAccNum.important')}</Text>

          {skipBindBank ? (
            <>
              <Text style={styles.label}>{t('general.label.accName')}</Text>
              <CPTextInput
                testID="acc-num-name"
                value={acctname}
                onChangeText={setAcctname}
                placeholder={t('general.placeholder.enterAcctName')}
              />
            </>
          ) : null}

          <Text style={styles.label}>{t('general.label.bank')}</Text>
          <View style={[styles.pickerBox, bank && styles.pickerBoxChosen]}>
            <BankPicker
              chosenIndex={bank?.index ?? -1}
              onChoose={(index, item) => setBank({ index, item })}
              onDropdownWillShow={onDropdownWillShow}
              onDropdownWillHide={onDropdownWillHide}
              chosenButtonStyle={styles.chosenButton}
              chosenTextStyle={styles.chosenText}
            />
          </View>

          <Text style={styles.label}>{t('general.label.accNo')}</Text>
          <CPTextInput
            testID="acc-num-number"
            value={acctnum}
            onChangeText={(text) => setAcctnum(digitsOnly(text))}
            keyboardType="number-pad"
            placeholder={t('general.placeholder.enterAcctNo')}
          />

          <View style={styles.confirm}>
            <CPButton
              testID="acc-num-confirm"
              title={t('general.btn.confirm')}
              prefab={themeAcctNum.confirmBtn}
              disabled={!bank || acctnum === ''}
              onPress={() => void confirm()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      {backdrop}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: SCREEN_W * 0.9,
    backgroundColor: themeAcctNum.contentBg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeAcctNum.border,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: moderateScale(22), height: moderateScale(22) },
  text: {
    color: themeAcctNum.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    lineHeight: 20,
    marginBottom: 8,
  },
  important: { color: themeAcctNum.tips, fontWeight: 'bold' },
  label: {
    color: themeAcctNum.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  pickerBox: { height: verticalScale(56) },
  pickerBoxChosen: { height: verticalScale(72) },
  chosenButton: { backgroundColor: themeAcctNum.rowSelected },
  chosenText: { color: themeAcctNum.rowTxtSelected, fontSize: fontSize.size14 },
  confirm: { marginTop: verticalScale(24) },
});
