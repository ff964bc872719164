// The transport: the one module that posts business requests. It owns the address, the
// header sets, the time-out, the credential refresh and the error records.
import { encode as base64 } from 'js-base64';
import { md5 } from 'js-md5';

import { clientInfo } from '@/core/config';
import { i18n, type TextKey } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { store } from '@/core/store';
import { reSignature, reToken, setSpinner } from '@/core/store/actions';
import { now } from '@/platform/clock';
import { getDeviceId } from '@/platform/device';

import { ApiAction, ApiPath, FetchHeader, FetchMethod, HeaderType } from './constants';
import { getErrorName, isCode } from './errorCodes';
import type {
  ApiErrorRecord,
  ApiRequestInput,
  ApiResult,
  ErrorCode,
  FollowUpRoute,
  HeaderSet,
  ReplyEnvelope,
  RequestData,
  RequestEnvelope,
} from './types';

/** The global spinner goes off this long after a reply has been read. */
export const SPINNER_OFF_DELAY_MS = 500;

/** A hung exchange ends as a failed exchange after this long, so the blocking spinner cannot stay forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

// A build may set another (the browser tests' build fails hung exchanges sooner).
let requestTimeoutMs = clientInfo.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;

/** Changes the time-out of later exchanges (tests use a short one). */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

export function isApiError(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && (value as { err?: unknown }).err === true;
}

function translate(key: TextKey): string {
  return i18n.t(key);
}

function currentLanguage(): string {
  return i18n.language || clientInfo.defaultLanguage;
}

/** The request envelope: the action text and the Base64 of the UTF-8 JSON text of its data. */
export function buildEnvelope(action: string, data: RequestData = {}): string {
  const envelope: RequestEnvelope = { act: action, data: base64(JSON.stringify(data)) };
  return JSON.stringify(envelope);
}

/** MD5(device id @@ secret @@ seconds) + "." + seconds, from the current time. */
function secretKey(deviceId: string): string {
  const seconds = String(Math.floor(now() / 1000));
  return `${md5(`${deviceId}@@${clientInfo.secret}@@${seconds}`)}.${seconds}`;
}

/**
 * The header set of a kind, with the credentials as the store holds them now. A non-empty
 * `refresh` replaces the stored signature (signature set) or token (token set).
 */
export function buildHeaders(type: HeaderType, refresh = ''): HeaderSet {
  const { network, user } = store.getState();
  const headers: HeaderSet = { ...FetchHeader };
  switch (type) {
    case HeaderType.Init:
    case HeaderType.ReSignature:
      headers['x-secretkey'] = secretKey(getDeviceId());
      break;
    case HeaderType.Signature:
      headers['x-signature'] = refresh || (network.signature ?? '');
      headers['x-deviceid'] = getDeviceId();
      break;
    case HeaderType.Token:
      headers['x-token'] = refresh || (network.token ?? '');
      headers['x-userid'] = user.userId ?? '';
      headers['x-deviceid'] = getDeviceId();
      break;
    case HeaderType.ReToken:
      headers['x-token'] = network.freshToken ?? '';
      headers['x-userid'] = user.userId ?? '';
      break;
    default:
      break;
  }
  headers['Accept-Language'] = currentLanguage();
  return headers;
}

function isEmptyCode(code: ErrorCode | null | undefined): code is '' | null | undefined {
  return code === undefined || code === null || code === '';
}

/**
 * An error record. A known code shows its own text in the member's language; an unknown
 * one the server's text, else the generic text.
 */
export function makeApiError(
  code?: ErrorCode | null,
  text?: string | null,
  data: unknown = {},
): ApiErrorRecord {
  const name = getErrorName(code);
  // Every name of the code table has a text under `err.` (a test keeps them in step).
  let message = name ? translate(`err.${name}` as TextKey) : typeof text === 'string' ? text : '';
  if (!message) message = translate('dialog.err.someErr');
  return {
    err: true,
    errCode: isEmptyCode(code) ? '' : code,
    msg: isEmptyCode(code) ? message : `${code} : ${message}`,
    data,
  };
}

/** The record of an exchange that read no reply. */
function failedExchange(remark: FollowUpRoute | ''): ApiErrorRecord {
  const record = makeApiError('', translate('err.catch'));
  if (remark) record.callback = () => navigator.navigate(remark);
  return record;
}

/** An answer as read: its HTTP status and its body. */
export interface ExchangeAnswer {
  status: number;
  text: string;
}

/**
 * Runs one exchange with the request client's time-out: after it the exchange is aborted
 * and fails, so a hung address fails like a refused one.
 */
