/*
 * Checks how a story's screen loads, lays itself out and handles taps, by driving the built app in
 * a phone-sized browser page. Most tests first bend the sample publisher's answers with
 * `servers.hold` or `servers.rewrite`, then open a route through `reader` and look at the screen
 * on top. That order matters, because an override touches only requests that arrive after it.
 * Console complaints fail a test too, through the automatic `consoleLines` fixture.
 */
import { API_URL } from './support/builds.ts';
import { expect, test } from './support/test.ts';

test('a stored story shows without waiting for the server, logs its visit and can be shared', async ({
  page,
  reader,
  servers,
}) => {
  // This replacement of the share sheet must be there before the app's scripts run. It logs into
  // the same array as the bridge calls, so `reader.bridgeCalls('share')` finds it.
  await page.addInitScript(() => {
    navigator.share = (data) =>
      Promise.resolve(void window.bridgeCalls.push({ name: 'share', args: [data] }));
  });
  // The release function is dropped, so the article request stays unanswered for the whole test,
  // and what shows must come from elsewhere, such as the front page's answer.
  servers.hold(/\/ios\/article/);
  await reader.open('/', 'app-tab1');
  await reader.read('Main Street bakery');
  await expect(reader.screen.locator('.html-rendered-line')).toHaveCount(4);
  await expect(reader.screen.locator('.paywall')).toBeHidden();
  await expect(reader.screen.locator('.inline-ad:has(img) + .html-rendered-line')).toContainText(
    'People warned me',
  );

  const article_title = await reader.screen.locator('.article-title').innerText();
  // Read once and without polling: the visit has to be logged by the time the title shows, and a
  // second log entry would fail the comparison.
  expect(await reader.bridgeCalls('logEvent')).toEqual([
    ['article_visit', { article_id: '103', article_title, username: null }],
  ]);

  await reader.button('Share').tap();
  await expect
    .poll(() => reader.bridgeCalls('share'))
    .toEqual([[{ text: 'Check out this great article: ', url: `${API_URL}/stories/103` }]]);
});

test('a paid story shows its teaser as plain text, and none of its body', async ({ reader, servers }) => {
  // The newline should part the teaser into two paragraphs, while `<i>` must show as typed.
  // `toHaveText` with a list also fixes the number of paragraphs, so a paragraph of the body would
  // fail it.
  servers.rewrite<object>(/\/ios\/article/, (story) => ({
    ...story,
    teaser: '<i>One</i>\nTwo',
    publish_date: null,
  }));
  await reader.open('/posts/102', 'app-post-detail');
  await expect(reader.screen.locator('.post-detail p')).toHaveText([
    '',
    '<i>One</i>',
    'Two',
    'TO READ THE FULL STORY',
  ]);
  expect(await reader.bridgeCalls('logEvent')).toEqual([]);
  await reader.goBack('app-tab1');
});

test('a captioned picture reaches both edges of the screen, in proportion', async ({ reader }) => {
  await reader.open('/posts/101', 'app-post-detail');
  const picture = reader.screen.locator('.wp-caption img');
  // 390 is the whole width of the phone's viewport, and two thirds of it gives 260. The caption
  // keeps a margin of 16 on both sides, which leaves 390 - 32 = 358.
  await expect.poll(() => picture.boundingBox()).toMatchObject({ x: 0, width: 390, height: 260 });
  expect(await reader.screen.locator('.wp-caption-text').boundingBox()).toMatchObject({ x: 16, width: 358 });
});

test('the fresh copy of an unchanged story reloads none of its markup', async ({ page, reader, servers }) => {
  const release = servers.hold(/\/ios\/article/);
  servers.rewrite<object[]>(/frontpage/, (stories) =>
    stories.with(0, { ...stories[0], title: 'Stale title' }),
  );
  await reader.open('/', 'app-tab1');
  await reader.read('Stale title');
  const images = reader.screen.locator('.post-detail img');
  await expect(images).toHaveCount(2);
  // The class lives only on these very elements. Had the fresh copy rebuilt the markup, new images
  // would appear without it and the last count would be 0.
  await images.evaluateAll((all) => all.forEach((image) => image.classList.add('drawn-before')));
  release();
  // Waiting for the right title proves that the fresh copy has been drawn; without it the count
  // could pass on the old screen.
  await expect(page.locator('.article-title')).toContainText('Council approves');
  await expect(reader.screen.locator('.drawn-before')).toHaveCount(2);
});

