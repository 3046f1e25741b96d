// The production build and the plugins' own scripts, over a stand-in for the native side of the shell.
import type { Page } from '@playwright/test';
import { PHONE } from './support/phone.ts';
import type { Reader } from './support/reader.ts';
import { expect, test } from './support/test.ts';

/** What each native method answers, by plugin. */
type Natives = Record<string, Record<string, unknown>>;

const NATIVES = {
  App: { minimizeApp: {} },
  Badge: { set: {} },
  Browser: { open: {} },
  FirebaseAnalytics: { setEnabled: {} },
  FirebaseMessaging: {
    getToken: { token: 'phone-token' },
    checkPermissions: { receive: 'granted' },
    requestPermissions: { receive: 'granted' },
  },
  Preferences: { get: { value: 'true' }, set: {} },
  SecureStorage: { internalGetItem: { data: null }, internalSetItem: {} },
  Share: { share: {} },
  SplashScreen: { hide: {} },
  StatusBar: { setStyle: {} },
  SystemBars: { setStyle: {} },
};

/**
 * Plays the shell: `retained` holds the events that wait for a first listener, and `emit` sends later ones.
 * Calls go to `bridgeCalls`.
 */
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
          addEventListener(`native:${eventName}`, () => listener({}));
          return eventName;
        },
      };
      Object.assign(window, { androidBridge: {}, Capacitor });
    },
    { natives, retained },
  );
}

const emit = (page: Page, name: string) =>
  page.evaluate((name) => dispatchEvent(new Event(`native:${name}`)), name);

test('a start from a tapped notification opens its story, registers and hides the splash screen', async ({
  page,
  reader,
  servers,
}) => {
  await runInShell(page, NATIVES, {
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

test('the badge is left alone until notifications are allowed', async ({ page, reader }) => {
  const { FirebaseMessaging } = NATIVES;
  await runInShell(page, {
    ...NATIVES,
    FirebaseMessaging: { ...FirebaseMessaging, checkPermissions: { receive: 'prompt' } },
  });
  await reader.open('/', 'app-tab1');
  await expect.poll(() => reader.bridgeCalls('FirebaseMessaging.requestPermissions')).toHaveLength(1);
  await emit(page, 'resume');
  await reader.read('Council approves');
  expect(await reader.bridgeCalls('Badge.set')).toEqual([]);
});

test('Back closes the menu or an alert, goes back a screen, and only then leaves the app', async ({
  page,
  reader,
}) => {
  const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const hasLeft = (times: number) =>
    expect.poll(() => reader.bridgeCalls('App.minimizeApp')).toHaveLength(times);
  await runInShell(page, NATIVES);
  await reader.open('/', 'app-tab1');

  await reader.read('Council approves');
  await back();
  await reader.isOn('app-tab1');
  await reader.openMenu();
  await back();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await hasLeft(0);
  await back();
  await hasLeft(1);

  await reader.choose('Login', 'app-login');
  await reader.signIn('wrong');
  await expect(page.locator('ion-alert button')).toBeVisible();
  await back();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await hasLeft(1);

  await reader.signIn();
  await reader.isOn('app-tab1');
  await back();
  await hasLeft(2);
  await reader.choose('Logout', 'app-login');
  await back();
  await hasLeft(3);
});

test.describe('the status bar', () => {
  test.use({ colorScheme: 'dark' });

  const hasStyle = async (reader: Reader, style: string) => {
    for (const call of ['StatusBar.setStyle', 'SystemBars.setStyle'])
      await expect.poll(async () => (await reader.bridgeCalls(call)).at(-1), call).toMatchObject([{ style }]);
  };

  test("suits the publisher's colour, also after the in-app browser", async ({ page, reader, servers }) => {
    await runInShell(page, NATIVES);
    for (const [secondary_color, style] of [
      ['#fffefb', 'LIGHT'],
      ['no colour', 'LIGHT'],
      [null, 'LIGHT'],
      ['navy', 'DARK'],
      ['oklch(25% 0.05 250)', 'DARK'],
    ] as const) {
      servers.changeSettings({ secondary_color });
      await reader.open('/', 'app-tab1');
      await expect(reader.menuEntries.first()).toHaveText("Today's Lantern");
      await hasStyle(reader, style);
    }
    await page.evaluate(() => (window.bridgeCalls = []));
    await emit(page, 'browserFinished');
    await hasStyle(reader, 'DARK');
  });

  test.describe('over an older Android web view', () => {
    test.use({ userAgent: PHONE.userAgent.replace(/Chrome\/\d+/, 'Chrome/139') });

    test('follows the phone', async ({ page, reader }) => {
      await runInShell(page, NATIVES);
      await reader.open('/', 'app-tab1');
      await hasStyle(reader, 'DEFAULT');
    });
  });
});
