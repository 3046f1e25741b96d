/*
 * Tests the lists of stories on the front page, in a category and in search results. Each test
 * shapes the server's answers first, then reads the rows from the screen and, where it matters,
 * the requests from the log. The order of stories and ads is read as a string of letters, so one
 * comparison covers the number and the place of both. Several tests leave a list and come back, to
 * see that its content and scroll position have survived.
 */
import type { Reader } from './support/reader.ts';
import { expect, test } from './support/test.ts';

const FRONT_PAGE = /\/appdata\/frontpage/;
const LEAD = 'Council approves $4.2 million plan to rebuild the harbor breakwater';

/** The list from top to bottom: "S" for a preview, "A" for an ad. */
const pattern = (reader: Reader) =>
  reader.screen
    .locator('article-preview, ad-item')
    .evaluateAll((rows) => rows.map((row) => (row.localName === 'ad-item' ? 'A' : 'S')).join(''));

const spinner = (reader: Reader) => reader.screen.getByRole('progressbar', { name: 'Loading' });

test.describe('the front page', () => {
  test('features the newest story and lists the rest, each ad above its story', async ({
    reader,
    servers,
  }) => {
    // Holding the feed keeps the spinner on the screen for as long as the test needs to see it.
    const release = servers.hold(FRONT_PAGE);
    await reader.open('/', 'app-tab1');
    await expect(spinner(reader)).toBeVisible();
    release();

    await expect(reader.headlines).toHaveCount(30);
    await expect(spinner(reader)).toBeHidden();
    await expect(reader.screen.locator('.news-card-title.main')).toHaveText(LEAD);
    await expect(reader.screen.locator('.news-card-subtitle').nth(1)).toHaveText(
      /^ ?Sports, Schools \| \w{3} \d\d?, \d{4} ?$/,
    );
    await expect(reader.screen.locator('ad-bar img')).toBeVisible();
    // The string holds 29 previews and 5 ads; the lead story makes up the 30 headlines but is no
    // preview. It is polled because the ads may arrive after the stories.
    await expect.poll(() => pattern(reader)).toBe('SSSASSSSASSSSSSASSSSSSASSSSSSASSSS');
  });

  test('loads the pictures far below only when the reader gets there', async ({ reader, servers }) => {
    servers.changeSettings({ app_full_widthphotos: 'enabled' });
    await reader.open('/', 'app-tab1');
    // The last image already has its address here, so the empty log below means that the browser
    // put off loading it, not that the row is missing.
    await expect(reader.screen.locator('img.app_image').last()).toHaveAttribute('src', /\/129\/1200$/);
    expect(servers.asked(/\/pictures\/129/)).toEqual([]);
    await reader.scrollToEnd();
    await expect.poll(() => servers.asked(/\/pictures\/129/)).toEqual(['GET /pictures/129/1200']);
  });

  test('refreshes on a pull, rebuilds no row for it, and keeps the stories when it fails', async ({
    reader,
    servers,
  }) => {
    await reader.open('/', 'app-tab1');
    await expect(reader.headlines).toHaveCount(30);
    const images = reader.screen.locator('.main-featured-image img');
    const pictures = await images.count();
    // The class is known only to these elements. A row that was built anew would come without it,
    // so counting the marked images at the end shows whether any was replaced.
    await images.evaluateAll((all) => all.forEach((image) => image.classList.add('drawn-before')));
    const refresher = reader.screen.locator('ion-refresher');
    // Waits for the refresh to begin before waiting for it to end; the second check alone could
    // pass before the pull had taken effect.
    const pull = async () => {
      await reader.pullToRefresh();
      await expect(refresher).toHaveClass(/refresher-refreshing/);
      await expect(refresher).not.toHaveClass(/refresher-active/);
    };

    servers.rewrite<object[]>(FRONT_PAGE, (stories) =>
      stories.with(1, { ...stories[1], title: 'Mariners take the title' }),
    );
    await pull();
    await expect(reader.headlines.nth(1)).toHaveText('Mariners take the title');
    // Two requests of each kind: one from opening the app and one from the pull.
    expect([FRONT_PAGE, /settings/, /displayads/].map((request) => servers.asked(request).length)).toEqual([
      2, 2, 2,
    ]);

    servers.takeDown();
    await pull();
    await expect(reader.headlines).toHaveCount(30);
    // By now the list has been through a refresh that succeeded and one that failed, and each
    // picture must still be the element that was marked at the start.
    await expect(reader.screen.locator('.drawn-before')).toHaveCount(pictures);
  });

  test('keeps its stories and its scroll position while the reader is away', async ({ page, reader }) => {
    await reader.open('/', 'app-tab1');
    await expect(reader.headlines).toHaveCount(30);
    const before = await reader.headlines.allTextContents();
    await reader.headlines.filter({ hasText: 'Seal count' }).scrollIntoViewIfNeeded();
    const top = async () => (await reader.headlines.filter({ hasText: 'Seal count' }).boundingBox())?.y;
    // Measured after the scroll and compared exactly, so a shift of even one pixel on the way back
    // fails.
    const position = await top();

    await reader.read('Seal count');
    await reader.goBack('app-tab1');
    expect(await top()).toBe(position);

    await reader.search('harbor');
    await expect(page.locator('app-search-result article-preview').first()).toBeVisible();
    await reader.isOn('app-search-result');
    await reader.goHome();
    // Compares all the headlines in their order, after a way home that led through the search.
    await expect(reader.headlines).toHaveText(before);
  });

  test('shows markup as text, no date for an unreadable one, and no ads under unusable rules', async ({
    reader,
    servers,
  }) => {
    // The tags and the entity must appear letter for letter. "soon" cannot be read as a date, so
    // nothing follows the bar after the category.
    const odd = { title: '<b>Fish</b> &amp; chips', publish_date: 'soon', categories: ['News'] };
    servers.rewrite<object[]>(FRONT_PAGE, (stories) =>
      stories.slice(0, 6).map((story) => ({ ...story, ...odd })),
    );
    servers.changeSettings({ ad_frequency: '[{"interval":0}]' });
    await reader.open('/', 'app-tab1');
    await expect(reader.headlines).toHaveText(Array<string>(6).fill(odd.title));
    await expect(reader.screen.locator('.news-card-subtitle')).toHaveText(Array<string>(6).fill('News |'));
    await expect(reader.screen.locator('ad-bar img')).toBeVisible();
    // Six stories make one lead and five previews. The interval of 0 puts no ad between them,
    // while the banner above still shows.
    expect(await pattern(reader)).toBe('SSSSS');
  });
});