export async function withRequestTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${requestTimeoutMs} ms`));
    }, requestTimeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Posts and reads the answer, giving up after the time-out. */
function exchange(url: string, init: RequestInit): Promise<ExchangeAnswer> {
  return withRequestTimeout((signal) =>
    fetch(url, { ...init, signal }).then(async (res) => ({
      status: res.status,
      text: await res.text(),
    })),
  );
}

/**
 * Posts a multipart form as it is, with no header of its own (the platform writes the
 * content type with its boundary), no credentials and no spinner; the business requests'
 * time-out applies. Rejects when no answer is read.
 */
export function postForm(url: string, form: FormData): Promise<ExchangeAnswer> {
  return exchange(url, { method: FetchMethod.Post, body: form });
}

/**
 * The spinner is one flag: a request that finds it already in the wanted state leaves the
 * store alone, so one request makes at most its own two updates (on, then off).
 */
function showSpinner(on: boolean): void {
  if (store.getState().option.spinner !== on) store.dispatch(setSpinner(on));
}

function scheduleSpinnerOff(): void {
  setTimeout(showSpinner, SPINNER_OFF_DELAY_MS, false);
}

function isReplyObject(value: unknown): value is Partial<ReplyEnvelope> & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One exchange: spinner on, post, read the reply whatever the HTTP status. Never throws. */
export async function apiSend<T = unknown>(request: ApiRequestInput): Promise<ApiResult<T>> {
  const {
    action,
    data = {},
    method = FetchMethod.Post,
    type = HeaderType.Token,
    refresh = '',
    remark = '',
  } = request;
  showSpinner(true);
  let reply: unknown;
  try {
    const { text } = await exchange(clientInfo.bDomain + ApiPath.Rest, {
      method,
      headers: buildHeaders(type, refresh),
      body: buildEnvelope(action, data),
    });
    reply = JSON.parse(text);
  } catch {
    // No connection, no answer in time, or a body that is not JSON: the spinner stays on
    // until the caller's error handling hides it.
    return failedExchange(remark);
  }
  scheduleSpinnerOff();
  if (!isReplyObject(reply) || reply.status === undefined || reply.status === null) {
    return failedExchange(remark);
  }
  if (String(reply.status).toLowerCase() === 'err') {
    return makeApiError(reply.errcode, reply.msg, reply.data ?? {});
  }
  return reply.data as T;
}

/**
 * Whether an answer asks for a credential refresh: 1103 or 1104, as text or number, and
 * for the signature set also 1105 (no signature was sent).
 */
function needsRefresh(type: HeaderType, code: ErrorCode): boolean {
  return isCode(code, 1103, 1104) || (type === HeaderType.Signature && isCode(code, 1105));
}

const REFRESH_ACTIONS: readonly string[] = [ApiAction.TokenAuthRefresh, ApiAction.SignAuthRefresh];

/**
 * Whose credentials the store holds: it changes at every sign-out and log-in. A refresh
 * answered under another session must not write its credential there, nor its request
 * be resent with another member's headers.
 */
function sessionOf(): string {
  const { user, network } = store.getState();
  return JSON.stringify([user.userId ?? '', network.freshToken ?? '']);
}

/**
 * One business request. An expired signature or token (1103, 1104) is refreshed once and
 * the request sent once more; the second answer is the result whatever it is. A signature
 * request made before any signature is stored (the update screen's failure report) first
 * obtains one, which needs only the secret key and the device id. When the session changes
 * while a request waits for its refresh, the request ends as a failed exchange, unsent.
 */
export async function apiRequest<T = unknown>(request: ApiRequestInput): Promise<ApiResult<T>> {
  const type = request.type ?? HeaderType.Token;
  const remark = request.remark ?? '';
  const session = sessionOf();
  if (REFRESH_ACTIONS.includes(request.action)) return apiSend<T>(request);

  if (type === HeaderType.Signature && !request.refresh && !store.getState().network.signature) {
    const renewed = await NASignAuthRefresh();
    if (sessionOf() !== session) return failedExchange(remark);
    if (isApiError(renewed)) return renewed;
    return apiSend<T>({ ...request, refresh: renewed });
  }

  const first = await apiSend<T>(request);
  if (!isApiError(first) || !needsRefresh(type, first.errCode)) return first;
  if (sessionOf() !== session) return failedExchange(remark);
  const renewed =
    type === HeaderType.Token ? await NATokenAuthRefresh() : await NASignAuthRefresh();
  if (sessionOf() !== session) return failedExchange(remark);
  if (isApiError(renewed)) return first;
  return apiSend<T>({ ...request, refresh: renewed });
}

/** The credential text of a refresh reply, or undefined when the reply holds none. */
function credentialOf(reply: unknown, member: 'token' | 'signature'): string | undefined {
  if (!isReplyObject(reply)) return undefined;
  const value = reply[member];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Renews the token with the fresh token; completes with the new token text. Answered after
 * a sign-out or another log-in, it is dropped as a failed exchange.
 */
export async function NATokenAuthRefresh(data: RequestData = {}): Promise<string | ApiErrorRecord> {
  const session = sessionOf();
  const reply = await apiSend({
    action: ApiAction.TokenAuthRefresh,
    type: HeaderType.ReToken,
    data,
  });
  if (sessionOf() !== session) return failedExchange('');
  if (isApiError(reply)) return reply;
  const token = credentialOf(reply, 'token');
  // A reply without a token must not blank the stored one.
  if (token === undefined) return makeApiError('', '');
  store.dispatch(reToken(token));
  return token;
}

/**
 * Renews the signature with the secret key; completes with the new signature text.
 * Answered after a sign-out or another log-in, it is dropped as a failed exchange.
 */
export async function NASignAuthRefresh(data: RequestData = {}): Promise<string | ApiErrorRecord> {
  const session = sessionOf();
  const reply = await apiSend({
    action: ApiAction.SignAuthRefresh,
    type: HeaderType.ReSignature,
    data: { ...data, did: getDeviceId() },
  });
  if (sessionOf() !== session) return failedExchange('');
  if (isApiError(reply)) return reply;
  const signature = credentialOf(reply, 'signature');
  if (signature === undefined) return makeApiError('', '');
  store.dispatch(reSignature(signature));
  return signature;
}
