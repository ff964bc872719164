export const now: typeof import('./index').now = () => Date.now();
