// The production build and the plugins' own scripts, over a stand-in for the native side of the shell.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test.ts';

/** What each native method answers, by plugin. */
type Natives = Record<string, Record<string, unknown>>;

/** Plays the shell: `retained` holds the events that wait for a first listener. Calls go to `bridgeCalls`. */
function runInShell(page: Page, natives: Natives, retained: Record<string, unknown> = {}) {
  return page.addInitScript(
    ({ natives, retained }) => {
      const Capacitor = {
        isNativePlatform: () => true,
        PluginHeaders: Object.entries(natives).map(([name, methods]) => ({
          name,
          methods: [
            { name: 'addListener' },
            ...['removeListener', ...Object.keys(methods)].map((name) => ({ name, rtype: 'promise' })),
          ],
        })),
        nativePromise(plugin: string, method: string, options: unknown) {
          window.bridgeCalls.push({ name: `${plugin}.${method}`, args: [options] });
          return Promise.resolve(natives[plugin][method]);
        },
        nativeCallback(
          _plugin: string,
          _method: string,
          { eventName }: { eventName: string },
          listener: (event: unknown) => void,
        ) {
          if (eventName in retained) listener(retained[eventName]);
          return eventName;
        },
      };
      Object.assign(window, { androidBridge: {}, Capacitor });
    },
    { natives, retained },
  );
}

test('a start from a tapped notification opens its story, registers and hides the splash screen', async ({
  page,
  reader,
  servers,
}) => {
  const natives = {
    App: {},
    Badge: { set: {} },
    Browser: { open: {} },
    FirebaseAnalytics: { setEnabled: {} },
    FirebaseMessaging: { getToken: { token: 'phone-token' }, requestPermissions: { receive: 'granted' } },
    Preferences: { get: { value: 'true' }, set: {} },
    SecureStorage: { internalGetItem: { data: null }, internalSetItem: {} },
    Share: { share: {} },
    SplashScreen: { hide: {} },
    StatusBar: { setStyle: {} },
  };
  await runInShell(page, natives, {
    notificationActionPerformed: { actionId: 'tap', notification: { data: { post_id: '104' } } },
  });
  await reader.open('/', 'app-post-detail');
  await reader.screen.getByText('public works office').tap();
  await reader.button('Share').tap();

  await expect.poll(() => [...servers.devices.values()]).toMatchObject([{ token: 'phone-token' }]);
  const [{ secret }] = servers.devices.values();
  expect(await reader.bridgeCalls('SecureStorage.internalSetItem')).toMatchObject([
    [{ data: JSON.stringify(secret) }],
  ]);
  expect(await reader.bridgeCalls('Preferences.set')).toMatchObject([[{ key: 'DEVICE_UUID' }]]);
  for (const call of [
    'Badge.set',
    'Browser.open',
    'FirebaseAnalytics.setEnabled',
    'Share.share',
    'SplashScreen.hide',
    'StatusBar.setStyle',
  ]) {
    await expect.poll(() => reader.bridgeCalls(call), call).toHaveLength(1);
  }
});

test('the news shows in a shell without a single plugin', async ({ page, reader }) => {
  await runInShell(page, {});
  await reader.open('/', 'app-tab1');
  await expect(reader.menuEntries).toHaveCount(10);
  await reader.read('Council approves');
});
