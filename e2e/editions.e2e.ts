/*
 * Tests the e-edition, from the index of covers to the viewer that downloads an edition page by
 * page. The tests steer the sample servers by holding, failing or replacing chosen answers, then
 * compare what the screen shows with the log of requests. Such a change has to be in place before
 * the step that triggers the request. Where a request or its failure could pass too quickly, the
 * wait for it starts together with the step that causes it.
 */
import { EDITIONS } from '../sample-server/records.ts';
import { accessibilityFaults } from './support/axe.ts';
import { API_URL } from './support/builds.ts';
import { LOOKS } from './support/phone.ts';
import type { Reader } from './support/reader.ts';
import { expect, test } from './support/test.ts';

/**
 * Matches entries of the request log, which begin with the method. Patterns for holding or
 * overriding an answer leave the method out.
 */
const PAGES = /POST \/pages\//;
const pageImage = (reader: Reader) => reader.screen.getByRole('img', { name: 'Edition', exact: true });

/**
 * Takes the path of a reader who is signed out: the edition offers the login, and signing in leads
 * straight back to the viewer.
 */
async function signInToEdition(reader: Reader) {
  await reader.open('/editions', 'app-editions');
  await reader.openNewestEdition();
  await reader.button('Log In').tap();
  await reader.signIn();
  await reader.isOn('app-edition-detail');
}

test('the covers come ten at a time to the end of the index, without the one that failed', async ({
  reader,
  servers,
}) => {
  // Index 3 lies within the first ten covers, so the failure already shows in the first batch.
  servers.takeDown(new RegExp(`/dynamicpage/image/${EDITIONS[3].nid}/`));
  await reader.open('/', 'app-tab1');
  await reader.choose('E-Edition', 'app-editions');
  const titles = reader.screen.getByRole('heading', { level: 2 });
  // Ten covers less the failed one make 9, and the next ten make 19. The loading text has to be
  // gone before each scroll, so that the scroll asks for a new batch and does not fall into the
  // one under way. The scroll after 19 brings the rest.
  for (const count of [9, 19]) {
    await expect(titles).toHaveCount(count);
    await expect(reader.screen.getByText('Loading more data...')).toBeHidden();
    await reader.scrollToEnd();
  }
  await expect(titles).toHaveText(EDITIONS.toSpliced(3, 1).map(({ edition }) => edition));
});

test('covers that were asked for while offline come at the next visit', async ({ page, reader, servers }) => {
  const bringUp = servers.takeDown(/dynamicpage/);
  await Promise.all([page.waitForEvent('requestfailed'), reader.open('/editions', 'app-editions')]);
  await expect(reader.screen.getByRole('progressbar')).toBeHidden();
  // The reader leaves before the server comes back, so the covers can only be the work of the next
  // visit, not of a retry on the open screen.
  await reader.goHome();
  bringUp();
  await reader.choose('E-Edition', 'app-editions');
  await expect(reader.screen.getByRole('heading', { level: 2 })).toHaveText(
    EDITIONS.slice(0, 10).map(({ edition }) => edition),
  );
});

for (const [look, userAgent] of Object.entries(LOOKS)) {
  test.describe(`in the ${look} look`, () => {
    test.use({ userAgent });

    for (const textSize of ['100%', '200%']) {
      test(`resting offline at the end of the covers asks for no more, with text at ${textSize}`, async ({
        page,
        reader,
        servers,
      }) => {
        await reader.open('/editions', 'app-editions');
        await page.addStyleTag({ content: `html { font-size: ${textSize} }` });
        const titles = reader.screen.getByRole('heading', { level: 2 });
        await expect(titles).toHaveCount(10);
        const swipe = (from: number, to: number) =>
          reader.touch([
            [200, from],
            [200, to],
          ]);
        // An indicator that starts again is gone too, but only for a frame or two.
        const indicatorStaysAway = () =>
          reader.screen.getByText('Loading more data...').evaluate(async (indicator) => {
            // True means that the indicator stayed hidden for thirty frames in a row; a single
            // visible frame ends the check with false.
            for (let frame = 0; frame < 30; frame++) {
              if (indicator.checkVisibility()) return false;
              await new Promise(requestAnimationFrame);
            }
            return true;
          });

        const bringUp = servers.takeDown(/dynamicpage/);
        await titles.last().scrollIntoViewIfNeeded();
        // The finger moves up from 720 to 80, which scrolls the list down to its end, where it
        // asks for more covers and fails.
        await Promise.all([page.waitForEvent('requestfailed'), swipe(720, 80)]);
        await expect.poll(indicatorStaysAway).toBe(true);
        await expect(reader.screen.getByRole('progressbar')).toHaveCount(0);

        // The log is copied once the screen has come to rest. With the server back and no touch
        // for thirty more frames, it must not have grown.
        const asked = servers.asked(/dynamicpage/);
        bringUp();
        expect(await indicatorStaysAway()).toBe(true);
        expect(servers.asked(/dynamicpage/)).toEqual(asked);

        // A short pull of 60 px in the other direction is enough to make the list load again, and
        // the ten covers become twenty.
        await swipe(400, 460);
        await expect(titles).toHaveText(EDITIONS.slice(0, 20).map(({ edition }) => edition));
      });
    }
  });
}