test.describe('a category', () => {
  test('lists its stories, each ad below its story, and refreshes on a pull', async ({ reader, servers }) => {
    await reader.open('/', 'app-tab1');
    await reader.choose('Sports', 'app-tab2');
    await expect(reader.screen.locator('ion-title')).toHaveText('Sports');
    await expect(reader.headlines.last()).toContainText('Pickleball');
    // Seven stories with the ad after the fourth. The check on the last headline before it makes
    // sure that the list is complete.
    await expect.poll(() => pattern(reader)).toBe('SSSSASSS');

    // The setting changes only after the list was drawn, so the large pictures appear only if the
    // pull fetches the settings again.
    servers.changeSettings({ app_full_widthphotos: 'enabled' });
    await reader.pullToRefresh();
    await expect(reader.screen.locator('img.app_image').first()).toBeVisible();
  });

  test('stays on the way back when the menu is asked for it again', async ({ reader }) => {
    await reader.open('/', 'app-tab1');
    await reader.choose('Sports', 'app-tab2');
    // The second choice names the category that is already open. Going back from the story must
    // still end there.
    await reader.choose('Sports', 'app-tab2');
    await reader.read('Pickleball');
    await reader.goBack('app-tab2');
  });

  test('opens under any key', async ({ reader, servers }) => {
    // The shown name and the key differ: the title has to use the first and the request the
    // second.
    servers.override(/\/ios\/categories/, () => Response.json({ display: ['Odd'], actual: ['a/b (c);d=%'] }));
    await reader.open('/', 'app-tab1');
    await reader.choose('Odd', 'app-tab2');
    await expect(reader.screen.locator('ion-title')).toHaveText('Odd');
    // With its slash, semicolon and percent sign encoded, the key stays a single path segment:
    // "a/b" becomes "a%2Fb" and "%" becomes "%25".
    await expect.poll(() => servers.asked(/articlefeed/)[0]).toContain('/a%2Fb%20%28c%29%3Bd%3D%25/1?');
  });
});