test('one tap on a link opens one browser, also on an ad that arrived late and under other stories', async ({
  reader,
  servers,
}) => {
  const releaseAds = servers.hold(/displayads/);
  await reader.open('/posts/104', 'app-post-detail');
  await reader.receive('bridge:message', { post_id: '120', tap: 'background' });
  await expect(reader.screen.locator('.article-title')).toHaveText([/Island ferry/]);
  await reader.isOn('app-post-detail');

  expect(await reader.follow(reader.screen.getByText('new timetable'))).toBe(
    `${API_URL}/documents/ferry-timetable`,
  );
  releaseAds();
  expect(await reader.follow(reader.screen.locator('.inline-ad img'))).toContain(`${API_URL}/advertisers/`);
  await reader.isOn('app-post-detail', '/posts/120');
});

test('a tapped notification opens its story while another story is still loading', async ({
  reader,
  servers,
}) => {
  // Only story 135 waits; the request for 140 does not match the pattern and is answered as usual.
  servers.hold(/\/ios\/article\/135/);
  await reader.open('/posts/135', 'app-post-detail');
  await expect(reader.button('Share')).toBeHidden();
  await reader.receive('bridge:message', { post_id: '140', tap: 'background' });
  await expect(reader.screen.locator('.article-title')).toContainText('time capsule');
});

test('a table, a quotation and a list that span several lines stay whole', async ({ reader }) => {
  await reader.open('/posts/111', 'app-post-detail');
  const story = reader.screen.locator('.post-detail');
  await expect(story.locator('table tr')).toHaveCount(4);
  await expect(story.locator('td').first()).toHaveCSS('padding-right', '8px');
  await expect(story.locator('blockquote p')).toHaveCount(2);
  await expect(story.locator('ol li')).toHaveCount(3);
  await expect(story).not.toContainText("club's board");
  await expect(story.locator('.inline-ad img')).toBeVisible();

  const finish = story.getByText('Finish', { exact: true });
  await story.locator('table').scrollIntoViewIfNeeded();
  await expect(finish).not.toBeInViewport();
  // The cell lies right of the screen, but its height on the page is already known, so the swipe
  // runs along its row: 300 pixels to the left, 20 below the cell's top.
  const y = (await finish.boundingBox())?.y ?? NaN;
  await reader.touch([
    [340, y + 20],
    [40, y + 20],
  ]);
  await expect(finish).toBeInViewport({ ratio: 0.9 });
});

test('frames, videos and figures fit the screen', async ({ reader, servers }) => {
  const body = `<iframe width="560" height="315"></iframe>
    <video width="640" height="360"></video>
    <figure style="width:1024px">A wide figure</figure>
    <figure class="wp-caption" style="width:1024px">
      <img src="/pictures/101/1200">
    </figure>`;
  servers.rewrite<object>(/\/ios\/article/, (story) => ({ ...story, body }));
  await reader.open('/posts/101', 'app-post-detail');
  await expect
    .poll(() => reader.screen.locator('.wp-caption img').boundingBox())
    .toMatchObject({ x: 0, width: 390 });
  for (const element of await reader.screen.locator('iframe, video, figure').all())
    expect(await element.boundingBox()).toMatchObject({ x: 16, width: 358 });
});

test('no kind of link takes the web view away', async ({ page, reader, servers }) => {
  const drawing = (link: string) =>
    `<svg width="80" height="40"><a ${link}><rect width="80" height="40"/></a></svg>`;
  const body = `<p><a href="#notes">Notes</a> <a href="">Nowhere</a> <a href="http://">Broken</a></p>
    <p><a href="/documents/1" onclick="event.stopPropagation()">Stopped</a></p>
    ${drawing('href="/documents/2"')} ${drawing("xlink:href='/documents/3'")}
    <img src="/pictures/101/450" usemap="#town"><map name="town"><area shape="default" href="/documents/4"></map>`;
  servers.rewrite<object>(/\/ios\/article/, (story) => ({ ...story, body }));
  await reader.open('/posts/101', 'app-post-detail');
  for (const text of ['Notes', 'Nowhere', 'Broken']) await reader.screen.getByText(text).tap();

  // Matches come in document order, whatever the order in the selector, which is why the addresses
  // must read 1, 2, 3, 4.
  const links = await reader.screen.locator('[onclick], .post-detail rect, [usemap]').all();
  const opened = [];
  // Forced, because a tap on the map's picture lands on its area.
  for (const link of links) opened.push(await reader.follow(link, { force: true }));
  expect(opened).toEqual([1, 2, 3, 4].map((number) => `${API_URL}/documents/${number}`));
  await expect(page).toHaveURL('/posts/101');
});