// The late answer is an empty list in one case and a server error in the other. Neither may
// disturb the edition that has been opened since.
for (const status of [200, 500]) {
  test(`a second edition opens while the first waits for its page list, which ends in ${status}`, async ({
    page,
    reader,
    servers,
  }) => {
    const first = new RegExp(`/ios/pdf/${encodeURIComponent(EDITIONS[0].edition)}`);
    // The answer stays pending until the test resolves it, which puts it after the opening of the
    // second edition.
    const { promise: answer, resolve } = Promise.withResolvers<Response>();
    servers.override(first, () => answer);
    await reader.open('/login', 'app-login');
    await reader.signIn();
    await reader.isOn('app-tab1');
    await reader.choose('E-Edition', 'app-editions');
    await reader.openNewestEdition();
    await page.goBack();
    await reader.isOn('app-editions');
    await reader.screen.getByText('Open E-Edition').nth(1).tap();
    await expect(pageImage(reader)).toBeVisible();

    // The wait begins before the answer is let go, or the response could arrive unnoticed.
    const answered = page.waitForResponse(first);
    resolve(Response.json([], { status }));
    await answered;
    await reader.button('Next page').tap();
    await expect(reader.screen.getByText('Page 2 of 6')).toBeVisible();
    // One list for each edition: the late answer to the first must not lead to another request.
    expect(servers.asked(/\/ios\/pdf/)).toHaveLength(2);
  });
}

test('a covered viewer stops downloading, and goes on at its page when the reader is back', async ({
  page,
  reader,
  servers,
}) => {
  // Holding page 2 keeps the download unfinished, so that there is something to stop when the
  // notification's story covers the viewer.
  const release = servers.hold(/\/pages\/\d+\/2/);
  await signInToEdition(reader);
  await reader.button('Next page').tap();
  await expect.poll(() => servers.asked(PAGES)).toHaveLength(2);
  await Promise.all([
    page.waitForEvent('requestfailed', (request) => request.url().includes('/pages/')),
    reader.tapNotification('101'),
  ]);
  // Released only after the pending request was cancelled. The page that appears on the way back
  // must therefore come from a new request.
  release();
  await reader.goBack('app-edition-detail');
  await expect(reader.screen.getByText('Page 2 of 6')).toBeVisible();
  await expect(pageImage(reader)).toBeVisible();
});

test('a subscriber signs in from an edition and pages through it', async ({ reader, servers }) => {
  await signInToEdition(reader);
  await expect(reader.button('Previous page')).toBeDisabled();
  const shown = new Set<string | null>();
  for (let number = 1; number <= 6; number++) {
    if (number > 1) await reader.button('Next page').tap();
    await expect(reader.screen.getByText(`Page ${number} of 6`)).toBeVisible();
    // Waits until the image has loaded at its full width before its address is read.
    await expect(pageImage(reader)).toHaveJSProperty('naturalWidth', 1000);
    shown.add(await pageImage(reader).getAttribute('src'));
  }
  await expect(reader.button('Next page')).toBeDisabled();
  // Six different addresses for six pages: no page was shown under another's number.
  expect(shown.size).toBe(6);
  expect(await accessibilityFaults(reader.page)).toEqual([]);
  // The exact list also shows that the pages are fetched in order and that paging through them
  // downloads none of them twice.
  expect(servers.asked(PAGES)).toEqual(
    [1, 2, 3, 4, 5, 6].map((number) => `POST /pages/${EDITIONS[0].nid}/${number}`),
  );
});

