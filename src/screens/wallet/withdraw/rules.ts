// What the withdrawal forms show and allow for an amount. Every comparison is numeric: the
// withdrawable balance arrives as text, and "9" against "10" compared as text would let
// a member ask for more than the balance.
import { chopDecimal } from '@/components/format';

import { amountValue } from '../common/withdrawAmount';

export interface WithdrawRulesInput {
  /** The amount field's text: digits, or empty. */
  amount: string;
  /** `wallet.wdrlBal`: the number 0 before the turnover reply, then whole-number text. */
  withdrawable: number | string;
  /** `option.minWit`. */
  minimum: number | string | undefined;
  /** Whether a target is chosen: an account, or a bank on the manual form. */
  chosen: boolean;
}

export interface WithdrawRules {
  showMinimumNote: boolean;
  showBalanceNote: boolean;
  canSubmit: boolean;
}

export function withdrawRules({
  amount,
  withdrawable,
  minimum,
  chosen,
}: WithdrawRulesInput): WithdrawRules {
  const asked = amountValue(amount);
  const balance = amountValue(chopDecimal(withdrawable));
  const least = amountValue(minimum);
  return {
    showMinimumNote: !(asked > least && balance !== 0),
    showBalanceNote: !(balance !== 0 && balance >= asked),
    canSubmit: chosen && amount !== '' && asked <= balance && asked >= least,
  };
}
