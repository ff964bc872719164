// What the tab bar's Mission and Invite entries do: each reads its first-use flag first.
import { NAMissionCheck } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { ASGetInvite, ASGetMission } from '@/core/storage';

import type { HomeNavigation } from '../navigation';
import { isSeen } from '../seenFlag';

/** The missions, or their explanation page the first time (which goes on by itself). */
export async function openMission(navigation: HomeNavigation): Promise<void> {
  if (!isSeen(await ASGetMission())) {
    navigation.navigate('Info', { type: 'mission' });
    return;
  }
  const check = await NAMissionCheck();
  if (isApiError(check)) ErrorDialogSpinner(check.msg, check.callback);
  else navigation.navigate('Mission');
}

/** The invite page, or its explanation page with the don't-show-again box. */
export async function openInvite(navigation: HomeNavigation): Promise<void> {
  if (isSeen(await ASGetInvite())) navigation.navigate('InviteFriend');
  else navigation.navigate('Info', { type: 'invite', invite_showAgain: true });
}
