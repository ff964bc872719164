// Small services of the request client.
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';

import { apiRequest, isApiError } from './client';
import { ApiAction, HeaderType } from './constants';
import type { ApiResult, MonitorLogEntry } from './types';

/** Completes after that many milliseconds. */
export function hardcodeTimer(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** The start of a customer-service LINE message link; callers append the message. */
export function getLineId(): string {
  const { option } = store.getState();
  return `${option.supportLink ?? ''}${option.csLineId ?? ''}/?`;
}

/** Reports a client failure to the server. Nothing is shown to the member. */
export async function NAMonitorLog({ issue, remark }: MonitorLogEntry): Promise<ApiResult> {
  const result = await apiRequest({
    action: ApiAction.MonitorLog,
    type: HeaderType.Signature,
    data: { issue, remark, tableName: 'APP' },
  });
  // A report that read no reply would leave the blocking spinner on, and its callers only log.
  if (isApiError(result) && result.errCode === '') store.dispatch(setSpinner(false));
  return result;
}
