/*
 * Builds a Hono app that answers with JSON records, SVG drawings and a small HTML page for links.
 * Story and ad handlers pass the request's origin to the record builders, and nothing is
 * remembered between requests. There is no session either: a client posts its username and
 * userpass to fetch an edition's page list, then posts them again for each page in it.
 */
import { type Context, Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { PAPER_NAME, drawNewspaperPage } from './art/newspaper-page.ts';
import { drawScene } from './art/scenes.ts';
import { escapeMarkup, svg } from './art/svg.ts';
import { ADVERTISERS, drawAd } from './content/advertisers.ts';
import { CATEGORIES } from './content/stories.ts';
import {
  EDITIONS,
  adrotateRecords,
  displayAdRecords,
  settingsRecord,
  storyRecords,
  storyWithId,
} from './records.ts';

/**
 * The one account that the server accepts. The username doubles as the email address in the login
 * reply.
 */
export interface Subscriber {
  username: string;
  password: string;
}

const FRONT_PAGE_STORIES = 30;
/**
 * Shared by the route that lists page links and the route that draws the pages, so that no listed
 * link leads to a 404.
 */
const PAGES_PER_EDITION = 6;

/**
 * Taken from each request, so links in the records lead back to whichever host the client used.
 */
const origin = (c: Context) => new URL(c.req.url).origin;
const image = (c: Context, drawing: string) => c.body(drawing, 200, { 'content-type': 'image/svg+xml' });
/**
 * Route parameters are text, so the id is compared as text: "07" does not match 7, and a missing
 * parameter matches nothing.
 */
const editionWithId = (nid?: string) => EDITIONS.find((entry) => String(entry.nid) === nid);

export function createContentServer(subscriber: Subscriber): Hono {
  const app = new Hono();

  const isSubscriber = async (c: Context) => {
    // A body that cannot be parsed counts as blank credentials instead of failing the request with
    // a server error. The form's field for the password is named userpass.
    const { username, userpass } = await c.req.parseBody().catch(() => ({ username: '', userpass: '' }));
    return username === subscriber.username && userpass === subscriber.password;
  };
  // Runs ahead of the handler; on a mismatch it answers 401 and the handler is never called.
  const subscribersOnly = createMiddleware(async (c: Context, next) =>
    (await isSubscriber(c)) ? next() : c.json({ errors: { login: 'Subscribers only.' } }, 401),
  );

  // The cut keeps the records' order; with fewer than 30 records, all of them are sent.
  app.get('/ios/appdata/frontpage', (c) => c.json(storyRecords(origin(c)).slice(0, FRONT_PAGE_STORIES)));
  app.get('/ios/appdata/settings', (c) => c.json(settingsRecord(origin(c))));
  app.get('/ios/categories', (c) => c.json(CATEGORIES));

  app.get('/ios/article/:id', (c) => {
    const story = storyRecords(origin(c)).find(({ nid }) => String(nid) === c.req.param('id'));
    return story ? c.json(story) : c.notFound();
  });
  // The final 1 is a fixed part of the path, so any other page number finds no route.
  app.get('/ios/articlefeed/:key/1', (c) => {
    // Turns a feed key into the display name that stories carry: arts is at index 4, which gives
    // Arts & Entertainment. An unknown key has index -1 and so no name, which matches no story and
    // yields an empty list, not a 404.
    const name = CATEGORIES.display[CATEGORIES.actual.indexOf(c.req.param('key'))];
    return c.json(
      storyRecords(origin(c)).filter(({ categories }) => name === 'All' || categories.includes(name)),
    );
  });
  app.get('/ios/search/:query/1', (c) => {
    // A query of nothing but spaces becomes empty here, and every story then matches.
    const query = c.req.param('query').trim().toLowerCase();
    // Tags are removed from the body before matching, so a search for href does not find every
    // story that has a link. The title is searched as it stands.
    const found = storyRecords(origin(c)).filter(({ title, body }) =>
      `${title} ${body.replace(/<[^>]*>/g, '')}`.toLowerCase().includes(query),
    );
    return c.json(found);
  });

  // The pattern admits three of the four advertiser groups; display ads have a route of their own,
  // and any other group name is a 404.
  app.get('/ios/adrotate/group/:group{banner|tile|story}', (c) =>
    c.json(adrotateRecords(c.req.param('group'), origin(c))),
  );
  app.get('/ios/displayads', (c) => c.json(displayAdRecords(origin(c))));

  // A failed login is still a 200 response. The client has to tell the outcomes apart by the body,
  // which holds either user_info or errors, unlike the 401 on the edition routes.
  app.post('/ios/auth', async (c) =>
    (await isSubscriber(c))
      ? c.json({ user_info: { email: subscriber.username, display_name: 'Sample Reader' } })
      : c.json({
          errors: { login: '<strong>Sorry</strong>, that email address and password do not match.' },
        }),
  );

  app.get('/pageview/editions', (c) => c.json(EDITIONS));
  // Draws page 1 only, at the requested width, and asks for no credentials. The digits-only
  // pattern means that the width always converts to a number.
  app.get('/dynamicpage/image/:nid/:width{[0-9]+}', (c) => {
    const entry = editionWithId(c.req.param('nid'));
    return entry
      ? image(c, drawNewspaperPage(entry.edition, entry.nid, 1, Number(c.req.param('width'))))
      : c.notFound();
  });
  // Looks the edition up by its edition value, while the links it returns use the nid. Those links
  // answer to POST, not GET, because each page checks the credentials again.
  app.post('/ios/pdf/:edition', subscribersOnly, (c) => {
    const entry = EDITIONS.find(({ edition }) => edition === c.req.param('edition'));
    if (!entry) return c.notFound();
    return c.json(
      Array.from({ length: PAGES_PER_EDITION }, (_, i) => `${origin(c)}/pages/${entry.nid}/${i + 1}`),
    );
  });
  app.post('/pages/:nid/:page{[0-9]+}', subscribersOnly, (c) => {
    const entry = editionWithId(c.req.param('nid'));
    const page = Number(c.req.param('page'));
    // The pattern lets 0 and 7 through as digits, so the range is checked here; with six pages,
    // only 1 to 6 are drawn. An unknown edition also ends in the 404.
    const exists = entry && page >= 1 && page <= PAGES_PER_EDITION;
    return exists ? image(c, drawNewspaperPage(entry.edition, entry.nid, page)) : c.notFound();
  });

  app.get('/pictures/:nid/:width{[0-9]+}', (c) => {
    const { nid, width } = c.req.param();
    // An unknown story and a story without a scene both give a 404.
    const scene = storyWithId(nid)?.scene;
    if (!scene) return c.notFound();
    // Scenes are drawn on a fixed 600 by 400 canvas, and the viewBox scales that to the requested
    // width at the same 3:2 shape: a width of 300 gives a 300 by 200 image.
    return image(
      c,
      svg(Number(width), (Number(width) * 2) / 3, drawScene(scene, Number(nid)), '0 0 600 400'),
    );
  });
  app.get('/ads/:slug', (c) => {
    const advertiser = ADVERTISERS.find(({ slug }) => slug === c.req.param('slug'));
    return advertiser ? image(c, drawAd(advertiser)) : c.notFound();
  });

  // Where the links in stories, ads and the login message lead.
  app.on('GET', ['/stories/:name', '/documents/:name', '/advertisers/:name', '/subscribe'], (c) =>
    c.html(`<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">
      <link rel="icon" href="data:,"><title>${PAPER_NAME}</title>
      <body style="font-family: Georgia, serif; margin: 2em"><h1>${PAPER_NAME}</h1>
      <p>A real paper's web site would show <b>${escapeMarkup(c.req.path)}</b> here.</p></body></html>`),
  );

  // Nothing is listening yet; the caller has to serve the app.
  return app;
}
