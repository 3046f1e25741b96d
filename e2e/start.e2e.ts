import { accessibilityFaults } from './support/axe.ts';
import { APP_URL } from './support/builds.ts';
import { expect, test } from './support/test.ts';

test("opens on the front page, with the publisher's menu and colours", async ({ page, reader }) => {
  await page.goto('/');
  await reader.isOn('app-tab1', '/home');
  await expect(reader.menuEntries).toHaveText([
    "Today's Lantern",
    'E-Edition',
    'Notification Settings',
    'News',
    'Sports',
    'Business',
    'Arts & Entertainment',
    'Schools',
    'Opinion',
    'Login',
  ]);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 254, 251)');
  await expect(reader.headlines.first()).toHaveCSS('color', 'rgb(28, 39, 51)');
  await expect(page.locator('.news-card-subtitle').first()).toHaveCSS('color', 'rgb(95, 107, 118)');
  expect(await reader.bridgeCalls('setBadgeNumber')).toEqual([[0]]);
});

for (const [trouble, answer] of [
  ['down', () => null],
  ['answering nonsense', () => new Response('<html>Please accept our terms')],
  ['answering JSON of the wrong shape', () => Response.json(42)],
] as const) {
  test(`shows the frame and the first menu with every server ${trouble}`, async ({ reader, servers }) => {
    servers.override(/./, answer);
    await reader.open('/', 'app-tab1');
    await expect(reader.screen.getByText('The latest')).toBeVisible();
    await expect(reader.screen.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
    await expect(reader.menuEntries).toHaveText(['Front Page', 'Notification Settings', 'Login']);
    await reader.choose('Login', 'app-login');
  });
}

test('keeps the menu beside the content on a tablet', async ({ page, reader }) => {
  await page.setViewportSize({ width: 1180, height: 820 });
  await reader.open('/', 'app-tab1');
  await reader.menuEntries.getByText('Sports').tap();
  await reader.isOn('app-tab2', '/categories/sports');
  await expect(reader.menuEntries.first()).toBeInViewport();
  await expect(reader.headlines.first()).toBeInViewport();
});

test.describe('each screen', () => {
  test.use({ onboarded: false });

  for (const [url, folder, selector, text] of [
    ['/home', 'latest', 'app-tab1', 'Come to town meeting'],
    ['/categories/arts', 'categories', 'app-tab2', 'harbor sonnets'],
    ['/settings', 'settings', 'app-settings', 'Usage policy'],
    ['/posts/101', 'post-detail', 'app-post-detail', 'Work begins in April'],
    ['/login', 'login', 'app-login', 'Not a subscriber yet'],
    ['/logout', 'logout', 'app-login', 'Not a subscriber yet'],
    ['/result/ferry', 'search-result', 'app-search-result', 'adds a late boat'],
    ['/push-settings', 'push-settings', 'app-push-settings', 'Opinion'],
    ['/editions', 'editions', 'app-editions', 'Open E-Edition'],
    ['/editions/any', 'edition-detail', 'app-edition-detail', 'please log in'],
    ['/push-onboarding', 'push-onboarding', 'app-push-onboarding', 'Opinion'],
  ]) {
    test(`${url} loads its own script on demand and passes axe`, async ({ page, reader, servers }) => {
      const onboarding = folder === 'push-onboarding';
      // Without a registration nothing sends the reader to onboarding; with one, the app goes there by itself.
      if (!onboarding) servers.takeDown(/\/app\/device/);
      const scripts: string[] = [];
      page.on('request', (request) => scripts.push(request.url().replace(`${APP_URL}/`, '')));

      await reader.open(onboarding ? '/settings' : url, selector);
      await expect(reader.screen.getByText(text).first()).toBeAttached();
      await expect(reader.menuEntries).toHaveCount(10);

      const loaded = scripts.flatMap(
        (file) => /^([\w-]+)\.module-|^(phone-plugins)/.exec(file)?.slice(1).join('') ?? [],
      );
      const onTheWay = onboarding ? 'settings' : selector === 'app-login' ? 'login' : folder;
      expect(new Set([...loaded, onTheWay])).toEqual(new Set([folder, onTheWay]));
      expect(loaded).toContain(folder);

      expect(await accessibilityFaults(page)).toEqual([]);
    });
  }
});

test('the settings screen is a display whose arrow opens the menu', async ({ page, reader }) => {
  await reader.open('/settings', 'app-settings');
  await reader.screen.getByRole('switch', { name: 'Dark theme' }).tap();
  await expect(reader.screen.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
  await reader.button('Open the menu').tap();
  await expect(reader.menuEntries.first()).toBeInViewport();
  await expect(page).toHaveURL('/settings');
});
