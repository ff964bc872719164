// Adds a further bank account; the operator verifies it before it can be used.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { CPTextInput } from '@/components/input';
import { Text } from '@/components/text';
import { NAUserBankList, NAUserBankNew } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { BankListStackScreenProps } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { onAppStateChange } from '@/platform/appState';
import { dismissKeyboard } from '@/platform/keyboard';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeAddBank } from '@/resource/style';

import { KEYBOARD_AVOIDING_BEHAVIOR, digitsOnly } from '../common';
import { BankPicker, useDropdownBackdrop } from '../pickers';

/** The longest account number the field takes, and the shortest the server is sent. */
export const ACCOUNT_NUMBER_MAX = 14;
export const ACCOUNT_NUMBER_MIN = 10;

export function AddBank({ navigation }: BankListStackScreenProps<'AddBank'>) {
  const { t } = useTranslation();
  const skipBindBank = useAppSelector((state) => state.option.skipBindBank) === true;
  const storedName = useAppSelector((state) => state.user.bankAccName);
  const banks = useAppSelector((state) => state.option.bankList);
  const [bankIndex, setBankIndex] = useState(-1);
  const [acctnum, setAcctnum] = useState('');
  const [acctname, setAcctname] = useState('');
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();

  // Away from the app, the choice falls back to the first bank.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'background' && state !== 'inactive') return;
        setBankIndex((store.getState().option.bankList ?? []).length > 0 ? 0 : -1);
      }),
    [],
  );

  const bank = bankIndex >= 0 ? banks?.[bankIndex] : undefined;
  const ready =
    bank !== undefined &&
    acctnum.length >= ACCOUNT_NUMBER_MIN &&
    (!skipBindBank || acctname !== '');

  const add = async () => {
    if (!bank) return;
    const added = await NAUserBankNew({
      bankcode: bank.bankCode,
      acctnum,
      acctname: skipBindBank ? acctname : storedName,
    });
    if (isApiError(added)) {
      ErrorDialogSpinner(added.msg);
      return;
    }
    const listed = await NAUserBankList();
    if (isApiError(listed)) {
      ErrorDialogSpinner(listed.msg);
      return;
    }
    // The list reloads as it regains focus, and shows the new account waiting.
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="AddBank">
      <HeaderBar title={t('general.title.newBankAcc')} />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.panel}>
              <Text style={styles.label}>{t('general.label.accName')}</Text>
              {skipBindBank ? (
                <CPTextInput
                  testID="add-bank-name"
                  value={acctname}
                  onChangeText={setAcctname}
                  placeholder={t('general.placeholder.enterAcctName')}
                />
              ) : (
                <CPButton
                  testID="add-bank-stored-name"
                  title={storedName}
                  prefab="label"
                  disabled
                  btnStyle={styles.readOnly}
                />
              )}

              <Text style={styles.label}>{t('general.label.bank')}</Text>
              <View style={styles.pickerBox}>
                <BankPicker
                  chosenIndex={bankIndex}
                  onChoose={(index) => setBankIndex(index)}
                  onDropdownWillShow={onDropdownWillShow}
                  onDropdownWillHide={onDropdownWillHide}
                />
              </View>

              <Text style={styles.label}>{t('general.label.accNo')}</Text>
              <CPTextInput
                testID="add-bank-number"
                value={acctnum}
                onChangeText={(text) => setAcctnum(digitsOnly(text))}
                keyboardType="number-pad"
                maxLength={ACCOUNT_NUMBER_MAX}
                placeholder={t('general.placeholder.enterAcctNo')}
              />

              <View style={styles.add}>
                <CPButton
                  testID="add-bank-add"
                  title={t('general.btn.add')}
                  prefab={themeAddBank.addBtn}
                  disabled={!ready}
                  onPress={() => void add()}
                />
              </View>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
      {backdrop}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeAddBank.mainBg },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: verticalScale(20) },
  panel: {
    width: SCREEN_W - 40,
    padding: 20,
    borderRadius: 12,
    backgroundColor: themeAddBank.contentBg,
  },
  label: {
    color: themeAddBank.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  readOnly: { width: '100%' },
  pickerBox: { height: verticalScale(56) },
  add: { marginTop: verticalScale(28) },
});
