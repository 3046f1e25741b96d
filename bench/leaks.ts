/*
 * Measures what stays behind in the page when a reader makes the same round trip many times: DOM
 * nodes, listeners, heap and object URLs. Each measurement opens the app on a slowed phone and
 * hands one round to a shared loop. The loop warms up, takes a census, runs the counted rounds and
 * takes a second census, and the differences are the result. A round therefore has to end on the
 * screen where it began.
 */
import { type Browser, expect } from '@playwright/test';
import { type SlowPhone, onSlowPhone } from './slow-phone.ts';

const WARM_UP_ROUNDS = 3;

declare global {
  interface Window {
    objectUrls: Set<string>;
  }
}

export function measureStoryLeaks(browser: Browser, rounds: number) {
  return onSlowPhone(browser, async (phone) => {
    const { reader } = phone;
    await open(phone, '/', 'app-tab1');
    await expect(reader.headlines).toHaveCount(30, { timeout: 30_000 });
    return growthOver(phone, rounds, async () => {
      await reader.read('Council approves');
      await reader.goBack('app-tab1');
    });
  });
}

export function measureEditionLeaks(browser: Browser, rounds: number) {
  return onSlowPhone(browser, async (phone) => {
    const { reader, servers } = phone;
    await open(phone, '/login', 'app-login');
    await reader.signIn();
    await reader.isOn('app-tab1');
    await reader.choose('E-Edition', 'app-editions');
    let pages = 0;
    return growthOver(phone, rounds, async () => {
      await reader.openNewestEdition();
      // The request log also holds the warm-up rounds, so the expected total keeps growing: 6
      // after the first round, 12 after the second. Going back before all six requests were made
      // would leave the rounds unequal.
      pages += 6;
      await expect.poll(() => servers.asked(/POST \/pages/)).toHaveLength(pages);
      await reader.page.goBack();
      await reader.isOn('app-editions');
    });
  });
}

/** Opens the app with a tally of the local image addresses that it holds. */
async function open({ reader }: SlowPhone, url: string, screen: string): Promise<void> {
  // An init script takes effect at the next navigation, so it has to be added before the app is
  // opened.
  await reader.page.addInitScript(() => {
    const held = (window.objectUrls = new Set());
    // These are the originals, taken before the replacements below, which would otherwise call
    // themselves.
    const [create, revoke] = [URL.createObjectURL.bind(URL), URL.revokeObjectURL.bind(URL)];
    URL.createObjectURL = (blob) => {
      const url = create(blob);
      held.add(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      held.delete(url);
      revoke(url);
    };
  });
  await reader.open(url, screen);
}

async function growthOver(phone: SlowPhone, rounds: number, round: () => Promise<void>) {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) await round();
  const before = await census(phone);
  for (let i = 0; i < rounds; i++) await round();
  const after = await census(phone);
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.listeners - before.listeners,
    heapMB: (after.heap - before.heap) / 1e6,
    objectUrls: after.objectUrls - before.objectUrls,
  };
}

async function census({ reader: { page }, devtools }: SlowPhone) {
  // Ripples and the kit's timers keep the last screen for a moment, and a collection can free more for the next.
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(500);
    await devtools.send('HeapProfiler.collectGarbage');
  }
  const { nodes, jsEventListeners: listeners } = await devtools.send('Memory.getDOMCounters');
  const { usedSize: heap } = await devtools.send('Runtime.getHeapUsage');
  return { nodes, listeners, heap, objectUrls: await page.evaluate(() => window.objectUrls.size) };
}
