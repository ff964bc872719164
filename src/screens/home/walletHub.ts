// The way into the fund-transfer hub from the home page.
import { navigator } from '@/core/navigation/navigator';

/** Opens the hub; stands in for the pending top-up check until it is part of the actions. */
export async function NAWalletPending(): Promise<void> {
  navigator.navigate('FundTransferScreen', { screen: 'FundTransfer' });
}
