/*
 * Runs the browser tests in parallel with the phone's settings, on the Chromium that the scripts
 * find; on CI a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/phone.ts';
import { findChromium } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.tmp/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: { executablePath: findChromium() }, screenshot: 'only-on-failure' },
});
