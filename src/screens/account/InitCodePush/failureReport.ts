// Start-up failures that must not stop the app are reported to the server and go no further.
import { NAMonitorLog, isApiError } from '@/core/api';
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/** "name-message" when the failure has both, else the failure as text. */
export function failureDetail(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && name && typeof message === 'string' && message) {
      return `${name}-${message}`;
    }
  }
  return String(failure);
}

/** The report's remark: "did:" + device id + ":" + the failure's detail. */
export function failureRemark(failure: unknown): string {
  return `did:${getDeviceId()}:${failureDetail(failure)}`;
}

/**
 * Sends the report and waits for its answer. A report that fails is only logged, and
 * the global spinner its request turned on is switched off; nothing is shown.
 */
export async function reportFailure(issue: string, failure: unknown): Promise<void> {
  try {
    const reply = await NAMonitorLog({ issue, remark: failureRemark(failure) });
    if (isApiError(reply)) {
      debugLog(reply.msg);
      store.dispatch(setSpinner(false));
    }
  } catch (error) {
    debugLog(error);
    store.dispatch(setSpinner(false));
  }
}
