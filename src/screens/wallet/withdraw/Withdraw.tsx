// Withdrawal to one of the member's verified accounts. The bank gate has just reloaded them,
// so the list holds at least one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CPButton } from '@/components/button';
import { WITHDRAW_TYPE } from '@/core/actions';
import { navigator } from '@/core/navigation/navigator';
import { useAppSelector } from '@/core/store/hooks';

import { runWithdrawal } from '../common/withdrawalSteps';
import { BoundAccountPicker, useDropdownBackdrop } from '../pickers';
import { withdrawRules } from './rules';
import { FieldLabel, WithdrawLayout, formStyles } from './WithdrawLayout';

/**
 * The state is just an index into the bound accounts and the amount text. The account, the notes
 * and the Submit state are worked out again on every render, so they follow the store without
 * being copied.
 */
export function Withdraw() {
  const { t } = useTranslation();
  const accounts = useAppSelector((state) => state.user.bankAccList);
  const withdrawable = useAppSelector((state) => state.wallet.wdrlBal);
  const minimum = useAppSelector((state) => state.option.minWit);
  // Comparing with true makes an undefined option count as off, and the request then goes out
  // without an acctname.
  const skipBindBank = useAppSelector((state) => state.option.skipBindBank) === true;
  const [chosenIndex, setChosenIndex] = useState(0);
  const [amount, setAmount] = useState('');
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();

  // Undefined when the list has no entry at this index, for example when it is empty. The name row
  // is then blank, the picker gets -1 for no choice, and `chosen` false keeps Submit off.
  const account = accounts[chosenIndex];
  const rules = withdrawRules({ amount, withdrawable, minimum, chosen: account !== undefined });

  const submit = () => {
    // Repeats the condition that disables the button, so a call by another way sends nothing, and
    // narrows `account` to a defined value for the request below.
    if (!account || !rules.canSubmit) return;
    void runWithdrawal(
      {
        bankcode: account.bankcode,
        acctnum: account.acctnum,
        amt: amount,
        type: WITHDRAW_TYPE.w2b,
        // Without its own name the action sends the member's bank account name.
        ...(skipBindBank ? { acctname: account.acctname } : {}),
      },
      {
        keepFollowUp: true,
        successKey: 'dialog.msg.witSuccess',
        // Runs once the success dialog is confirmed with Ok, not when the reply arrives. If the
        // dialog is closed because the app went to the background, the member stays on this form.
        onSuccess: () => navigator.navigate('Main'),
      },
    );
  };

  return (
    <WithdrawLayout
      testID="Withdraw"
      amount={amount}
      onAmount={setAmount}
      rules={rules}
      onSubmit={submit}
      backdrop={backdrop}
      target={
        <>
          <FieldLabel>{t('general.label.accName')}</FieldLabel>
          <CPButton
            testID="withdraw-account-name"
            title={account?.acctname ?? ''}
            prefab="label"
            disabled
            btnStyle={formStyles.readOnly}
          />
          <FieldLabel>{t('withdraw.label.bankAcc')}</FieldLabel>
          <View style={formStyles.pickerBox}>
            <BoundAccountPicker
              chosenIndex={account ? chosenIndex : -1}
              onChoose={(index) => setChosenIndex(index)}
              onDropdownWillShow={onDropdownWillShow}
              onDropdownWillHide={onDropdownWillHide}
            />
          </View>
        </>
      }
    />
  );
}
