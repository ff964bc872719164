// Browsers get no push messages from the operator: every operation is a no-op.
export type { PushMessage } from './types';

export const setBackgroundMessageHandler: typeof import('./index').setBackgroundMessageHandler =
  () => {};
