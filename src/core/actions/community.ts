// Community actions: downline, referral and notifications.
import { ApiAction, type ApiResult } from '@/core/api';
import { clientInfo } from '@/core/config';

import { send, withUserId } from './common';
import type {
  AckReply,
  DownlineItem,
  NotificationItem,
  UserRefercodeUpdateData,
  UserRefercodeVerifyRecord,
} from './types';

export function NAUserDownlineList(): Promise<ApiResult<DownlineItem[]>> {
  return send(ApiAction.UserDownlineList, withUserId({}));
}

/** Whether the member may change the referrer; callers read `referCodeEnable`. */
export function NAUserRefercodeVerify(): Promise<ApiResult<UserRefercodeVerifyRecord>> {
  return send(ApiAction.UserRefercodeVerify, withUserId({}));
}

export function NAUserRefercodeUpdate(data: UserRefercodeUpdateData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserRefercode_update, withUserId(data));
}

/** The notifications of the app's push topic. */
export function NAMsgNotificationList(): Promise<ApiResult<NotificationItem[]>> {
  return send(ApiAction.MsgNotificationList, {
    ...withUserId({}),
    topic: clientInfo.TOPIC_DEFAULT,
  });
}
