import { AppState } from 'react-native';

/** Where the app is: in front, passing through a system overlay (iOS), or away. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

// React Native may also report 'unknown' (before the first reading) or 'extension';
// both mean the app is running in front as far as this app is concerned.
function normalise(state: string): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** The app's state right now. */
export function currentAppState(): AppStateStatus {
  return normalise(AppState.currentState);
}

/** Calls `listener` on every change of the app's state; returns the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription.remove();
}
