/** A push message as the app sees it; only what the app reads is typed. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

/** Whether the app may show push messages. */
export type PushPermission =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Stops a listener. */
export type Unsubscribe = () => void;