test.describe('a search', () => {
  test('needs a letter, counts its results and keeps them in place while a story is read', async ({
    page,
    reader,
    servers,
  }) => {
    await reader.open('/', 'app-tab1');
    await reader.button('Search').tap();
    await expect(reader.screen.getByRole('searchbox')).toBeFocused();
    // A text without a letter. The log at the end of the test shows that no request was made for
    // it.
    await reader.search('1998');

    // While the answer is held, the screen must count 0 and show the spinner, but not yet claim
    // that nothing was found.
    const release = servers.hold(/\/ios\/search/);
    await reader.search('town');
    await reader.isOn('app-search-result', '/result/town');
    await expect(reader.screen.locator('ion-title')).toHaveText('0 Results');
    await expect(spinner(reader)).toBeVisible();
    await expect(reader.screen.getByText('No Results Found')).toBeHidden();
    release();

    await expect(reader.headlines.last()).toContainText('time capsule');
    await expect(reader.screen.locator('ion-title')).toHaveText(`${await reader.headlines.count()} Results`);
    await reader.scrollToEnd();
    const position = await reader.scrollTop();
    // At position 0 a lost scroll position would go unnoticed, so the list must really have moved.
    expect(position).toBeGreaterThan(0);
    await Promise.all([page.waitForResponse(/\/ios\/article/), reader.read('time capsule')]);
    await reader.goBack('app-search-result');
    expect(await reader.scrollTop()).toBe(position);
    // A single request in the whole test: coming back from the story shows the kept results and
    // does not search again.
    expect(servers.asked(/\/ios\/search/)).toEqual(['GET /ios/search/town/1']);
  });

  test('takes any text to the server unchanged', async ({ reader, servers }) => {
    // Characters with a meaning in addresses or routes, names that every plain object inherits,
    // and spaces at both ends that must not be trimmed.
    const texts = ['a(b)c', '50% off', 'a/b?c#d', 'x;y=z', 'constructor', '__proto__', ' é zz '];
    await reader.open('/', 'app-tab1');
    for (const text of texts) {
      await reader.search(text);
      // Splitting "GET /ios/search/a%2Fb%3Fc%23d/1" at the slashes puts the text at index 3, still
      // encoded, so its own slash does no harm. Decoding gives "a/b?c#d" again. Until the first
      // request is logged the result is empty, and the poll goes on.
      await expect
        .poll(() =>
          decodeURIComponent(
            servers
              .asked(/\/ios\/search/)
              .at(-1)
              ?.split('/')[3] ?? '',
          ),
        )
        .toBe(text);
      await reader.isOn('app-search-result');
      await expect(reader.screen.getByText('No Results Found')).toBeVisible();
    }
  });

  test('shows its own results when the history brings it back', async ({ page, reader }) => {
    await reader.open('/result/oyster', 'app-search-result');
    await reader.search('pickleball');
    await expect(reader.headlines).toHaveText([/Pickleball/]);
    await page.goBack();
    // Both searches use the same kind of screen, so the first must not come back with the results
    // of the second.
    await expect(reader.headlines).toHaveText([/oyster/]);
  });
});
