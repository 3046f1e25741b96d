import type { Browser, CDPSession } from '@playwright/test';
import { PHONE } from '../e2e/support/phone.ts';
import { Reader } from '../e2e/support/reader.ts';
import { Servers } from '../e2e/support/servers.ts';

export interface SlowPhone {
  reader: Reader;
  servers: Servers;
  devtools: CDPSession;
}

/** Runs a measurement on an onboarded installation with an empty cache and a CPU slowed fourfold. */
export async function onSlowPhone<T>(
  browser: Browser,
  measure: (phone: SlowPhone) => Promise<T>,
): Promise<T> {
  const servers = new Servers('paywall');
  const context = await browser.newContext({ ...PHONE, proxy: await servers.start() });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('DEVICE_ONBOARDED', 'true');
      // The same ads every time. Each sample ad is a drawing with DOM nodes of its own, and those of the last
      // story stay in memory, so another draw would show as growth.
      Math.random = () => 0;
    });
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await measure({ reader: new Reader(page), servers, devtools });
  } finally {
    await context.close();
    servers.stop();
  }
}
