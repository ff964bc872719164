// Opening the fund-transfer hub from anywhere: through its sub-stack, so it opens also where
// that sub-stack is not open yet (a top-up opened in the main stack), and back to the hub
// already open, closing the pages above it, rather than a second hub on top of them.
import { navigator } from '@/core/navigation/navigator';
import type { FundTransferStackParamList } from '@/core/navigation/routes';

type HubParams = NonNullable<FundTransferStackParamList['FundTransfer']>;

export function openHub(params: HubParams = {}): void {
  navigator.navigate('FundTransferScreen', { screen: 'FundTransfer', params, pop: true });
}
