// The whole commission into the wallet, once it reaches the wallet minimum.
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { formatCurrency } from '@/components/format';
import { WITHDRAW_TYPE } from '@/core/actions';
import type { CommissionStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { themeCommToWallet } from '@/resource/style';

import { runWithdrawal } from '../common/withdrawalSteps';
import { PayoutLabel, PayoutLayout, PayoutNote, ReadOnlyField } from './PayoutLayout';
import { payoutAmount, walletPayoutBlocked } from './rules';

/**
 * Moves the whole commission into the member's own wallet. The cut amount and the stored minimum
 * give one flag, blocked, which turns the button off, shows the minimum under the amount and stops
 * the handler, so the three agree. An allowed press hands the payout to runWithdrawal, which
 * returns to the commission page through onSuccess.
 */
export function CommToWallet({ navigation }: CommissionStackScreenProps<'CommToWallet'>) {
  const { t } = useTranslation();
  const commission = useAppSelector((state) => state.wallet.commission);
  const currency = useAppSelector((state) => state.user.currency);
  const minimum = useAppSelector((state) => state.option.minCommToWallet);
  const payout = payoutAmount(commission);
  // With a minimum of 10, a payout of 9.99 is blocked and exactly 10 passes; 0 is blocked too.
  const blocked = walletPayoutBlocked(payout, minimum);

  const transfer = () => {
    if (blocked) return;
    // No bank is involved, so both account fields stay empty and the type alone marks this as a
    // wallet payout.
    void runWithdrawal(
      { bankcode: '', acctnum: '', comm: payout, type: WITHDRAW_TYPE.c2w },
      {
        keepFollowUp: false,
        successKey: 'dialog.msg.commSuccess',
        // Runs once the success dialog is confirmed, not as soon as the request succeeds.
        onSuccess: () => navigation.popTo('CommDetail'),
      },
    );
  };

  return (
    <PayoutLayout
      testID="CommToWallet"
      title={t('transfer.WalTxt')}
      panel={
        <>
          <PayoutLabel>{`${t('general.label.commAmt')} (${currency})`}</PayoutLabel>
          <ReadOnlyField testID="comm-payout-amount" value={formatCurrency(payout)} />
          {blocked ? (
            <PayoutNote testID="comm-payout-minimum">
              {`${t('withdraw.label.minWit')} ${String(minimum ?? '')}`}
            </PayoutNote>
          ) : null}
        </>
      }
      button={
        <CPButton
          testID="comm-payout-submit"
          title={t('general.btn.transBtn')}
          prefab={themeCommToWallet.btn}
          disabled={blocked}
          onPress={transfer}
        />
      }
    />
  );
}
