// The edges of the screen, where the kit's own styles differ from look to look.
import type { Locator } from '@playwright/test';
import { LOOKS } from './support/phone.ts';
import type { Reader } from './support/reader.ts';
import { expect, test } from './support/test.ts';

/**
 * The fields of a DOMRect are inherited getters, which would be lost on the way out of the page,
 * hence the plain copy. Positions are relative to the viewport.
 */
const edges = (element: Locator) => element.evaluate((it) => it.getBoundingClientRect().toJSON() as DOMRect);

/**
 * Checks that the last element can be scrolled clear of the footer, both without a bottom inset
 * and with one of 48 px. The inset is set on the root element, where it stands in for the one that
 * a device would report.
 */
async function expectAboveFooter(reader: Reader, last: Locator) {
  for (const inset of [0, 48]) {
    await reader.page.evaluate(
      (inset) => document.documentElement.style.setProperty('--ion-safe-area-bottom', `${inset}px`),
      inset,
    );
    // Scrolls again at each poll, since a new inset can change the length of the content. A footer
    // that starts at 340 and a row that ends at 352 give -12: the row is still 12 px behind the
    // footer.
    const gap = async () => {
      await reader.scrollToEnd();
      return (await edges(reader.screen.locator('ion-footer'))).top - (await edges(last)).bottom;
    };
    await expect.poll(gap, `with an inset of ${inset} px`).toBeGreaterThanOrEqual(0);
  }
}

for (const [look, userAgent] of Object.entries(LOOKS)) {
  test.describe(`in the ${look} look`, () => {
    test.use({ userAgent });

    test('the end of every list clears the footer', async ({ page, reader, servers }) => {
      servers.rewrite<object[]>(/pageview/, (index) => index.slice(0, 2));
      // Low enough for the short lists to scroll too.
      await page.setViewportSize({ width: 390, height: 400 });
      // Each count has to be reached before the last row is picked, or a row in the middle of a
      // list that is still growing would be tested. The front page has 29 previews because its
      // lead story is not one of them.
      for (const [url, selector, row, count] of [
        ['/home', 'app-tab1', 'article-preview', 29],
        ['/categories/sports', 'app-tab2', 'article-preview', 7],
        ['/result/harbor', 'app-search-result', 'article-preview', 12],
        ['/editions', 'app-editions', '.edition-thumbnail', 2],
        ['/push-settings', 'app-push-settings', 'ion-item', 7],
        ['/settings', 'app-settings', 'ion-item', 7],
      ] as const) {
        await reader.open(url, selector);
        await expect(reader.screen.locator(row)).toHaveCount(count);
        await expectAboveFooter(reader, reader.screen.locator(row).last());
      }
      await reader.button('Search').tap();
      await expect(reader.screen.getByRole('searchbox')).toBeVisible();
      await expectAboveFooter(reader, reader.screen.locator('ion-item').last());
    });

    test("the footer's icons are 30 px, and the whole middle of it leads home", async ({ reader }) => {
      await reader.open('/categories/news', 'app-tab2');
      for (const icon of ['ion-menu-button ion-icon', 'ion-icon.home', 'ion-icon.search'])
        await expect.poll(() => edges(reader.screen.locator(icon))).toMatchObject({ width: 30, height: 30 });
      // The tap lands 5 px from the corner of the button group, not on the icon, which shows that
      // the area around the icon responds too.
      await reader.screen.locator('ion-buttons:has(.home)').tap({ position: { x: 5, y: 5 } });
      await reader.isOn('app-tab1');
    });

    test('an edition can be paged upright and sideways', async ({ page, reader }) => {
      await reader.open('/editions', 'app-editions');
      await reader.openNewestEdition();
      await reader.button('Log In').tap();
      await reader.signIn();
      await reader.isOn('app-edition-detail');
      const pager = reader.screen.locator('.pager');
      await expect(pager).toHaveCSS('margin-bottom', '195px');

      // Swapping width and height turns the phone sideways. The image's new maximum height is
      // awaited first, because the edges after it are read only once, without polling.
      await page.setViewportSize({ width: 844, height: 390 });
      await expect(reader.screen.locator('pinch-zoom img')).toHaveCSS('max-height', '390px');
      const { top, bottom } = await edges(pager);
      expect(top).toBeGreaterThanOrEqual((await edges(reader.screen.locator('ion-header'))).bottom);
      expect(bottom).toBeLessThanOrEqual((await edges(reader.screen.locator('ion-footer'))).top);
      await reader.button('Next page').tap();
      await expectAboveFooter(reader, reader.screen.getByText('Page 2 of 6'));
    });
  });
}

// Chromium shows no second clear button, but it drops the same faulty rule as WebKit, which does.
test("a rule against the browser's own clear button reaches the search field", async ({ reader }) => {
  await reader.open('/settings', 'app-settings');
  await reader.button('Search').tap();
  // Looks at the rules as the browser parsed them, because a rule that it could not parse is
  // missing from the style sheet's list.
  const hidden = await reader.screen.getByRole('searchbox').evaluate((field) =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .some((rule) => {
        // Captures what stands before the pseudo-element and refuses selector lists: from
        // "input::-webkit-search-cancel-button { display: none; }" it takes "input". The search
        // field must then match that part, so a rule meant for other fields does not count.
        const selector = /^([^,]+)::-webkit-search-cancel-button { display: none/.exec(rule.cssText)?.[1];
        return selector && field.matches(selector);
      }),
  );
  expect(hidden).toBe(true);
});
