// Promotion and mission actions. Claims carry a request token so that the server can refuse
// one sent twice.
import { ApiAction, type ApiResult } from '@/core/api';

import { reqTokenOf, send, withUserId } from './common';
import type {
  AckReply,
  MissionCheckSalekitData,
  MissionClaimData,
  MissionCompletedData,
  MissionListV2Data,
  MissionListV2Record,
  MissionNotifRecord,
  MissionSalekitRecord,
  MissionTeam,
  MissionTeamData,
  MissionTeamScoreRecord,
  PromoAngpaoCheckRecord,
  PromoAngpaoClaimData,
  PromoAngpaoClaimV2Data,
  PromoFortunewheelClaimData,
  PromoPermanentAngpaoClaimData,
} from './types';

/** The tab-bar red packet; callers read `setting` and `claim`. */
export function NAPromoAngpaoCheck(): Promise<ApiResult<PromoAngpaoCheckRecord>> {
  return send(ApiAction.PromoAngpaoCheck, withUserId({}));
}

/** Claims the red packet with the amount drawn on the phone. */
export function NAPromoAngpaoClaimV2(data: PromoAngpaoClaimV2Data): Promise<ApiResult<AckReply>> {
  return send(ApiAction.PromoAngpaoClaimV2, {
    ...withUserId(data),
    reqToken: reqTokenOf('angpao'),
  });
}

export function NAPromoFortunewheelClaim(
  data: PromoFortunewheelClaimData,
): Promise<ApiResult<AckReply>> {
  return send(ApiAction.PromoFortunewheelClaim, {
    ...withUserId(data),
    reqToken: reqTokenOf('wheel'),
  });
}

export function NAPromoPermanentAngpaoClaim(
  data: PromoPermanentAngpaoClaimData,
): Promise<ApiResult<AckReply>> {
  return send(ApiAction.PromoPermanentAngpaoClaim, {
    ...withUserId(data),
    reqToken: reqTokenOf('permanentAngpao'),
  });
}

/** Whether the mission centre may open. */
export function NAMissionCheck(): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionCheck, withUserId({}));
}

export function NAMissionList(): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionList, withUserId({}));
}

export function NAMissionListV2(
  data: MissionListV2Data = {},
): Promise<ApiResult<MissionListV2Record>> {
  return send(ApiAction.MissionListV2, withUserId(data));
}

export function NAMissionClaim(data: MissionClaimData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionClaim, {
    ...withUserId(data),
    reqToken: reqTokenOf('mission'),
  });
}

export function NAMissionCheckNotif(
  data: MissionCompletedData = {},
): Promise<ApiResult<MissionNotifRecord>> {
  return send(ApiAction.MissionCheckNotif, withUserId(data));
}

export function NAMissionCompleteNotif(
  data: MissionCompletedData = {},
): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionCompleteNotif, withUserId(data));
}

export function NAMissionCheckSalekit(
  data: MissionCheckSalekitData = {},
): Promise<ApiResult<MissionSalekitRecord>> {
  return send(ApiAction.MissionCheckSalekit, withUserId(data));
}

export function NAMissionCompleteSalekit(
  data: MissionCompletedData = {},
): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionCompleteSalekit, withUserId(data));
}

export function NAMissionTeamList(): Promise<ApiResult<MissionTeam[]>> {
  return send(ApiAction.MissionTeamList, {});
}

export function NAMissionTeamScore(
  data: MissionTeamData,
): Promise<ApiResult<MissionTeamScoreRecord>> {
  return send(ApiAction.MissionTeamScore, data);
}

export function NAMissionUpdateTeam(data: MissionTeamData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.MissionUpdateTeam, withUserId(data));
}

/** The older red-packet claim, which no screen sends. */
export function NAPromoAngpaoClaim(data: PromoAngpaoClaimData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.PromoAngpaoClaim, withUserId(data));
}
