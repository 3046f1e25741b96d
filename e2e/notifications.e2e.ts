import type { Reader } from './support/reader.ts';
import type { Servers } from './support/servers.ts';
import { expect, test } from './support/test.ts';
import { inspectVault } from './support/vault.ts';

const UPDATE = /PUT .*\/categories/;
const EVERY_TOPIC = ['All', 'News', 'Sports', 'Business', 'ArtsEntertainment', 'Schools', 'Opinion'];

const ticked = (reader: Reader) => reader.screen.getByRole('checkbox', { checked: true });
const registrations = (servers: Servers) => [...servers.devices.values()];
const backendHolds = (servers: Servers, expected: object) =>
  expect.poll(() => registrations(servers)).toMatchObject([expected]);

test.describe('at the first start', () => {
  test.use({ onboarded: false });

  test('the reader picks categories, the back-end gets them and the token, and nobody asks again', async ({
    page,
    reader,
    servers,
    consoleLines,
  }) => {
    await reader.open('/', 'app-push-onboarding');
    await reader.receive('bridge:token', 'token-1');
    await expect(ticked(reader)).toHaveText(['News', 'Sports']);
    await reader.checkbox('Sports').tap();
    await reader.checkbox('Arts & Entertainment').tap();
    await reader.button('Continue').tap();
    await reader.isOn('app-tab1', '/home');
    // The front page was covered while it was still being drawn.
    await expect(reader.headlines).toHaveCount(30);
    await expect(reader.button('Search')).toBeVisible();
    await backendHolds(servers, { categories: ['News', 'ArtsEntertainment'], token: 'token-1' });

    await reader.open('/', 'app-tab1');
    await reader.choose('Notification Settings', 'app-push-settings');
    await expect(ticked(reader)).toHaveText(['News', 'Arts & Entertainment']);
    expect(servers.asked(/POST \/app\/device/)).toHaveLength(1);

    const [{ secret }] = registrations(servers);
    const vault = await inspectVault(page, 'DEVICE_SECRET');
    expect(vault?.value).toBe(secret);
    expect([vault?.readable, ...consoleLines].join()).not.toContain(secret);
  });

  test('a finished onboarding is no step on the way back', async ({ page, reader }) => {
    await reader.open('/categories/news', 'app-push-onboarding');
    await reader.button('Continue').tap();
    await reader.isOn('app-tab1', '/home');
    await expect(page.locator('app-push-onboarding')).toHaveCount(0);
  });

  test('"all" preselects every row, and no choice is allowed', async ({ reader, servers }) => {
    servers.changeSettings({ default_push_cats: ['Weather', 'ALL'] });
    await reader.open('/', 'app-push-onboarding');
    await expect(ticked(reader)).toHaveCount(7);
    await reader.checkbox('All').tap();
    await expect(reader.screen.getByText("You haven't selected any preferences yet!")).toBeVisible();
    await expect(reader.screen.locator('ion-button')).toHaveCSS('--ion-color-base', '#ffce00');

    await reader.button('Continue').tap();
    await reader.isOn('app-tab1');
    await expect.poll(() => servers.asked(UPDATE)).toHaveLength(1);
    await backendHolds(servers, { categories: [] });
  });

  test('a push back-end that hangs neither hides the form nor holds the reader', async ({
    reader,
    servers,
  }) => {
    servers.hold(/\/app\/device\//);
    await reader.open('/', 'app-push-onboarding');
    await expect(ticked(reader)).toHaveText(['News', 'Sports']);
    await reader.button('Continue').tap();
    await reader.isOn('app-tab1', '/home');
  });

  test('slow settings are waited for, and failed ones preselect nothing', async ({ reader, servers }) => {
    const { promise: answer, resolve } = Promise.withResolvers<null>();
    servers.override(/appdata\/settings/, () => answer);
    await reader.open('/', 'app-push-onboarding');
    await expect(reader.menuEntries).toHaveCount(10);
    await expect(reader.button('Continue')).toBeDisabled();
    resolve(null);
    await expect(reader.screen.getByRole('checkbox', { checked: false })).toHaveCount(7);
    await expect(reader.button('Continue')).toBeEnabled();
  });

  for (const [trouble, categories] of [
    ['fail', () => null],
    ['are empty', () => Response.json({ display: [], actual: [] })],
  ] as const) {
    test(`when the categories ${trouble}, the reader gets the news and is asked at the next start`, async ({
      reader,
      servers,
    }) => {
      const mend = servers.override(/ios\/categories/, categories);
      const release = servers.hold(/POST \/app\/device/);
      await reader.open('/posts/101', 'app-post-detail');
      release();
      await reader.isOn('app-tab1', '/home');
      mend();
      await reader.open('/', 'app-push-onboarding');
      await expect(ticked(reader)).toHaveCount(2);
    });
  }

  test('the reader gets the news when the push back-end answers nonsense', async ({
    page,
    reader,
    servers,
  }) => {
    servers.override(/\/app\/device/, () => Response.json({ ok: true }));
    await Promise.all([page.waitForResponse(/\/app\/device/), page.goto('/')]);
    await reader.read('Council approves');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});

test.describe('the notification settings', () => {
  test('get several quick ticks through to a slow back-end', async ({ reader, servers }) => {
    const release = servers.hold(UPDATE);
    await reader.open('/push-settings', 'app-push-settings');
    for (const name of ['News', 'Sports', 'Schools', 'News']) await reader.checkbox(name).tap();
    await expect(reader.screen.getByRole('progressbar')).toBeVisible();
    release();
    await backendHolds(servers, { categories: ['Sports', 'Schools'] });
    await expect(reader.screen.getByRole('progressbar')).toBeHidden();
    await expect(ticked(reader)).toHaveText(['Sports', 'Schools']);
    expect(servers.asked(UPDATE)).toHaveLength(2);
  });

  test('wait for the subscriptions, and the "All" row keeps a topic that has no row', async ({
    reader,
    servers,
  }) => {
    servers.override(/GET .*\/categories\?secret/, () =>
      Response.json({ data: [{ cat_id: 'Weather' }, { cat_id: 'All' }, { cat_id: 'News' }] }),
    );
    const release = servers.hold(/POST \/app\/device/);
    await reader.open('/push-settings', 'app-push-settings');
    await expect(reader.menuEntries).toHaveCount(10);
    await expect(reader.screen.getByRole('checkbox')).toHaveCount(0);
    release();
    await expect(ticked(reader)).toHaveText(['All', 'News']);

    await reader.checkbox('All').tap();
    await expect(ticked(reader)).toHaveCount(0);
    await backendHolds(servers, { categories: ['Weather'] });
    await reader.checkbox('All').tap();
    await expect(ticked(reader)).toHaveCount(7);
    await backendHolds(servers, { categories: ['Weather', ...EVERY_TOPIC] });
    await reader.checkbox('Opinion').tap();
    await backendHolds(servers, { categories: ['Weather', ...EVERY_TOPIC.slice(0, -1)] });
    expect(servers.asked(UPDATE)).toHaveLength(3);
  });

  test('bring the choice and the token to a back-end that has forgotten the device', async ({
    reader,
    servers,
  }) => {
    await reader.open('/push-settings', 'app-push-settings');
    await reader.receive('bridge:token', 'token-1');
    await reader.checkbox('News').tap();
    await backendHolds(servers, { categories: ['News'], token: 'token-1' });

    servers.forgetDevices();
    await reader.checkbox('Sports').tap();
    await backendHolds(servers, { categories: ['News', 'Sports'], token: 'token-1' });
    await expect(ticked(reader)).toHaveText(['News', 'Sports']);
  });

  test.describe('with the permission refused', () => {
    test.use({ permissions: [] });

    test('show a notice until a pull finds it granted', async ({ context, reader }) => {
      await reader.open('/push-settings', 'app-push-settings');
      await expect(reader.screen.getByText('Push Notifications are disabled for this app.')).toBeVisible();
      await expect(reader.screen.locator('ion-refresher')).toBeAttached();
      await context.grantPermissions(['notifications']);
      await reader.pullToRefresh();
      await expect(reader.screen.getByRole('checkbox')).toHaveCount(7);
    });

    test('look again at the next visit', async ({ context, reader }) => {
      await reader.open('/push-settings', 'app-push-settings');
      await reader.goHome();
      await context.grantPermissions(['notifications']);
      await reader.choose('Notification Settings', 'app-push-settings');
      await expect(reader.screen.getByRole('checkbox')).toHaveCount(7);
    });
  });
});

test.describe('across a restart', () => {
  test.use({ onboarded: false });

  const REGISTER = /POST \/app\/device/;
  const failed = (reader: Reader, method: string) =>
    reader.page.waitForEvent('requestfailed', (request) => request.method() === method);

  async function onboard(reader: Reader) {
    await reader.open('/', 'app-push-onboarding');
    await reader.button('Continue').tap();
    await reader.isOn('app-tab1');
  }

  /** Ends with the back-end holding News and Sports, and the app knowing so. */
  async function onboardAndSettle(reader: Reader) {
    await Promise.all([
      reader.page.waitForResponse((answer) => answer.request().method() === 'PUT'),
      onboard(reader),
    ]);
    await reader.choose('Notification Settings', 'app-push-settings');
    await expect(reader.screen.getByRole('progressbar')).toBeHidden();
  }

  const mishaps: Record<string, (reader: Reader, servers: Servers) => Promise<string[]>> = {
    async 'Continue while the back-end is down'(reader, servers) {
      const bringUp = servers.takeDown(UPDATE);
      await Promise.all([failed(reader, 'PUT'), onboard(reader)]);
      bringUp();
      return ['News', 'Sports'];
    },
    async 'a tick just before the app is closed'(reader, servers) {
      await onboardAndSettle(reader);
      const answerAgain = servers.override(UPDATE, () => new Promise(() => undefined));
      await reader.checkbox('Schools').tap();
      await expect.poll(() => servers.asked(UPDATE)).toHaveLength(2);
      answerAgain();
      return ['News', 'Sports', 'Schools'];
    },
    async 'an update whose answer is lost'(reader, servers) {
      await onboardAndSettle(reader);
      const answerAgain = servers.override(UPDATE, (usual) => usual().then(() => null));
      await Promise.all([failed(reader, 'PUT'), reader.checkbox('News').tap()]);
      answerAgain();
      return ['Sports'];
    },
    async 'a back-end that forgets the device'(reader, servers) {
      await onboardAndSettle(reader);
      servers.forgetDevices();
      return ['News', 'Sports'];
    },
    async 'a reset whose registration fails'(reader, servers) {
      await onboardAndSettle(reader);
      servers.forgetDevices();
      const bringUp = servers.takeDown(REGISTER);
      await Promise.all([failed(reader, 'POST'), reader.receive('bridge:token', 'older')]);
      await reader.open('/push-settings', 'app-push-settings');
      await expect(ticked(reader)).toHaveText(['News', 'Sports']);
      bringUp();
      return ['News', 'Sports'];
    },
    async 'a restore that brings the id back without its secret'(reader) {
      await onboardAndSettle(reader);
      await reader.page.evaluate(
        () => new Promise((resolve) => (indexedDB.deleteDatabase('protected-storage').onsuccess = resolve)),
      );
      return ['News', 'Sports'];
    },
    async 'a tick after a failed first registration'(reader, servers) {
      const bringUp = servers.takeDown(/\/app\/device/);
      await reader.open('/push-settings', 'app-push-settings');
      await Promise.all([failed(reader, 'PUT'), reader.checkbox('Opinion').tap()]);
      bringUp();
      return ['Opinion'];
    },
  };

  for (const [mishap, live] of Object.entries(mishaps)) {
    test(`the reader's list outlives ${mishap}`, async ({ reader, servers }) => {
      const categories = await live(reader, servers);
      await reader.open('/push-settings', 'app-push-settings');
      await reader.receive('bridge:token', 'newest');
      await expect.poll(() => registrations(servers).at(-1)).toMatchObject({ categories, token: 'newest' });
      await reader.isOn('app-push-settings');
      await expect(ticked(reader)).toHaveText(categories);
    });
  }
});
