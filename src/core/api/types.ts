// Wire records of the request client, typed once for the client and the server actions.
import type { AllRoutesParamList, RouteName } from '@/core/navigation/routes';

import type { ApiActionText, FetchMethodValue, HeaderType } from './constants';

/** An error code as it travels: a text of digits from the server, a number for an HTTP status. */
export type ErrorCode = string | number;

/** What a server call completes with when it fails. */
export interface ApiErrorRecord {
  err: true;
  /** The reply's `errcode` as received; the empty text when no reply was read. */
  errCode: ErrorCode;
  /** The member-facing message: code, " : " and text, or the text alone without a code. */
  msg: string;
  /** The reply's `data` on a server failure; the empty object otherwise. */
  data: unknown;
  /** Follow-up for the error dialog's button. */
  callback?: () => void;
}

/** The body of a business request: `data` is Base64 of the UTF-8 JSON text of the action's data. */
export interface RequestEnvelope {
  act: string;
  data: string;
}

/** The server's reply; `status` "err" in any letter case marks a failure. */
export interface ReplyEnvelope {
  status: string;
  data?: unknown;
  errcode?: string;
  msg?: string;
}

/** The data object of an action, before it is wrapped. */
export type RequestData = Readonly<Record<string, unknown>>;

/** One business request as the server actions hand it to the client. */
export interface ApiRequestInput {
  action: ApiActionText;
  data?: RequestData;
  method?: FetchMethodValue;
  type?: HeaderType;
  /** A credential that replaces the stored one in the header set. */
  refresh?: string;
  /** A route to open from the error dialog after a failed exchange. */
  remark?: FollowUpRoute | '';
}

/** A route that opens without parameters: what a failed exchange may lead to. */
export type FollowUpRoute = {
  [N in RouteName]: undefined extends AllRoutesParamList[N] ? N : never;
}[RouteName];

/** A server call's outcome: the reply's data as received, or an error record. */
export type ApiResult<T = unknown> = T | ApiErrorRecord;

/** The header set of one request, header name to text. */
export type HeaderSet = Record<string, string>;

/** Kinds of request token. */
export type ReqTokenKind =
  'playgame' | 'topup' | 'withdraw' | 'mission' | 'angpao' | 'permanentAngpao' | 'wheel';

/** Entry of a client failure report. */
export interface MonitorLogEntry {
  issue: string;
  remark: string;
}
