// Shapes of the protocol core, shared with the action handlers and with tests.
import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from '../server';
import type { ReplyEnvelope } from '../types';
import type { AuthKind, Caller } from './auth';

export interface ActionContext {
  act: string;
  data: Record<string, unknown>;
  caller: Caller;
  headers: IncomingHttpHeaders;
  state: DevState;
  protocol: Protocol;
  log: FastifyBaseLogger;
}

/** One server action: the header set it needs and what it answers. */
export interface ActionHandler {
  auth: AuthKind;
  handle(ctx: ActionContext): ReplyEnvelope | Promise<ReplyEnvelope>;
}

/** Action text to handler; business actions are added here as they are built. */
export type HandlerTable = Map<string, ActionHandler>;

/**
 * A fault an action answers with instead of its handler, for tests. `times` limits it to
 * the next n requests. `error` may carry its code as a number, as some servers send it;
 * `reply` answers success with any data; `hold` answers as usual once `until` settles.
 */
export type Fault = (
  | { type: 'cut' }
  | { type: 'hang' }
  | { type: 'notJson' }
  | { type: 'noStatus' }
  | { type: 'error'; errcode: string | number; msg?: string; data?: unknown }
  | { type: 'reply'; data: unknown }
  | { type: 'hold'; until: Promise<unknown> }
) & { times?: number };

/** One decoded request as it arrived, for assertions. */
export interface RequestRecord {
  act: string;
  headers: IncomingHttpHeaders;
  data: Record<string, unknown>;
}

export interface MonitorLogRecord {
  deviceId: string;
  issue: unknown;
  remark: unknown;
  tableName: unknown;
}

export interface IssuedLogIn {
  token: string;
  freshtoken: string;
}

export interface Protocol {
  readonly handlers: HandlerTable;
  readonly faults: Map<string, Fault>;
  /** The latest requests, oldest first. */
  readonly requests: RequestRecord[];
  readonly monitorLogs: MonitorLogRecord[];
  /** Sets the fault of an action, or of the receipt upload by its path. */
  setFault(act: string, fault: Fault): void;
  /**
   * Answers a request with the fault set for `key` (an action text or a path), once more
   * when it is limited; undefined when none is set (or a held one is let go), and the route
   * answers itself.
   */
  answerFault(
    key: string,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ answer: FastifyReply | ReplyEnvelope } | undefined>;
  /** Clears the fault of one action, or every fault. */
  clearFaults(act?: string): void;
  /** Issues a signature to a device, as the start-up exchange does. */
  issueSignature(deviceId: string): string;
  /** Logs a member in on a device: a token and a fresh token, as the PIN log-in issues them. */
  logIn(deviceId: string, userid: string): IssuedLogIn;
  /** Ends a signature, token or fresh token now, so its next use is refused as expired. */
  expire(credential: string): void;
}
