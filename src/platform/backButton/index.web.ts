// Browser twin: the browser's Back button acts as the phone's back key. The page keeps one
// history entry of its own above the one it was opened on; Back leaves that entry, which
// is taken as one press of the back key, and the page steps forward onto it again.
import type { BackPressHandler } from './index';

const GUARD = { zorvantaBack: true };

let handlers: BackPressHandler[] = [];
let installed = false;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as typeof GUARD).zorvantaBack === true;

/** One press: handlers are asked newest first until one handles it, as on the phone. */
function press(): void {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return;
  }
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', (event) => {
    // Stepping forward onto the page's own entry again: no press.
    if (isGuard(event.state)) return;
    press();
    window.history.forward();
  });
}

export const onBackPress: typeof import('./index').onBackPress = (handler) => {
  install();
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
};

/** Leaving the app is leaving the page: back past its own entry, to wherever it came from. */
export const exitApp: typeof import('./index').exitApp = () => {
  if (typeof window === 'undefined' || !window.history) return;
  window.history.go(installed && isGuard(window.history.state) ? -2 : -1);
};