test('two fingers enlarge the page, one moves it, and the next page starts unzoomed', async ({ reader }) => {
  await signInToEdition(reader);
  await expect(pageImage(reader)).toHaveJSProperty('naturalWidth', 1000);
  // An image without a box gives NaN, which fails the comparisons below, so the poll tries again
  // where a null would have thrown.
  const box = async () => (await pageImage(reader).boundingBox()) ?? { x: NaN, y: NaN, width: NaN };
  const unzoomed = await box();

  // The fingers start about 81 px apart and end about 297 px apart, a spread of roughly 3.7 times.
  // Asking for more than double leaves room for the part of the gesture that passes before it is
  // recognised.
  await reader.touch(
    [
      [160, 280],
      [70, 220],
    ],
    [
      [230, 320],
      [320, 380],
    ],
  );
  await expect.poll(async () => (await box()).width).toBeGreaterThan(unzoomed.width * 2);

  const zoomed = await box();
  // The finger travels 120 px upwards, and more than 80 px of that has to reach the page.
  await reader.touch([
    [200, 400],
    [180, 280],
  ]);
  await expect.poll(async () => (await box()).y).toBeLessThan(zoomed.y - 80);

  await reader.button('Next page').tap();
  await expect(reader.screen.getByText('Page 2 of 6')).toBeVisible();
  // Position and size must both return to their first values, so a page that is merely shifted
  // fails too.
  await expect.poll(box).toEqual(unzoomed);
});

test('one finger scrolls an unzoomed page that is taller than the screen', async ({ page, reader }) => {
  await page.setViewportSize({ width: 820, height: 600 });
  await signInToEdition(reader);
  await expect(pageImage(reader)).toHaveJSProperty('naturalWidth', 1000);
  await reader.touch([
    [410, 480],
    [410, 280],
  ]);
  await expect.poll(() => reader.scrollTop()).toBeGreaterThan(100);
});

test('an edition opens under any key', async ({ reader, servers }) => {
  // Keeps only the first entry of the index and gives it a name with spaces, a slash and
  // parentheses.
  servers.rewrite<object[]>(/\/pageview\/editions/, ([entry]) => [{ ...entry, edition: 'Sun 1/2 (late)' }]);
  // The slash has to arrive as %2F, or the name would split into two path segments. The
  // parentheses must be encoded as well, which encodeURIComponent alone does not do. The answer
  // lists a single page, hence "Page 1 of 1" below.
  servers.override(/\/ios\/pdf\/Sun%201%2F2%20%28late%29$/, () =>
    Response.json([`${API_URL}/pages/${EDITIONS[0].nid}/1`]),
  );
  await signInToEdition(reader);
  await expect(reader.screen.getByText('Page 1 of 1')).toBeVisible();
  await expect(pageImage(reader)).toBeVisible();
});

test('a failed page ends the download, and those before it stay readable', async ({
  page,
  reader,
  servers,
}) => {
  servers.override(/\/pages\/\d+\/2/, () => new Response(null, { status: 500 }));
  await Promise.all([page.waitForResponse(/\/pages\/\d+\/2/), signInToEdition(reader)]);
  await expect(pageImage(reader)).toBeVisible();
  await reader.button('Next page').tap();
  await expect(reader.screen.getByRole('progressbar')).toBeVisible();
  // Pages 1 and 2 were asked for and nothing after them, although the reader has moved on to the
  // failed page.
  expect(servers.asked(PAGES)).toHaveLength(2);
});

test('a logout stops the download and releases the pages; the next sign-in loads them anew', async ({
  page,
  reader,
  servers,
}) => {
  // With page 2 held, the logout meets a download that is still running.
  const release = servers.hold(/\/pages\/\d+\/2/);
  await signInToEdition(reader);
  // The address is kept so that it can be fetched after the logout. Fetching an object URL that
  // has been revoked fails, and this is how the test tells a released page from one still held in
  // memory.
  const image = String(await pageImage(reader).getAttribute('src'));
  await expect.poll(() => servers.asked(PAGES)).toHaveLength(2);

  await Promise.all([
    page.waitForEvent('requestfailed', (request) => request.url().includes('/pages/')),
    reader.choose('Logout', 'app-login'),
  ]);
  release();
  // The viewer has to be gone from the document before its image is tested.
  await expect(page.locator('app-edition-detail')).toHaveCount(0);
  servers.misbehaved = true;
  expect(
    await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'held',
          () => 'released',
        ),
      image,
    ),
  ).toBe('released');

  await reader.screen.getByText('Browse').tap();
  await reader.isOn('app-tab1');
  await reader.choose('E-Edition', 'app-editions');
  await reader.openNewestEdition();
  await reader.button('Log In').tap();
  await reader.isOn('app-login');
  // Still the two requests from before the logout: opening the edition while signed out downloads
  // nothing.
  expect(servers.asked(PAGES)).toHaveLength(2);
  await reader.signIn();
  // The two old requests and six new ones make 8, so page 1 is loaded again as well and not taken
  // from the earlier session.
  await expect.poll(() => servers.asked(PAGES)).toHaveLength(8);
  await expect(pageImage(reader)).toBeVisible();
});
