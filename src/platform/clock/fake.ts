// A clock that moves only when the test moves it.
let current = 0;

export const now: typeof import('./index').now = () => current;

export function setNow(ms: number): void {
  current = ms;
}

export function advanceClock(ms: number): void {
  current += ms;
}
