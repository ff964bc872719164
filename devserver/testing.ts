// For the stand-in's own tests: one action sent as the phone sends it, signed in as a member.
import { encodeEnvelope } from './protocol';
import type { DevServer } from './server';

export interface WireReply<D = unknown> {
  status: string;
  errcode?: string;
  data?: D;
}

export const TEST_DEVICE = 'device-1';

/** Sends `act` as `userid`, with a fresh token from the stand-in unless one is given. */
export async function postAs<D = unknown>(
  server: DevServer,
  userid: string,
  act: string,
  data: object = {},
  token: string = server.protocol.logIn(TEST_DEVICE, userid).token,
): Promise<WireReply<D>> {
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-token': token,
      'x-userid': userid,
      'x-deviceid': TEST_DEVICE,
    },
    body: encodeEnvelope(act, data as Record<string, unknown>),
  });
  return (await res.json()) as WireReply<D>;
}
