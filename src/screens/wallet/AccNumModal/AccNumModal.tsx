// Binds the member's first bank account, over a blur of the screen it was opened from.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { NAUserBankNew, type UserBankNewData } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { AvailBankItem } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { verticalScale } from '@/resource/scale';
import { fontSize, themeAcctNum } from '@/resource/style';

import { AccountFormCard, AccountFormLabel, digitsOnly } from '../common';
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
    <AccountFormCard
      testID="AccNumModal"
      closeTestID="acc-num-close"
      looks={looks}
      title={t('bankAccNum.title')}
      important={t('bankAccNum.important')}
      onClose={() => navigation.goBack()}
      above={backdrop}
      confirm={
        <CPButton
          testID="acc-num-confirm"
          title={t('general.btn.confirm')}
          prefab={themeAcctNum.confirmBtn}
          disabled={!bank || acctnum === ''}
          onPress={() => void confirm()}
        />
      }
    >
      {skipBindBank ? (
        <>
          <AccountFormLabel color={themeAcctNum.subTxt}>{t('general.label.accName')}</AccountFormLabel>
          <CPTextInput
            testID="acc-num-name"
            value={acctname}
            onChangeText={setAcctname}
            placeholder={t('general.placeholder.enterAcctName')}
          />
        </>
      ) : null}

      <AccountFormLabel color={themeAcctNum.subTxt}>{t('general.label.bank')}</AccountFormLabel>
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

      <AccountFormLabel color={themeAcctNum.subTxt}>{t('general.label.accNo')}</AccountFormLabel>
      <CPTextInput
        testID="acc-num-number"
        value={acctnum}
        onChangeText={(text) => setAcctnum(digitsOnly(text))}
        keyboardType="number-pad"
        placeholder={t('general.placeholder.enterAcctNo')}
      />
    </AccountFormCard>
  );
}

const looks = {
  contentBg: themeAcctNum.contentBg,
  border: themeAcctNum.border,
  mainTxt: themeAcctNum.mainTxt,
  subTxt: themeAcctNum.subTxt,
  important: themeAcctNum.tips,
};

const styles = StyleSheet.create({
  pickerBox: { height: verticalScale(56) },
  pickerBoxChosen: { height: verticalScale(72) },
  chosenButton: { backgroundColor: themeAcctNum.rowSelected },
  chosenText: { color: themeAcctNum.rowTxtSelected, fontSize: fontSize.size14 },
});
