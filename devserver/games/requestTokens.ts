// The request tokens each member has sent, by action: the server refuses one sent again.
import type { DevState } from '../server';

const tokensByRun = new WeakMap<DevState, Map<string, Set<string>>>();

/**
 * Records a request token of a member on an action; false when that member already sent
 * it on that action, which the server refuses as a duplicated request.
 */
export function takeRequestToken(
  state: DevState,
  userid: string,
  act: string,
  token: string,
): boolean {
  let tokens = tokensByRun.get(state);
  if (!tokens) {
    tokens = new Map();
    tokensByRun.set(state, tokens);
  }
  const key = `${userid} ${act}`;
  const used = tokens.get(key) ?? new Set<string>();
  tokens.set(key, used);
  if (used.has(token)) return false;
  used.add(token);
  return true;
}
