import type { PushMessage } from './types';

export type { PushMessage };

type Handler = (message: PushMessage) => Promise<void>;

/** Test double: records the handler so a test can deliver a background message. */
export const pushFake = {
  backgroundHandler: undefined as Handler | undefined,
  reset() {
    pushFake.backgroundHandler = undefined;
  },
  deliverBackground(message: PushMessage): Promise<void> {
    if (!pushFake.backgroundHandler) throw new Error('no background handler registered');
    return pushFake.backgroundHandler(message);
  },
};

export const setBackgroundMessageHandler: typeof import('./index').setBackgroundMessageHandler = (
  handler,
) => {
  pushFake.backgroundHandler = handler;
};
