import { Observable } from 'rxjs';
import { fieldsOf, textOf } from '../../util/json';

export interface PushMessage {
  post_id?: string;
  /** "background" when the reader tapped the notification. */
  tap?: string;
}

/** Push notifications, the icon's badge and analytics. */
export abstract class PushBridge {
  /** The current messaging token, if there is one, and then every new one. */
  abstract readonly tokens: Observable<string>;
  abstract readonly messages: Observable<PushMessage>;

  abstract requestPermission(): Promise<boolean>;
  abstract hasPermission(): Promise<boolean>;
  abstract setBadgeNumber(count: number): Promise<void>;
  abstract clearAllNotifications(): Promise<void>;

  abstract setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  abstract setScreenName(name: string): Promise<void>;
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

/** Reads a notification's data, which is whatever its sender put there. */
export function toPushMessage(data: unknown): PushMessage {
  const { post_id, tap } = fieldsOf(data);
  return { post_id: textOf(post_id), tap: textOf(tap) };
}
