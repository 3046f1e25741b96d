/*
 * Checks which settings a build accepts, which it refuses, and that a refusal names the setting at
 * fault. Each case changes one value of a set that is otherwise valid, so no other setting can
 * cause the error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { UsageError } from './cli.ts';
import { appSettings, phoneSettings } from './settings.ts';

const GOOD = {
  API_URL: 'https://news.example/site',
  PAYWALL: 'false',
  PUSH_PROJECT_ID: 'paper-1',
  APP_ID: 'com.example.news',
  APP_NAME: 'News',
};

await test('a publisher needs three settings; the push address has a default', () => {
  // The address pattern comes back with `{projectId}` still in it; it is filled in only for
  // checking. PAYWALL turns from text into a boolean.
  assert.deepEqual(appSettings(GOOD), {
    API_URL: 'https://news.example/site',
    PAYWALL: false,
    PUSH_URL_PATTERN: 'https://us-central1-{projectId}.cloudfunctions.net/app',
    firebase: { projectId: 'paper-1' },
  });
});

await test('plain http is allowed on loopback', () => {
  // There is nothing to assert: a refused address would throw and fail the test.
  for (const API_URL of ['http://127.0.0.1:8101', 'http://localhost', 'http://[::1]:80'])
    appSettings({ ...GOOD, API_URL });
});

for (const [name, value] of [
  ['API_URL', ''],
  ['API_URL', 'news.example'],
  ['API_URL', 'https://news.example/'],
  ['API_URL', 'https://news.example?site=1'],
  ['API_URL', 'http://news.example'],
  ['API_URL', 'http://127.0.0.1.news.example'],
  ['PAYWALL', 'yes'],
  ['PUSH_PROJECT_ID', 'evil.example/'],
  ['PUSH_URL_PATTERN', 'http://{projectId}.example/app'],
  ['PUSH_URL_PATTERN', 'https://{project}.example/app'],
  ['APP_ID', 'news'],
]) {
  await test(`${name}="${value}" stops the build with one line that names it`, () => {
    const variables = { ...GOOD, [name]: value };
    // Both functions run because APP_ID is checked only by the second. The dot matches no line
    // break, so a message of two lines would fail.
    assert.throws(
      () => [appSettings(variables), phoneSettings(variables)],
      (error) => error instanceof UsageError && new RegExp(`^${name} .*$`).test(error.message),
    );
  });
}
