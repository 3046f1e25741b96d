/*
 * Stands in for the phone's push plugins by turning window events into streams and method calls
 * into events. The methods that would act on a device announce themselves and resolve at once,
 * while the two permission methods ask the browser's own Notification API.
 */
import { Injectable } from '@angular/core';
import { ReplaySubject, connectable, filter, fromEvent, map } from 'rxjs';
import { isText } from '../../util/json';
import { PushBridge, toPushMessage } from './push-bridge';

/**
 * A browser has no push service of ours, so this form speaks through `window` events: it takes tokens from
 * `bridge:token` and messages from `bridge:message`, and announces its calls as `bridge:call`.
 */
@Injectable()
export class BrowserPushBridge implements PushBridge {
  /**
   * Replays the latest token to late subscribers. Details that are not text are dropped.
   */
  readonly tokens = connectable(detailOf('bridge:token').pipe(filter(isText)), {
    connector: () => new ReplaySubject<string>(1),
  });
  /**
   * Not replayed: a message that arrives while nobody is subscribed is lost.
   */
  readonly messages = detailOf('bridge:message').pipe(map(toPushMessage));

  constructor() {
    // Starts listening right away, so a token sent before the first subscriber is kept.
    this.tokens.connect();
  }

  async requestPermission(): Promise<boolean> {
    // The check comes first because naming Notification would throw where the API is absent.
    return 'Notification' in window && (await Notification.requestPermission()) === 'granted';
  }

  hasPermission(): Promise<boolean> {
    return Promise.resolve('Notification' in window && Notification.permission === 'granted');
  }

  setBadgeNumber(count: number): Promise<void> {
    return announce('setBadgeNumber', count);
  }

  clearAllNotifications(): Promise<void> {
    return announce('clearAllNotifications');
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return announce('setAnalyticsCollectionEnabled', enabled);
  }

  setScreenName(name: string): Promise<void> {
    return announce('setScreenName', name);
  }

  logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    return announce('logEvent', name, params);
  }
}

function detailOf(eventName: string) {
  return fromEvent<CustomEvent<unknown>>(window, eventName).pipe(map((event) => event.detail));
}

/**
 * setBadgeNumber(3) sends the name "setBadgeNumber" with args [3].
 */
function announce(name: keyof PushBridge, ...args: unknown[]): Promise<void> {
  window.dispatchEvent(new CustomEvent('bridge:call', { detail: { name, args } }));
  return Promise.resolve();
}
