// The service actions of the protocol core: the two credential refreshes and the monitor log.
import { ok } from '../server';
import type { ActionHandler, HandlerTable } from './types';

export const coreHandlers: Readonly<Record<string, ActionHandler>> = {
  signature_auth_refresh: {
    auth: 're-signature',
    handle: ({ caller, state }) =>
      ok({ signature: state.credentials.issueSignature(caller.deviceId) }),
  },
  token_auth_refresh: {
    auth: 're-token',
    handle: ({ caller, state }) =>
      ok({ token: state.credentials.issueToken(caller.deviceId, caller.userid) }),
  },
  monitor_log: {
    auth: 'signature',
    handle: ({ caller, data, protocol, log }) => {
      const record = {
        deviceId: caller.deviceId,
        issue: data.issue,
        remark: data.remark,
        tableName: data.tableName,
      };
      protocol.monitorLogs.push(record);
      log.info(record, 'monitor log');
      return ok({});
    },
  },
};

/** A new table holding every action the stand-in answers. */
export function defaultHandlers(): HandlerTable {
  return new Map(Object.entries(coreHandlers));
}
