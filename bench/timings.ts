/*
 * Times two things on a slowed phone: how long the first headline takes to appear, and how long a
 * tap on a story takes to bring up its text. An init script plants the probes in the page before
 * the app's own code runs, and the measurements later read the promises and lists that these leave
 * on the window. All times come from the page's own clock, so the trips between test and browser
 * are not counted.
 */
import { type Browser, type Page, expect } from '@playwright/test';
import { onSlowPhone } from './slow-phone.ts';

declare global {
  interface Window {
    /** Resolves with the time just after the first frame that shows the element. */
    shown(selector: string): Promise<number>;
    firstHeadline: Promise<number>;
    tapToText: Promise<number>;
    layoutShifts: { startTime: number; value: number }[];
  }
}

function instrument(page: Page) {
  return page.addInitScript(() => {
    window.shown = (selector) =>
      new Promise((resolve) => {
        // Frame callbacks run before the frame is painted, so the timeout moves the reading to
        // just after it. An element with zero opacity does not count as shown, and the search goes
        // on.
        const look = () => {
          if (document.querySelector(selector)?.checkVisibility({ opacityProperty: true }))
            setTimeout(() => resolve(performance.now()));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    window.firstHeadline = window.shown('.news-card-title');
    window.layoutShifts = [];
    new PerformanceObserver((shifts) =>
      window.layoutShifts.push(...(shifts.getEntries() as never[])),
    ).observe({ type: 'layout-shift' });
  });
}

export function measureStart(browser: Browser, { stories, lateAds }: { stories: number; lateAds?: boolean }) {
  return onSlowPhone(browser, async ({ reader, reader: { page }, servers }) => {
    // Repeats the feed up to the wanted length. With a feed of 30, the story at index 30 is a copy
    // of the first with nid 31, so no two stories share an nid.
    servers.rewrite<object[]>(/frontpage/, (feed) =>
      Array.from({ length: stories }, (_, i) => ({
        ...feed[i % feed.length],
        nid: i + 1,
        publish_date: '2026-01-31',
      })),
    );
    // The ads are held back before the page loads and let go only after the first headline, so
    // that any shift the banner causes falls into the period that is summed up below.
    const releaseAds = lateAds ? servers.hold(/displayads/) : undefined;
    await instrument(page);
    await page.goto('/', { waitUntil: 'commit' });
    const ms = await page.evaluate(() => window.firstHeadline);

    releaseAds?.();
    // The thirtieth headline and the banner's image have to be there before the shifts are read,
    // or late ones would be missed.
    await expect(reader.headlines.nth(29)).toBeAttached({ timeout: 30_000 });
    await expect(reader.screen.locator('ad-bar img')).toHaveJSProperty('complete', true);

    return page.evaluate((ms) => {
      const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
      // Counts scripts that had fully arrived by the first headline, at their unpacked size.
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        ({ name, responseEnd }) => name.endsWith('.js') && responseEnd <= ms,
      );
      return {
        ms,
        scriptKB: sum(scripts.map(({ decodedBodySize }) => decodedBodySize)) / 1000,
        layoutShift: sum(
          window.layoutShifts.filter(({ startTime }) => startTime >= ms).map(({ value }) => value),
        ),
      };
    }, ms);
  });
}

/** The server never answers for the story here, so a screen that waited for it would not show at all. */
export function measureTap(browser: Browser, taps: number): Promise<number[]> {
  return onSlowPhone(browser, async ({ reader, reader: { page }, servers }) => {
    servers.hold(/\/ios\/article/);
    await instrument(page);
    await reader.open('/', 'app-tab1');
    await expect(reader.headlines).toHaveCount(30, { timeout: 30_000 });

    const times: number[] = [];
    while (times.length < taps) {
      // The callback returns nothing on purpose: returning the promise would make this call wait
      // for a tap that comes only after it.
      await page.evaluate(() => {
        window.tapToText = new Promise((resolve) => {
          const tapped = ({ timeStamp }: Event) =>
            resolve(window.shown('.html-rendered-line p').then((time) => time - timeStamp));
          // Event timestamps and the page's clock share one origin, so they can be subtracted: a
          // finger lifted at 5000 and text seen at 5180 give 180 ms.
          addEventListener('pointerup', tapped, { capture: true, once: true });
        });
      });
      await reader.headlines.first().tap();
      times.push(await page.evaluate(() => window.tapToText));
      await reader.isOn('app-post-detail');
      await reader.goBack('app-tab1');
    }
    return times;
  });
}
