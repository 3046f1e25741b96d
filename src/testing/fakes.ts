/*
 * Replaces device storage, lifecycle and push bridge with in-memory objects that a test drives and
 * inspects through their public fields. Storage works synchronously on a map, while bridge calls
 * return promises and leave their effects in fields. Tokens, messages and resume events come when
 * a test emits them on the subjects.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { PushBridge, PushMessage } from '../app/platform/bridge/push-bridge';
import { Lifecycle } from '../app/platform/lifecycle';
import { DeviceStorage } from '../app/platform/storage/storage';

export class MemoryStorage extends DeviceStorage {
  readonly entries = new Map<string, string>();
  /** Keys that can be neither written nor removed. */
  readonly broken = new Set<string>();

  protected read(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  protected write(key: string, text: string): void {
    // Throws for a broken key before the map changes, so the old value stays readable. Deleting
    // first also moves a rewritten key to the end: with a, b stored, writing a leaves b, a.
    this.erase(key);
    this.entries.set(key, text);
  }

  protected erase(key: string): void {
    if (this.broken.has(key)) throw new Error('The storage is broken.');
    this.entries.delete(key);
  }
}

export class FakeLifecycle extends Lifecycle {
  readonly resume = new Subject<void>();

  ready = () => Promise.resolve();
  minimize = () => Promise.resolve();
}

export class FakeBridge implements PushBridge {
  /**
   * Replays the latest token to late subscribers, whereas messages reach only current ones.
   */
  readonly tokens = new ReplaySubject<string>(1);
  readonly messages = new Subject<PushMessage>();
  /** With this set, every call fails, as on a phone whose push project is not configured. */
  unavailable = false;

  badge = 3;
  deliveredNotifications = 3;
  screenName?: string;
  readonly events: Record<string, unknown>[] = [];

  requestPermission = () => this.answer(() => true);
  hasPermission = () => this.answer(() => true);
  setBadgeNumber = (count: number) => this.answer(() => void (this.badge = count));
  clearAllNotifications = () => this.answer(() => void (this.deliveredNotifications = 0));
  setAnalyticsCollectionEnabled = () => this.answer(() => undefined);
  setScreenName = (name: string) => this.answer(() => void (this.screenName = name));
  logEvent = (name: string, params: object) => this.answer(() => void this.events.push({ name, ...params }));

  /**
   * Takes a function so that an unavailable bridge rejects without running it: setBadgeNumber(0)
   * then leaves badge at 3.
   */
  private answer<T>(call: () => T): Promise<T> {
    return this.unavailable ? Promise.reject(new Error('Not configured.')) : Promise.resolve(call());
  }
}
