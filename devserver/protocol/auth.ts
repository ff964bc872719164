// The header set each action needs, checked against the credentials the stand-in issued.
import type { IncomingHttpHeaders } from 'node:http';

import { checkSecretKey, headerText } from '../headers';
import type { DevState } from '../server';
import { ProtocolError } from './errors';

/**
 * The header set an action is sent with. "token-or-none" is the token set, where an empty
 * token is let through to the handler (with an empty member id), which decides what a
 * request without one may do.
 */
export type AuthKind = 'signature' | 'token' | 'token-or-none' | 're-signature' | 're-token';

/** Who sent a request, once its header set has passed. */
export interface Caller {
  deviceId: string;
  /** The member id of the token sets; the empty text for the signature sets and for no token. */
  userid: string;
}

export type AuthOutcome =
  { ok: true; caller: Caller } | { ok: false; errcode: string; msg: string };

const refuse = (errcode: string, msg: string): AuthOutcome => ({ ok: false, errcode, msg });

export function checkAuth(
  kind: AuthKind,
  headers: IncomingHttpHeaders,
  data: Record<string, unknown>,
  state: DevState,
): AuthOutcome {
  const { credentials } = state;
  const deviceId = headerText(headers['x-deviceid']) ?? '';
  const userid = headerText(headers['x-userid']) ?? '';

  switch (kind) {
    case 'signature': {
      const signature = headerText(headers['x-signature']);
      if (!signature) return refuse(ProtocolError.SIGN_EMPTY, 'Signature is empty');
      if (!deviceId) return refuse(ProtocolError.DID_MISS, 'Device id is missing');
      const issued = credentials.valid(credentials.signatures, signature);
      if (!issued || issued.deviceId !== deviceId) {
        return refuse(ProtocolError.SIGN_INVALID, 'Signature is invalid or expired');
      }
      return { ok: true, caller: { deviceId, userid: '' } };
    }
    case 'token-or-none':
    case 'token': {
      const token = headerText(headers['x-token']);
      if (!token && kind === 'token-or-none') {
        if (!deviceId) return refuse(ProtocolError.DID_MISS, 'Device id is missing');
        return { ok: true, caller: { deviceId, userid: '' } };
      }
      if (!token) return refuse(ProtocolError.TOKEN_EMPTY, 'Token is empty');
      if (!userid) return refuse(ProtocolError.USERID_MISS, 'Member id is missing');
      if (!deviceId) return refuse(ProtocolError.DID_MISS, 'Device id is missing');
      const issued = credentials.valid(credentials.tokens, token);
      if (!issued || issued.userid !== userid || issued.deviceId !== deviceId) {
        return refuse(ProtocolError.TOKEN_INVALID, 'Token is invalid or expired');
      }
      return { ok: true, caller: { deviceId, userid } };
    }
    case 're-signature': {
      const key = headerText(headers['x-secretkey']);
      if (!key) return refuse(ProtocolError.SECRET_MISS, 'Secret key is missing');
      const did = typeof data.did === 'string' ? data.did : '';
      if (!did) return refuse(ProtocolError.DID_MISS, 'Device id is missing');
      if (!checkSecretKey(key, did, state.secret, Math.floor(state.now() / 1000))) {
        return refuse(ProtocolError.KEY_INVALID, 'Secret key is invalid');
      }
      return { ok: true, caller: { deviceId: did, userid: '' } };
    }
    case 're-token': {
      const fresh = headerText(headers['x-token']);
      if (!fresh) return refuse(ProtocolError.TOKEN_EMPTY, 'Token is empty');
      if (!userid) return refuse(ProtocolError.USERID_MISS, 'Member id is missing');
      const issued = credentials.valid(credentials.freshTokens, fresh);
      if (!issued || issued.userid !== userid) {
        return refuse(ProtocolError.TOKEN_INVALID, 'Fresh token is invalid or expired');
      }
      return { ok: true, caller: { deviceId: issued.deviceId, userid } };
    }
    default:
      return refuse(ProtocolError.SYSTEM_ERROR, 'Unknown header set');
  }
}
