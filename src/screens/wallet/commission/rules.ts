// The commission payout: always the whole commission, cut (never rounded) after two decimals.
import { chopDecimal } from '@/components/format';

import { amountValue } from '../common/withdrawAmount';

/** The payout amount as it is shown and sent: 12.349 gives "12.34". */
export function payoutAmount(commission: number | string | undefined): string {
  return chopDecimal(commission ?? 0, 2);
}

/** Into the wallet: held back below the wallet minimum, and at 0. */
export function walletPayoutBlocked(payout: string, minimum: number | string | undefined): boolean {
  const amount = amountValue(payout);
  return amount < amountValue(minimum) || !(amount > 0);
}

/** To a bank: the button waits only for a positive amount; the minimum is tested on the press. */
export function bankPayoutDisabled(payout: string): boolean {
  return !(amountValue(payout) > 0);
}

export function belowBankMinimum(payout: string, minimum: number | string | undefined): boolean {
  return amountValue(payout) < amountValue(minimum);
}
