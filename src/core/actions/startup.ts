// The start-up exchange: plain JSON to the main base address, outside the request client,
// so it shows no spinner and is never refreshed or resent.
import {
  ApiPath,
  FetchMethod,
  HeaderType,
  REQUEST_TIMEOUT_MS,
  buildHeaders,
  makeApiError,
  type ApiResult,
  type ReplyEnvelope,
} from '@/core/api';
import { clientInfo } from '@/core/config';
import { store, type InitRecord } from '@/core/store';
import { init } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

import { exceptionRecord } from './common';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Posts and reads the answer body; a hung exchange gives up as the request client's does. */
async function post(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    return await answer.text();
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up exchange: {did} to the base address (the main one unless given), read as a
 * reply envelope whatever the HTTP status. Success dispatches `INIT` with a copy of the
 * start-up record.
 */
export async function NAAppInit(baseUrl?: string): Promise<ApiResult<InitRecord>> {
  try {
    const body = await post((baseUrl ?? clientInfo.mDomain) + ApiPath.Init, {
      method: FetchMethod.Post,
      headers: buildHeaders(HeaderType.Init),
      body: JSON.stringify({ did: getDeviceId() }),
    });
    const reply: unknown = JSON.parse(body);
    if (!isRecord(reply) || reply.status === undefined || reply.status === null) {
      throw new Error('Start-up reply without status');
    }
    const envelope = reply as unknown as ReplyEnvelope;
    if (String(envelope.status).toLowerCase() === 'err') {
      return makeApiError(envelope.errcode, envelope.msg);
    }
    // The settings slices read members of the record: anything else must not reach them.
    if (!isRecord(envelope.data)) throw new Error('Start-up reply without data');
    const record: InitRecord = { ...envelope.data };
    store.dispatch(init(record));
    return record;
  } catch (error) {
    return exceptionRecord(error);
  }
}
