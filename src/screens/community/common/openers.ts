// The two gated openers of the referral screens: the first use shows the feature's
// explanation page. Any stored value counts as seen, a failed read too, so a storage fault
// never keeps the member from the feature.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';
import { ASGetDownline, ASGetInvite } from '@/core/storage';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The explanation page over everything; the move climbs from the screen's stack to the root. */
export function openInfo(navigation: Navigation, params: RootStackParamList['Info']): void {
  navigation.navigate('Info', params);
}

/** `InviteFriend`, or its explanation page with the don't-show-again box. */
export async function openInviteFriend(navigation: Navigation): Promise<void> {
  if ((await ASGetInvite()) !== null) navigation.navigate('InviteFriend');
  else openInfo(navigation, { type: 'invite', invite_showAgain: true });
}

/** `DownlineList`, or its explanation page. */
export async function openDownlineList(navigation: Navigation): Promise<void> {
  if ((await ASGetDownline()) !== null) navigation.navigate('DownlineList');
  else openInfo(navigation, { type: 'downline' });
}
