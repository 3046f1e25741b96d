/*
 * Readies Chromium, then makes both app builds that the tests serve.
 */
import { ensureChromium } from '../../scripts/chromium.ts';
import { main } from '../../scripts/cli.ts';
import { buildForBrowser } from './builds.ts';

await main(() => {
  ensureChromium();
  buildForBrowser('paywall');
  buildForBrowser('open');
});
