// The one stored navigator through which code outside screens moves between screens.
//
// A move by route name is resolved here, over the navigation container's state, rather
// than left to the library's bubbling of actions: the content stack first, then the root
// stack, then the stack shown inside the content stack (and the sub-stacks open in it).
// The first navigator holding the route performs the move, dispatched with that
// navigator's key as target and its current route as source, so the move neither
// depends on how a library version bubbles actions nor on the screen that stored the
// navigator still being mounted.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { FORGOT_ROAD, LOCK_ROUTE, isLockedTree } from './lockCoverage';
import type { RootStackParamList, RouteName, RouteParamsArg } from './routes';

/** What `NVSetNavigator` takes: the container's ref, or a screen's navigation object. */
export type NavigatorSource = NavigationContainerRef<RootStackParamList> | ScreenNavigation;

/** The part of a screen's navigation object that `NVSetNavigator` accepts. */
export interface ScreenNavigation {
  getParent(): ScreenNavigation | undefined;
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
}

type Container = NavigationContainerRef<RootStackParamList>;

let container: Container | undefined;

function isContainerRef(source: NavigatorSource): source is Container {
  return typeof (source as Partial<Container>).getRootState === 'function';
}

/**
 * Stores the navigator that every `NV` helper and `navigator` move uses from now on.
 *
 * Moves resolve over the container's state: only the container sees the states of all
 * the navigators nested in it. A screen's navigation object (the start-up screen stores
 * its own) therefore stands for the container that shows it, the one `RootNavigator`
 * stored when it mounted; storing it keeps that container.
 */
export function NVSetNavigator(source: NavigatorSource): void {
  if (isContainerRef(source)) container = source;
}

/** The whole navigation state as the stored navigator sees it; absent until it is ready. */
export function storedRootState(): NavigationState | undefined {
  if (!container) throw new Error('NVSetNavigator has not been called: no navigator is stored.');
  return container.isReady() ? container.getRootState() : undefined;
}

type StackState = NavigationState;
type AnyState = NavigationState | PartialState<NavigationState>;

// A navigator that has not rendered yet holds only a partial state, without a key to target.
function mounted(state: AnyState | undefined): StackState | undefined {
  return state && state.stale === false && typeof state.key === 'string'
    ? (state as StackState)
    : undefined;
}

function nestedOf(state: StackState, routeName: string): StackState | undefined {
  return mounted(state.routes.find((r) => r.name === routeName)?.state);
}

// The shown stack first, then the navigators open inside its routes, newest route first.
function shownStacks(shown: StackState): StackState[] {
  const found: StackState[] = [];
  const queue: StackState[] = [shown];
  for (let next = queue.shift(); next; next = queue.shift()) {
    found.push(next);
    for (const route of [...next.routes].reverse()) {
      const inner = mounted(route.state);
      if (inner) queue.push(inner);
    }
  }
  return found;
}

/** The navigator that performs a move to `name`: the first in resolution order holding it. */
export function resolveNavigator(root: StackState, name: string): StackState | undefined {
  const content = nestedOf(root, 'ContentStackScreen');
  const candidates: StackState[] = [];
  if (content) candidates.push(content);
  candidates.push(root);
  const shownRoute = content?.routes[content.index];
  const shown = mounted(shownRoute?.state);
  if (shown) candidates.push(...shownStacks(shown));
  return candidates.find((state) => state.routeNames.includes(name));
}

type Move = 'navigate' | 'replace';

function actionFor(move: Move, name: string, params: object | undefined) {
  // Going back to a route already in the stack drops the routes above it; a move
  // without params keeps the params the route had.
  const merge = params === undefined;
  switch (move) {
    case 'replace':
      return StackActions.replace(name, params);
    case 'navigate':
      return CommonActions.navigate(name, params, { pop: true, merge });
  }
}

// While the lock is shown only the content stack moves (a sign-out, a fresh main stack)
// and the lock's forgot road; every other move would put something above the lock.
function allowedWhileLocked(root: StackState, target: StackState, name: RouteName): boolean {
  if (!isLockedTree(root)) return true;
  return target.key === nestedOf(root, 'ContentStackScreen')?.key || FORGOT_ROAD.includes(name);
}

function dispatchTo(target: StackState, action: NavigationAction): void {
  container?.dispatch({ ...action, target: target.key, source: target.routes[target.index]?.key });
}

function perform(move: Move, name: RouteName, params: object | undefined): void {
  const root = storedRootState();
  if (!root || !container) return;
  const target = resolveNavigator(root, name);
  if (!target || !allowedWhileLocked(root, target, name)) return;
  dispatchTo(target, actionFor(move, name, params));
}

/**
 * Asks for the PIN again: the root pages open over the content close, and the lock
 * screen opens on top of the main stack. A lock already in the stack is left as it is,
 * with whatever its forgot road has opened above it.
 */
export function NVLockMainStack(): void {
  const root = storedRootState();
  if (!root || isLockedTree(root)) return;
  const content = nestedOf(root, 'ContentStackScreen');
  const main = content && nestedOf(content, 'MainStackScreen');
  if (!main || content.routes[content.index]?.name !== 'MainStackScreen') return;
  dispatchTo(main, StackActions.push(LOCK_ROUTE));
  if (root.routes.length > 1) dispatchTo(root, StackActions.popToTop());
}

/**
 * The stored navigator, for moves that have no helper. A move that no navigator can
 * perform does nothing; using it before `NVSetNavigator` is a programming error.
 */
export const navigator = {
  navigate<N extends RouteName>(name: N, ...params: RouteParamsArg<N>): void {
    perform('navigate', name, params[0] as object | undefined);
  },
  replace<N extends RouteName>(name: N, ...params: RouteParamsArg<N>): void {
    perform('replace', name, params[0] as object | undefined);
  },
};
