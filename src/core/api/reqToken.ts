// Request tokens let the server refuse a transaction sent twice. One per kind, reused
// while younger than the kind's window, measured from the last fresh token.
import { store } from '@/core/store';
import { now } from '@/platform/clock';

import type { ReqTokenKind } from './types';

/** Time (ms) of the last fresh token of each kind; lives as long as the app process. */
const reqTokenTimes = new Map<ReqTokenKind, number>();

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd-mm-yyyy H:M:S ms" in local time: day and month padded, the rest not. */
export function formatReqTime(date: Date): string {
  const day = `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
  const time = `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
  return `${day} ${time} ${date.getMilliseconds()}`;
}

function tokenText(ms: number, kind: ReqTokenKind): string {
  return `APP-${formatReqTime(new Date(ms))}-${kind}`;
}

/** A server setting that is absent or not a number counts as 0: every token fresh. */
function windowSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The reuse window of a kind, in seconds. */
export function reqTokenWindow(kind: ReqTokenKind): number {
  const { option } = store.getState();
  return windowSeconds(kind === 'playgame' ? option.reqToken : option.reqTokenTrxn);
}

/** The request-token text of a kind; the actions send its MD5. */
export function getReqToken(kind: ReqTokenKind): string {
  const at = now();
  const last = reqTokenTimes.get(kind);
  if (last !== undefined && Math.floor((at - last) / 1000) < reqTokenWindow(kind)) {
    return tokenText(last, kind);
  }
  reqTokenTimes.set(kind, at);
  return tokenText(at, kind);
}
