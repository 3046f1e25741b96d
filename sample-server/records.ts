// The sample content in the shapes that docs/servers.md describes.
import { PAGE_SIZE } from './art/newspaper-page.ts';
import { escapeMarkup } from './art/svg.ts';
import { ADVERTISERS, type Advertiser, adSize } from './content/advertisers.ts';
import { STORIES, type Story } from './content/stories.ts';

const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;
const FIRST_STORY_ID = 101;
const FIRST_EDITION_ID = 901;

// Dates count back from the start of the server, so the sample paper is always today's.
const STARTED = Date.now();

export function storyRecords(origin: string) {
  return STORIES.map((story, position) => {
    // Ids follow the position in STORIES: the first story is 101, the third 103. `storyWithId`
    // reverses this sum, so the two must change together.
    const nid = FIRST_STORY_ID + position;
    const picture = `${origin}/pictures/${nid}`;
    // Each story is dated five hours before the one above it: the first is 5 hours older than the
    // server's start, the third 15. The list therefore runs from newest to oldest.
    return {
      nid,
      title: story.title,
      body: storyBody(story, nid),
      teaser: story.paragraphs[0],
      publish_date: new Date(STARTED - (position + 1) * 5 * HOUR).toISOString(),
      categories: story.categories,
      article_images: story.scene ? [{ medium: `${picture}/450`, large: `${picture}/1200` }] : [],
      free_access: !story.paid,
      permalink: `${origin}/stories/${nid}`,
    };
  });
}

export function storyWithId(nid: string): Story | undefined {
  // "103" gives index 2. An id out of range, such as "100" with index -1, or one that is no
  // number, with index NaN, finds no element and yields undefined.
  return STORIES[Number(nid) - FIRST_STORY_ID];
}

function storyBody({ paragraphs, markup, caption }: Story, nid: number): string {
  // Paragraphs go in unescaped, so a "<" or "&" in the story text is read as HTML.
  const lines = paragraphs.map((paragraph) => `<p>${paragraph}</p>`);
  if (caption) {
    const picture = `<img src="/pictures/${nid}/1200" width="1200" height="800" alt="">`;
    const legend = `<p class="wp-caption-text"><small><i>${caption}</i></small></p>`;
    // Put at the front, the captioned picture stands above the first paragraph. Its address has no
    // origin, unlike those in `article_images`, so the reader of the body must resolve it.
    lines.unshift(
      `<div id="attachment-${nid}" class="wp-caption" style="width: 1200px">${picture}${legend}</div>`,
    );
  }
  if (markup) lines.push(markup);
  return lines.join('\n');
}

export function adrotateRecords(group: string, origin: string) {
  return advertisersOf(group).map((advertiser) => {
    const { width, height } = adSize(advertiser);
    // `%asset%` goes out literally; the picture's path travels beside it in `ad_image`. The whole
    // banner is then escaped, so its reader must unescape it before using it as HTML.
    const image = `<img src="%asset%" width="${width}" height="${height}" alt="${advertiser.name}">`;
    return {
      ad_image: `/ads/${advertiser.slug}`,
      rawbanner: escapeMarkup(
        `<a href="${origin}/advertisers/${advertiser.slug}" target="_blank">${image}</a>`,
      ),
    };
  });
}

export function displayAdRecords(origin: string) {
  // The position counts within the filtered group, so display ads are numbered 701, 702 and so on,
  // wherever they stand in ADVERTISERS.
  return advertisersOf('display').map(({ slug, name }, position) => ({
    nid: 701 + position,
    title: name,
    permalink: `${origin}/advertisers/${slug}`,
    ad_image: `/ads/${slug}`,
  }));
}

function advertisersOf(group: string): Advertiser[] {
  return ADVERTISERS.filter((advertiser) => advertiser.group === group);
}

export function settingsRecord(origin: string) {
  // `ad_frequency` is JSON text inside the record and needs a second parse, while the two category
  // lists are plain arrays.
  return {
    custom_pdf_link: '',
    article_feed_type: 'default',
    app_full_widthphotos: 'disabled',
    app_parent_only: 'disabled',
    itunes_product_id: '',
    primary_color: '#1c2733',
    alt_color: '#5f6b76',
    secondary_color: '#fffefb',
    ad_frequency: JSON.stringify([{ interval: 4, numberAds: 2 }, { interval: 6 }]),
    GA_adcode: '',
    body_css: '',
    caption_css: '',
    contact_url: `${origin}/documents/contact`,
    fcm_legacy_key: '',
    fcm_server_key: '',
    blocked_cats: [],
    front_page_menu_label: "Today's Lantern",
    default_push_cats: ['News', 'Sports'],
    rvl_login_message: `<p>Not a subscriber yet? <a href="${origin}/subscribe"><b>Subscribe</b></a> for every story and the weekly E-Edition.</p>`,
  };
}

/**
 * Editions run weekly from the newest, 901, back to the oldest, 925; position 2 is dated 14 days
 * before the start. The list is built once on loading, so the names stay the same while the server
 * runs, even past midnight.
 */
export const EDITIONS = Array.from({ length: 25 }, (_, position) => ({
  nid: FIRST_EDITION_ID + position,
  edition: new Date(STARTED - position * WEEK).toLocaleDateString('en-US', { dateStyle: 'long' }),
  ...PAGE_SIZE,
}));
