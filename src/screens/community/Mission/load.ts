// Loading the mission centre: the lists from the server, then the notification step, which
// may prompt for the permission; nothing new is shown before that step has answered.
import { NAMissionCheckNotif, NAMissionCompleteNotif, NAMissionListV2 } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { requestNotificationPermission } from '@/platform/permissions';

import { NOTIFICATION_MISSION, isSet, mergeMissions, type MergedMissions } from './missions';

/**
 * Whether the notification mission leaves the list: only when the server has neither
 * missed nor counted it and the member allows notifications (already, or at the prompt).
 * Otherwise it tells the server what the member answered. Errors are shown; `stopRefresh`
 * ends the pull when the first check fails.
 */
export async function checkNotificationMission(stopRefresh: () => void): Promise<boolean> {
  const first = await NAMissionCheckNotif();
  if (isApiError(first)) {
    ErrorDialogSpinner(first.msg, first.callback);
    stopRefresh();
    return false;
  }
  if (isSet(first.miss)) return false;
  if (!isSet(first.result)) {
    if (await requestNotificationPermission()) return true;
    const refused = await NAMissionCompleteNotif();
    if (isApiError(refused)) ErrorDialogSpinner(refused.msg, refused.callback);
    return false;
  }
  const second = await NAMissionCheckNotif({ completed: true });
  if (isApiError(second)) {
    ErrorDialogSpinner(second.msg, second.callback);
    return false;
  }
  if (isSet(second.result)) return false;
  if (await requestNotificationPermission()) {
    const done = await NAMissionCompleteNotif({ completed: true });
    if (isApiError(done)) ErrorDialogSpinner(done.msg, done.callback);
  }
  return false;
}

/**
 * The lists to show, or null when there is nothing new (an error, shown here, or an empty
 * reply). `stopRefresh` ends the pull on those roads.
 */
export async function loadMissions(stopRefresh: () => void): Promise<MergedMissions | null> {
  const reply = await NAMissionListV2();
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg, reply.callback);
    stopRefresh();
    return null;
  }
  if (typeof reply !== 'object' || reply === null || Object.keys(reply).length === 0) {
    stopRefresh();
    return null;
  }
  const merged = mergeMissions(reply);
  if (await checkNotificationMission(stopRefresh)) {
    merged.missions = merged.missions.filter((m) => m.missionId !== NOTIFICATION_MISSION);
  }
  return merged;
}
