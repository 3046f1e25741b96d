/*
 * Guards the splash screen's settings in the generated Capacitor configuration, where a wrong
 * value would show only on a phone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { capacitorConfig } from './native-projects.ts';

await test('the shell hides the splash screen itself, later than the app would and within 10 s', () => {
  const splash = capacitorConfig('com.example.news', 'News').plugins?.['SplashScreen'];
  const { launchAutoHide, launchShowDuration } = splash as {
    launchAutoHide: boolean;
    launchShowDuration: number;
  };
  // Both ends of the range count, and the configured 10,000 ms sits on the upper one.
  assert.ok(launchAutoHide && launchShowDuration >= 5000 && launchShowDuration <= 10_000);
});
