// The protocol core of POST /api/v2/rest: decode the envelope, apply a test fault, find the
// action's handler, check its header set, and answer with the reply envelope.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Socket } from 'node:net';

import { fail, type DevState } from '../server';
import type { ReplyEnvelope } from '../types';
import { checkAuth } from './auth';
import { decodeEnvelope } from './envelope';
import { ProtocolError } from './errors';
import { defaultHandlers } from './handlers';
import type { Fault, HandlerTable, Protocol, RequestRecord } from './types';

export { checkAuth, type AuthKind, type Caller } from './auth';
export { decodeEnvelope, encodeEnvelope } from './envelope';
export { ProtocolError } from './errors';
export { coreHandlers, defaultHandlers } from './handlers';
export type {
  ActionContext,
  ActionHandler,
  Fault,
  HandlerTable,
  IssuedLogIn,
  MonitorLogRecord,
  Protocol,
  RequestRecord,
} from './types';

export const REST_PATH = '/api/v2/rest';

/** How many requests the log keeps. */
const REQUEST_LOG_SIZE = 200;

export interface ProtocolOptions {
  handlers?: HandlerTable;
  /** Faults in force from the start, by action text. */
  faults?: Record<string, Fault>;
}

export function createProtocol(state: DevState, options: ProtocolOptions = {}): Protocol {
  const { credentials } = state;
  const faults = new Map(Object.entries(options.faults ?? {}));
  return {
    // Mounting the routes puts the real one in place.
    answerFault: async () => undefined,
    handlers: options.handlers ?? defaultHandlers(),
    faults,
    requests: [],
    monitorLogs: [],
    setFault(act, fault) {
      faults.set(act, { ...fault });
    },
    clearFaults(act) {
      if (act === undefined) faults.clear();
      else faults.delete(act);
    },
    issueSignature: (deviceId) => credentials.issueSignature(deviceId),
    logIn: (deviceId, userid) => ({
      token: credentials.issueToken(deviceId, userid),
      freshtoken: credentials.issueFreshToken(deviceId, userid),
    }),
    expire(credential) {
      for (const map of [credentials.signatures, credentials.tokens, credentials.freshTokens]) {
        const issued = map.get(credential);
        if (issued) issued.expiresAt = 0;
      }
    },
  };
}

/** The fault for this request, counting down one that is limited to a number of requests. */
function takeFault(protocol: Protocol, act: string): Fault | undefined {
  const fault = protocol.faults.get(act);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) protocol.faults.delete(act);
  }
  return fault;
}

/** Mounts the business route on the server and returns the protocol core behind it. */
export function registerProtocol(
  app: FastifyInstance,
  state: DevState,
  options: ProtocolOptions = {},
): Protocol {
  const protocol = createProtocol(state, options);
  const hung = new Set<Socket>();

  // The fault of a route, answered in place of its handler; undefined when it has none.
  // The answer is wrapped: a Fastify reply is thenable, and an async function would wait on
  // it instead of handing it back.
  protocol.answerFault = async (key, request, reply) => {
    const answer = (value: FastifyReply | ReplyEnvelope) => ({ answer: value });
    const fault = takeFault(protocol, key);
    switch (fault?.type) {
      case 'cut':
        reply.hijack();
        request.raw.socket.destroy();
        return answer(reply);
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        hung.add(socket);
        socket.once('close', () => hung.delete(socket));
        return answer(reply);
      }
      case 'notJson':
        return answer(
          reply.code(502).type('text/html').send('<html><body>502 Bad Gateway</body></html>'),
        );
      case 'noStatus':
        return answer(reply.send({ data: {}, msg: 'no status' }));
      case 'error':
        return answer({
          status: 'err',
          errcode: fault.errcode,
          msg: fault.msg ?? `Fault ${fault.errcode}`,
          data: fault.data ?? {},
        });
      case 'reply':
        return answer({ status: 'success', data: fault.data });
      case 'hold':
        // Answers as usual once the test lets it go.
        await fault.until.catch(() => undefined);
        return undefined;
      default:
        return undefined;
    }
  };

  // Hung exchanges hold their connections open; the server must still close.
  app.addHook('preClose', (done) => {
    for (const socket of hung) socket.destroy();
    hung.clear();
    done();
  });

  void app.register(async (scope) => {
    // Bodies are decoded here, so a malformed one still gets a reply envelope.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });

    scope.post(REST_PATH, async (request, reply): Promise<ReplyEnvelope | typeof reply> => {
      const envelope = decodeEnvelope(typeof request.body === 'string' ? request.body : '');
      if (!envelope) return fail(ProtocolError.FIELD_MISS, 'Request envelope is malformed');
      const { act, data } = envelope;

      const record: RequestRecord = { act, headers: request.headers, data };
      protocol.requests.push(record);
      if (protocol.requests.length > REQUEST_LOG_SIZE) protocol.requests.shift();

      const faulted = await protocol.answerFault(act, request, reply);
      if (faulted) return faulted.answer;

      const handler = protocol.handlers.get(act);
      if (!handler) return fail(ProtocolError.ACTION_INVALID, `Unknown action ${act}`);

      const auth = checkAuth(handler.auth, request.headers, data, state);
      if (!auth.ok) return fail(auth.errcode, auth.msg);

      try {
        return await handler.handle({
          act,
          data,
          caller: auth.caller,
          headers: request.headers,
          state,
          protocol,
          log: request.log,
        });
      } catch (error) {
        request.log.error(error, `action ${act} failed`);
        return fail(ProtocolError.SYSTEM_ERROR, 'System error');
      }
    });
  });

  return protocol;
}
