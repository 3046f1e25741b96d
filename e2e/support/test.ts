import { test as base, expect } from '@playwright/test';
import type { Build } from './builds.ts';
import { Reader } from './reader.ts';
import { Servers } from './servers.ts';

export { expect };

interface Fixtures {
  build: Build;
  /** Whether the installation has been through onboarding before the test starts. */
  onboarded: boolean;
  servers: Servers;
  /** Every console line so far. */
  consoleLines: string[];
  reader: Reader;
}

export const test = base.extend<Fixtures>({
  build: ['paywall', { option: true }],
  onboarded: [true, { option: true }],

  servers: async ({ build }, use) => {
    const servers = new Servers(build);
    await use(servers);
    servers.stop();
  },

  proxy: async ({ servers }, use) => use(await servers.start()),

  // Every test also shows that the app prints no error or warning and throws nothing.
  consoleLines: [
    async ({ page, servers }, use) => {
      const lines: string[] = [];
      const complaints: string[] = [];
      page.on('pageerror', (error) => complaints.push(`Uncaught: ${error.message}`));
      page.on('console', (line) => {
        lines.push(line.text());
        // The browser itself reports each request that a test has made fail.
        const provoked = servers.misbehaved && line.text().startsWith('Failed to load resource');
        if (['error', 'warning'].includes(line.type()) && !provoked) complaints.push(line.text());
      });
      await use(lines);
      expect(complaints).toEqual([]);
    },
    { auto: true },
  ],

  reader: async ({ page, onboarded }, use) => {
    await page.addInitScript((onboarded) => {
      if (window !== top || location.protocol === 'about:') return;
      if (onboarded) localStorage.setItem('DEVICE_ONBOARDED', 'true');
      window.bridgeCalls = [];
      addEventListener('bridge:call', (event) =>
        window.bridgeCalls.push((event as CustomEvent).detail as never),
      );
    }, onboarded);
    await use(new Reader(page));
  },
});
