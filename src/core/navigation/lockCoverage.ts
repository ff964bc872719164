// While the lock screen is in the main stack, nothing the member can act on may stand
// above it until the right PIN: no root page, no pop-up, no screen a late reply opens.
// The navigators' routers refuse such moves, the stored navigator makes none, and the
// overlay host stops drawing the pop-up layer. Whether the lock is on is read from the
// navigation state itself, so a sign-out (the content route replaced) or a fresh main
// stack ends it without any flag to reset.
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import { setLayerHidden } from '@/components/overlay';

import type { RouteName } from './routes';

export const LOCK_ROUTE = 'LockScreen' satisfies RouteName;

/** The lock's own way out for a forgotten PIN: the only routes allowed above it. */
export const FORGOT_ROAD: readonly RouteName[] = ['MainForgotPin', 'MainSetPin'];

type AnyState = NavigationState | PartialState<NavigationState>;

function lockIndexOf(state: AnyState | undefined): number {
  return state?.routes.findIndex((r) => r.name === LOCK_ROUTE) ?? -1;
}

/** Whether the main stack, as shown in the content stack of this root state, holds the lock. */
export function isLockedTree(root: AnyState | undefined): boolean {
  const content = root?.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  if (!content) return false;
  const shown = content.routes[content.index ?? content.routes.length - 1];
  return shown?.name === 'MainStackScreen' && lockIndexOf(shown.state) >= 0;
}

/**
 * The main stack's router, guarded. With the lock in the stack, a move may change the
 * routes below it (they are hidden) and the forgot road above it, but it may neither
 * put anything else above the lock nor take the lock away; only the lock screen's own
 * removal of itself (a pop from its route) does that.
 */
export function guardMainRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const at = lockIndexOf(state);
      if (at < 0 || next === null) return next;
      const lockKey = state.routes[at]?.key;
      const kept = next.routes.findIndex((r) => r.key === lockKey);
      if (kept < 0) {
        const ownPop = action.type === 'POP' && action.source === lockKey;
        return ownPop ? next : state;
      }
      const above = next.routes.slice(kept + 1);
      return above.every((r) => FORGOT_ROAD.includes(r.name as RouteName)) ? next : state;
    },
    // A move inside a sub-stack below the lock focuses its route here, which would drop
    // every route above it, the lock included.
    getStateForRouteFocus(state, key) {
      const at = lockIndexOf(state);
      const focused = state.routes.findIndex((r) => r.key === key);
      if (at >= 0 && focused >= 0 && focused < at) return state;
      return original.getStateForRouteFocus(state, key);
    },
  };
}

/** The root stack's router, guarded: while locked, no root page opens over the content. */
export function guardRootRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !isLockedTree(state)) return next;
      const opened = next.routes.some(
        (r) => r.name !== 'ContentStackScreen' && !state.routes.some((o) => o.key === r.key),
      );
      return opened ? state : next;
    },
  };
}

let locked = false;

/** Follows the navigation state: the pop-up layer is drawn only while no lock is shown. */
export function syncLockCoverage(root: AnyState | undefined): void {
  const now = isLockedTree(root);
  if (now === locked) return;
  locked = now;
  setLayerHidden('popup', now);
}
