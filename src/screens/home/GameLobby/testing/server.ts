// A table of server actions for the lobby's tests: fetch answers each posted action from
// the table, and every request sent is kept for assertions.
import { decode } from 'js-base64';

export type Answer =
  { status: 'success'; data: unknown } | { status: 'err'; errcode: string | number; msg: string };
export type ActionTable = Record<
  string,
  (data: Record<string, unknown>) => Answer | Promise<Answer>
>;

export interface SentRequest {
  act: string;
  data: Record<string, unknown>;
}

export const ok = (data: unknown): Answer => ({ status: 'success', data });
export const err = (errcode: string | number, msg = 'server text'): Answer => ({
  status: 'err',
  errcode,
  msg,
});

/** Installs fetch over the table; returns the list of requests sent. */
export function serveActions(table: ActionTable): SentRequest[] {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    const envelope = JSON.parse(String(init.body)) as { act: string; data: string };
    const data = JSON.parse(decode(envelope.data)) as Record<string, unknown>;
    sent.push({ act: envelope.act, data });
    const handler = table[envelope.act];
    const answer = handler ? await handler(data) : err(1110, 'no such action');
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  Object.assign(globalThis, { fetch: fetchMock });
  return sent;
}
