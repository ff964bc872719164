// The whole commission to one of the member's verified accounts. The bank minimum is tested
// on the press, so a member below it is told why nothing is sent.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { showDialog } from '@/components/dialog';
import { formatCurrency } from '@/components/format';
import { WITHDRAW_TYPE } from '@/core/actions';
import type { CommissionStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { verticalScale } from '@/resource/scale';
import { themeCommToBank } from '@/resource/style';

import { runWithdrawal } from '../common/withdrawalSteps';
import { BoundAccountPicker, useDropdownBackdrop } from '../pickers';
import { PayoutLabel, PayoutLayout, ReadOnlyField } from './PayoutLayout';
import { bankPayoutDisabled, belowBankMinimum, payoutAmount } from './rules';

/**
 * Pays the whole commission out to the bank account chosen in a picker, starting with the first of
 * the stored list. One cut amount, payout, is displayed, tested and sent, so the three cannot
 * differ. The button is off when the rules refuse the amount or no account exists; a press then
 * tests the minimum and either explains it in a dialog or starts runWithdrawal. That call owns the
 * request and its dialogs, and comes back through onSuccess.
 */
export function CommToBank({ navigation }: CommissionStackScreenProps<'CommToBank'>) {
  const { t } = useTranslation();
  const commission = useAppSelector((state) => state.wallet.commission);
  const currency = useAppSelector((state) => state.user.currency);
  const minimum = useAppSelector((state) => state.option.minCommToBank);
  // An option that is missing or not the boolean true counts as off.
  const skipBindBank = useAppSelector((state) => state.option.skipBindBank) === true;
  const accounts = useAppSelector((state) => state.user.bankAccList);
  // Holds a position, not the account itself, so the account is looked up again in the current
  // list on each render.
  const [chosenIndex, setChosenIndex] = useState(0);
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();

  // Undefined when the list is empty or has become shorter than the chosen position; the button,
  // name field and picker each handle that case.
  const account = accounts[chosenIndex];
  const payout = payoutAmount(commission);
  // Without an account there is nowhere to send the money.
  const disabled = bankPayoutDisabled(payout) || account === undefined;

  const withdraw = () => {
    // Repeats the button's condition, and the second half also lets TypeScript treat account as
    // present below.
    if (disabled || !account) return;
    if (belowBankMinimum(payout, minimum)) {
      // A missing minimum adds nothing to the text instead of the word "undefined".
      showDialog('error', `${t('dialog.err.minAmt')} ${String(minimum ?? '')}`);
      return;
    }
    // The account name goes along only with skipBindBank on; spreading an empty object leaves the
    // key out altogether, rather than sending it as undefined.
    void runWithdrawal(
      {
        bankcode: account.bankcode,
        acctnum: account.acctnum,
        comm: payout,
        type: WITHDRAW_TYPE.c2b,
        ...(skipBindBank ? { acctname: account.acctname } : {}),
      },
      {
        keepFollowUp: false,
        successKey: 'dialog.msg.commSuccess',
        // Returns to the commission page already in the stack instead of opening a second one.
        onSuccess: () => navigation.popTo('CommDetail'),
      },
    );
  };

  // The backdrop is handed to the layout, outside the panel, while the picker's show and hide
  // callbacks drive it. Without an account the picker gets -1, so no row counts as chosen.
  return (
    <PayoutLayout
      testID="CommToBank"
      title={t('transfer.BankTxt')}
      backdrop={backdrop}
      panel={
        <>
          <PayoutLabel>{t('general.label.bankAccName')}</PayoutLabel>
          <ReadOnlyField testID="comm-bank-account-name" value={account?.acctname ?? ''} />
          <PayoutLabel>{t('withdraw.label.bankAcc')}</PayoutLabel>
          <View style={styles.pickerBox}>
            <BoundAccountPicker
              chosenIndex={account ? chosenIndex : -1}
              onChoose={(index) => setChosenIndex(index)}
              onDropdownWillShow={onDropdownWillShow}
              onDropdownWillHide={onDropdownWillHide}
            />
          </View>
          <PayoutLabel>{`${t('general.label.commAmt')} (${currency})`}</PayoutLabel>
          <ReadOnlyField testID="comm-payout-amount" value={formatCurrency(payout)} />
        </>
      }
      button={
        <CPButton
          testID="comm-payout-submit"
          title={t('general.btn.withdraw')}
          prefab={themeCommToBank.btn}
          disabled={disabled}
          onPress={withdraw}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pickerBox: { height: verticalScale(56) },
});
