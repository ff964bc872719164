// Records the system alerts a test caused instead of showing them.
const shown: string[] = [];

export const showAlert: typeof import('./index').showAlert = (message) => {
  shown.push(message);
};

/** Messages of the alerts shown since the last reset, oldest first. */
export function alertsShown(): readonly string[] {
  return [...shown];
}

export function resetAlerts(): void {
  shown.length = 0;
}
