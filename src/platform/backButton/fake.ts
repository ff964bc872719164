// Programmable hardware back button for tests: `pressBack` asks the handlers as the phone does.
import type { BackPressHandler } from './index';

export type { BackPressHandler } from './index';

let handlers: BackPressHandler[] = [];

export const onBackPress: typeof import('./index').onBackPress = (handler) => {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
};

/** One press: handlers are asked newest first until one handles it. True when one did. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function resetBackButton(): void {
  handlers = [];
  exits = 0;
}

export function backHandlerCount(): number {
  return handlers.length;
}

let exits = 0;

/** Counts the exits instead of leaving. */
export const exitApp: typeof import('./index').exitApp = () => {
  exits += 1;
};

export function exitCount(): number {
  return exits;
}
