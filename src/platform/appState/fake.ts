// Programmable app state for tests: set the state and every listener hears the change.
import type { AppStateStatus } from './index';

export type { AppStateStatus } from './index';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const currentAppState: typeof import('./index').currentAppState = () => state;

export const onAppStateChange: typeof import('./index').onAppStateChange = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Moves the app to `next` and tells the listeners, as the platform does on a real change. */
export function setAppState(next: AppStateStatus): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

/** Back to 'active' with no listeners, for a clean test. */
export function resetAppState(): void {
  state = 'active';
  listeners.clear();
}

export function appStateListenerCount(): number {
  return listeners.size;
}
