// Withdrawal to an account typed on the spot, for members who may skip binding one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CPTextInput } from '@/components/input';
import { WITHDRAW_TYPE } from '@/core/actions';
import { navigator } from '@/core/navigation/navigator';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import { runWithdrawal } from '../common/withdrawalSteps';
import { BankPicker, useDropdownBackdrop } from '../pickers';
import { withdrawRules } from './rules';
import { FieldLabel, WithdrawLayout, formStyles } from './WithdrawLayout';

/**
 * Differs from the bound-account form in its target: the bank comes from the option list and the
 * holder's name and number are free text. Limits, notes and the sending steps are shared with it.
 */
export function WithdrawManual() {
  const { t } = useTranslation();
  // Followed live, whereas the starting index below is worked out once, on the first render. The
  // list may be undefined, hence the optional access when the bank is looked up.
  const banks = useAppSelector((state) => state.option.bankList);
  const withdrawable = useAppSelector((state) => state.wallet.wdrlBal);
  const minimum = useAppSelector((state) => state.option.minWit);
  // The first bank is chosen at first; with no bank there is no choice.
  const [bankIndex, setBankIndex] = useState(() =>
    (store.getState().option.bankList ?? []).length > 0 ? 0 : -1,
  );
  // May stay empty, since the rules do not look at it.
  const [acctname, setAcctname] = useState('');
  // Kept and sent as typed: the number pad is only a keyboard hint, so a pasted "12-34 x" reaches
  // the request with its dash and letter.
  const [acctnum, setAcctnum] = useState('');
  const [amount, setAmount] = useState('');
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();

  // The index -1 stands for no choice and is caught before the lookup. An index past the end of
  // the list also gives undefined, and either way `chosen` is false and Submit stays off.
  const bank = bankIndex >= 0 ? banks?.[bankIndex] : undefined;
  const rules = withdrawRules({ amount, withdrawable, minimum, chosen: bank !== undefined });

  const submit = () => {
    // The same condition as the disabled button, checked again before sending; it also tells the
    // type checker that `bank` is defined below.
    if (!bank || !rules.canSubmit) return;
    void runWithdrawal(
      {
        bankcode: bank.bankCode,
        acctnum,
        amt: amount,
        type: WITHDRAW_TYPE.w2b,
        // An empty name counts as none: the action sends the member's bank account name.
        acctname,
      },
      {
        keepFollowUp: true,
        successKey: 'dialog.msg.witSuccess',
        // Called after Ok on the success dialog, so a refused withdrawal leaves the form open with
        // what was typed.
        onSuccess: () => navigator.navigate('Main'),
      },
    );
  };

  return (
    <WithdrawLayout
      testID="WithdrawManual"
      amount={amount}
      onAmount={setAmount}
      rules={rules}
      onSubmit={submit}
      backdrop={backdrop}
      target={
        <>
          <FieldLabel>{t('general.label.accName')}</FieldLabel>
          <CPTextInput
            testID="withdraw-manual-name"
            value={acctname}
            onChangeText={setAcctname}
            placeholder={t('general.placeholder.enterAcctName')}
          />
          <FieldLabel>{t('withdraw.label.bankAcc')}</FieldLabel>
          <View style={formStyles.pickerBox}>
            <BankPicker
              chosenIndex={bankIndex}
              onChoose={(index) => setBankIndex(index)}
              onDropdownWillShow={onDropdownWillShow}
              onDropdownWillHide={onDropdownWillHide}
            />
          </View>
          <FieldLabel>{t('general.label.accNo')}</FieldLabel>
          <CPTextInput
            testID="withdraw-manual-number"
            value={acctnum}
            onChangeText={setAcctnum}
            keyboardType="number-pad"
            placeholder={t('general.placeholder.enterAcctNo')}
          />
        </>
      }
    />
  );
}
