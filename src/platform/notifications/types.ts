export interface LocalNotification {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

export interface NotificationHandlers {
  onNotification(notification: LocalNotification): void;
  onAction(action: string, notification: LocalNotification): void;
  onRegistrationError(error: Error): void;
}

/** A notification shown at once on a channel. */
export interface LocalNotificationRequest {
  id?: string;
  title?: string;
  body?: string;
  /** Android channel; iOS has none. */
  channelId: string;
}
