import { Injectable, inject } from '@angular/core';
import { EMPTY, catchError, defer, distinctUntilChanged, merge, takeUntil } from 'rxjs';
import { PHONE_PLUGINS, fromPluginEvent } from '../phone';
import { PushBridge, PushMessage, toPushMessage } from './push-bridge';

@Injectable()
export class PhonePushBridge implements PushBridge {
  private readonly plugins = inject(PHONE_PLUGINS);

  private readonly newTokens = fromPluginEvent<string>(this.plugins, ({ FirebaseMessaging }, emit) =>
    FirebaseMessaging.addListener('tokenReceived', ({ token }) => emit(token)),
  );

  // There may be no token yet: iOS has none until the system has registered the app. It then comes as a new one.
  private readonly currentToken = defer(async () => {
    const { token } = await (await this.plugins).FirebaseMessaging.getToken();
    return token;
  }).pipe(catchError(() => EMPTY));

  // A slow answer about the current token must not follow a newer one.
  readonly tokens = merge(this.newTokens, this.currentToken.pipe(takeUntil(this.newTokens))).pipe(
    distinctUntilChanged(),
  );

  // The plugin holds back the tap that started the app until this listener is there.
  readonly messages = merge(
    fromPluginEvent<PushMessage>(this.plugins, ({ FirebaseMessaging }, emit) =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ actionId, notification }) => {
        if (actionId === 'tap') emit({ ...toPushMessage(notification.data), tap: 'background' });
      }),
    ),
    fromPluginEvent<PushMessage>(this.plugins, ({ FirebaseMessaging }, emit) =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        emit({ ...toPushMessage(notification.data), tap: undefined }),
      ),
    ),
  );

  async requestPermission(): Promise<boolean> {
    const { receive } = await (await this.plugins).FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async hasPermission(): Promise<boolean> {
    const { receive } = await (await this.plugins).FirebaseMessaging.checkPermissions();
    return receive === 'granted';
  }

  async setBadgeNumber(count: number): Promise<void> {
    // On iOS the plugin would spend the app's one permission prompt on badges alone, without banners or sound.
    if (await this.hasPermission()) await (await this.plugins).Badge.set({ count });
  }

  async clearAllNotifications(): Promise<void> {
    await (await this.plugins).FirebaseMessaging.removeAllDeliveredNotifications();
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.plugins).FirebaseAnalytics.setEnabled({ enabled });
  }

  async setScreenName(screenName: string): Promise<void> {
    await (await this.plugins).FirebaseAnalytics.setCurrentScreen({ screenName });
  }

  async logEvent(name: string, params: Record<string, unknown>): Promise<void> {
    await (await this.plugins).FirebaseAnalytics.logEvent({ name, params });
  }
}
