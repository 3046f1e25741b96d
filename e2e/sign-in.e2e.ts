import { SAMPLE_SUBSCRIBER } from '../sample-server/publisher.ts';
import { API_URL } from './support/builds.ts';
import type { Reader } from './support/reader.ts';
import { expect, test } from './support/test.ts';
import { inspectVault } from './support/vault.ts';

const PAID_STORY = '/posts/102';
const fullText = (reader: Reader) => reader.screen.getByText('I just heard my grandmother');
const saved = async (reader: Reader) => (await inspectVault(reader.page, 'CREDENTIALS'))?.value;

async function signInFromStory(reader: Reader) {
  await reader.open(PAID_STORY, 'app-post-detail');
  await reader.button('Log In').tap();
  await reader.signIn();
  await reader.isOn('app-post-detail', PAID_STORY);
  await expect(fullText(reader)).toBeVisible();
  await expect.poll(() => saved(reader)).toEqual(SAMPLE_SUBSCRIBER);
}

test('a subscriber signs in from a paid story, stays signed in and leaves no readable password', async ({
  page,
  reader,
  servers,
  consoleLines,
}) => {
  await signInFromStory(reader);
  const first = await inspectVault(page, 'CREDENTIALS');

  await page.reload();
  await expect(fullText(reader)).toBeVisible();
  await expect.poll(async () => (await inspectVault(page, 'CREDENTIALS'))?.iv).not.toBe(first?.iv);

  expect(first?.extractable).toBe(false);
  expect([first?.readable, ...servers.requests, ...consoleLines].join()).not.toContain(
    SAMPLE_SUBSCRIBER.password,
  );
});

test('keeps the saved sign-in through a start with the server down', async ({ page, reader, servers }) => {
  await signInFromStory(reader);
  const bringUp = servers.takeDown();
  await Promise.all([
    page.waitForEvent('requestfailed', (request) => request.url().endsWith('/ios/auth')),
    page.goto('/login'),
  ]);
  await reader.isOn('app-login');
  await expect(reader.menuEntries.last()).toHaveText('Login');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  bringUp();
  await page.goto(PAID_STORY);
  await expect(fullText(reader)).toBeVisible();
});

test('a logout removes the password from the device, and the next sign-in leads to the front page', async ({
  page,
  reader,
}) => {
  await signInFromStory(reader);
  await reader.goBack('app-tab1');
  await reader.choose('Logout', 'app-login');
  await expect(page).toHaveURL('/login');
  await expect(reader.menuEntries.last()).toHaveText('Login');
  await expect.poll(() => saved(reader)).toEqual({ username: null, password: null });

  await reader.signIn();
  await reader.isOn('app-tab1', '/home');
  await reader.choose('Logout', 'app-login');
  await page.goBack();
  await reader.isOn('app-tab1', '/home');
  await reader.read('Mariners win');
  await expect(reader.button('Log In')).toBeVisible();
});

test('each failed attempt gives one alert and keeps what was typed', async ({ page, reader, servers }) => {
  const alert = page.locator('ion-alert');
  const dismiss = async (reason: string) => {
    await expect(alert).toHaveText([`Invalid Credentials${reason}Please try againOK`]);
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);
  };

  await reader.open('/login', 'app-login');
  await reader.signIn('');
  await reader.signIn('wrong');
  await dismiss('Sorry, that email address and password do not match.');
  await reader.field('Password').press('Enter');
  await dismiss('Sorry, that email address and password do not match.');
  expect(servers.asked(/auth/)).toHaveLength(2);

  const bringUp = servers.takeDown(/auth/);
  await reader.button('Login').tap();
  await dismiss('The server could not be reached.');
  await expect(reader.field('Password')).toHaveValue('wrong');
  bringUp();

  // The error is still in the store when a new login screen opens.
  await reader.screen.getByText('Browse').tap();
  await reader.isOn('app-tab1');
  await reader.choose('News', 'app-tab2');
  await reader.choose('Login', 'app-login');
  await reader.signIn();
  await reader.isOn('app-tab1');
  await expect(alert).toHaveCount(0);
});

test('returns to the story also through a login screen that was still in the history', async ({ reader }) => {
  await reader.open('/login', 'app-login');
  await reader.field('Password').fill('half typed');
  await reader.tapNotification('102');
  await reader.button('Log In').tap();
  await reader.isOn('app-login');
  await expect(reader.field('Password')).toHaveValue('');
  await reader.signIn();
  await expect(fullText(reader)).toBeVisible();
});

for (const [outcome, password, lastEntry] of [
  ['succeeds', SAMPLE_SUBSCRIBER.password, 'Logout'],
  ['fails', 'wrong', 'Login'],
]) {
  test(`a sign-in that ${outcome} after the reader has left disturbs no story`, async ({
    page,
    reader,
    servers,
  }) => {
    const release = servers.hold(/auth/);
    await reader.open('/login', 'app-login');
    await reader.signIn(password);
    await reader.tapNotification('101');
    const answered = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/auth'));
    release();
    await answered;
    await expect(reader.menuEntries.last()).toHaveText(lastEntry);

    // An alert would stand in the way of this tap, and a jump to the front page would be the step back.
    await reader.tapNotification('103');
    await reader.goBack('app-post-detail');
    await expect(page).toHaveURL('/posts/101');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test('a login that is over is no step on the way back', async ({ page, reader }) => {
  await reader.open('/categories/news', 'app-tab2');
  await reader.choose('Login', 'app-login');
  await reader.button('Browse').tap();
  await reader.isOn('app-tab1');
  await expect(page.locator('app-login')).toHaveCount(0);

  await reader.choose('Sports', 'app-tab2');
  await reader.choose('Login', 'app-login');
  await reader.signIn();
  await reader.isOn('app-tab1');
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.goBack();
  await reader.isOn('app-tab2', '/categories/sports');
});

test('a typed sign-in does not wait for the silent one', async ({ page, reader, servers }) => {
  await signInFromStory(reader);
  const answerAgain = servers.override(/auth/, () => new Promise(() => undefined));
  await page.goto('/login');
  await expect.poll(() => servers.asked(/auth/)).toHaveLength(2);
  answerAgain();
  await reader.signIn();
  await reader.isOn('app-tab1');
});

test("the login message's links open in the browser and its script does not run", async ({
  page,
  reader,
  servers,
}) => {
  const attack = `<img src="/assets/logo.jpg" onload="document.title = 'ran'"><script>document.title = 'ran'</script>`;
  servers.changeSettings({
    rvl_login_message: `${attack}<a href="${API_URL}/subscribe"><b>Subscribe</b></a>`,
  });
  await reader.open('/login', 'app-login');
  expect(await reader.follow(reader.screen.locator('.login-message b'))).toBe(`${API_URL}/subscribe`);
  await expect(reader.screen.locator('.login-message img')).toHaveJSProperty('complete', true);
  await expect(page).toHaveTitle('Local News');
});

test.describe('without a paywall', () => {
  test.use({ build: 'open' });

  test('every story shows in full and nothing asks for a login', async ({ reader }) => {
    await reader.open(PAID_STORY, 'app-post-detail');
    await expect(fullText(reader)).toBeVisible();
    await expect(reader.menuEntries.last()).toHaveText('Opinion');
    await reader.open('/logout', 'app-tab1');
  });
});
