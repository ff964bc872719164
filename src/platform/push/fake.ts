/*
 * Simulates the messaging service: the exported functions mirror the phone module but read and
 * write one shared object, which tests program, inspect and use to deliver messages. Code under
 * test registers its handlers first; a delivery then calls them directly. A reset between tests
 * drops registrations, recorded calls and programmed failures together.
 */
import type { PushMessage, PushPermission } from './types';

export type { PushMessage, PushPermission };

type Phone = typeof import('./index');
type Handler = (message: PushMessage) => Promise<void>;
type Listener = (message: PushMessage) => void;

/**
 * A function rather than a constant, so each reset gets new arrays and a new set instead of ones
 * already filled.
 */
const initial = () => ({
  backgroundHandler: undefined as Handler | undefined,
  foregroundListeners: [] as Listener[],
  openedListeners: [] as Listener[],
  /** The permission before the member is asked. */
  permission: 'notDetermined' as PushPermission,
  /** The member's answer when asked. */
  answer: 'authorized' as PushPermission,
  token: 'fake-fcm-token',
  /** Operations that fail, by name: the asynchronous ones reject, a registration throws. */
  failing: new Set<
    'getPermission' | 'askPermission' | 'getPushToken' | 'subscribeToTopic' | 'onForegroundMessage'
  >(),
  calls: { askPermission: 0, getPushToken: 0 },
  topics: [] as string[],
});

/** Test double of the messaging service: programmable answers, recorded calls and listeners. */
export const pushFake = {
  ...initial(),
  reset() {
    // Overwrites the fields in place: the object tests imported stays the same and keeps its
    // methods.
    Object.assign(pushFake, initial());
  },
  deliverBackground(message: PushMessage): Promise<void> {
    // Thrown at once, not as a rejection, since this method is not async.
    if (!pushFake.backgroundHandler) throw new Error('no background handler registered');
    return pushFake.backgroundHandler(message);
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of pushFake.foregroundListeners) listener(message);
  },
  openFromNotification(message: PushMessage): void {
    for (const listener of pushFake.openedListeners) listener(message);
  },
};

/**
 * The caller decides how the failure shows: inside an async function the throw becomes a
 * rejection, while `onForegroundMessage` throws straight at its caller.
 */
function refuseIf(name: Parameters<typeof pushFake.failing.has>[0]): void {
  if (pushFake.failing.has(name)) throw new Error(`${name} failed`);
}

function listen(list: Listener[], listener: Listener) {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    // A second unsubscribe finds -1, and `splice(-1, 1)` would remove another listener, the last
    // one.
    if (at >= 0) list.splice(at, 1);
  };
}

export const setBackgroundMessageHandler: Phone['setBackgroundMessageHandler'] = (handler) => {
  pushFake.backgroundHandler = handler;
};

export const getPermission: Phone['getPermission'] = async () => {
  refuseIf('getPermission');
  return pushFake.permission;
};

export const askPermission: Phone['askPermission'] = async () => {
  // Counted before the possible failure, so refused requests are counted too.
  pushFake.calls.askPermission += 1;
  refuseIf('askPermission');
  // Later `getPermission` calls then report the answer instead of 'notDetermined'.
  pushFake.permission = pushFake.answer;
  return pushFake.answer;
};

export const getPushToken: Phone['getPushToken'] = async () => {
  pushFake.calls.getPushToken += 1;
  refuseIf('getPushToken');
  return pushFake.token;
};

export const subscribeToTopic: Phone['subscribeToTopic'] = async (topic) => {
  refuseIf('subscribeToTopic');
  pushFake.topics.push(topic);
};

export const onForegroundMessage: Phone['onForegroundMessage'] = (listener) => {
  refuseIf('onForegroundMessage');
  return listen(pushFake.foregroundListeners, listener);
};

export const onNotificationOpenedApp: Phone['onNotificationOpenedApp'] = (listener) =>
  listen(pushFake.openedListeners, listener);

export const getInitialNotification: Phone['getInitialNotification'] = async () => null;
