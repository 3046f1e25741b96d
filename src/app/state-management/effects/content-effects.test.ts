/*
 * Drives the content effects through a TestStore: a test dispatches actions, looks at the requests
 * that wait, answers them and then reads the state or the last action. A shared table puts
 * different triggers through the same three kinds of failure, and the remaining tests cover keyed
 * requests, signing in, ads and editions. The store is built anew before each test, so state
 * carries over only between the steps of one test.
 */
import { Action } from '@ngrx/store';
import { storyRecord } from '../../../testing/records';
import { TestStore } from '../../../testing/test-store';
import {
  AdsActions,
  CategoriesActions,
  EditionActions,
  LoginActions,
  PostActions,
  SettingsActions,
} from '../actions';
import {
  State,
  getAds,
  getAuthErrors,
  getAuthenticated,
  getCredentials,
  getEditionUrls,
  getEditions,
  getEditionsLoading,
  hasEditions,
} from '../reducers';

let app: TestStore;
beforeEach(() => {
  app = new TestStore();
  vi.spyOn(console, 'log').mockReturnValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A timestamp differs from run to run, so its 13 digits at the end become "T". An address without
 * one stays as it is.
 */
const addresses = () => app.waiting().map(({ request }) => request.url.replace(/=\d{13}$/, '=T'));
/**
 * Spreading a FormData gives [name, value] pairs in the order they were added, which compare with
 * plain arrays.
 */
const formOf = ({ body }: { body: unknown }) => [...(body as FormData)];

/**
 * The key holds characters that would split a path, start a query or need escaping.
 * encodeURIComponent leaves brackets and apostrophes alone, so the %28, %29 and %27 below demand
 * stricter encoding than that function gives.
 */
const KEY = "a/b (c)?é'";
const SEGMENT = 'a%2Fb%20%28c%29%3F%C3%A9%27';

// The trigger, its request, its failure action, and an answer of the wrong shape.
describe.each<[Action, string, string, unknown]>([
  [
    new PostActions.FetchPosts(),
    '/ios/appdata/frontpage?timestamp=T',
    '[Post] Fetch Error',
    [storyRecord(1), {}],
  ],
  [new PostActions.FetchPost(KEY), `/ios/article/${SEGMENT}`, '[Post] Fetch Error', []],
  [
    new PostActions.FetchPostsByCategory(KEY),
    `/ios/articlefeed/${SEGMENT}/1?timestamp=T`,
    '[Post] Fetch Error',
    {},
  ],
  [
    new PostActions.FetchPostsBySearch(KEY),
    `/ios/search/${SEGMENT}/1`,
    '[Post] Fetch Posts By Search Failure',
    null,
  ],
  [
    new CategoriesActions.FetchCategories(),
    '/ios/categories?timestamp=T',
    '[Categories] Fetch Error',
    { error: 'db down' },
  ],
  [
    new SettingsActions.FetchSettings(),
    '/ios/appdata/settings?timestamp=T',
    '[Settings] Fetch Detail Failure',
    null,
  ],
  [new LoginActions.Login({ username: 'u', password: 'p' }), '/ios/auth', '[Login] Failure', []],
  [new EditionActions.FetchEditionUrls(), '/pageview/editions', '[Editions] Fetch Urls Error', {}],
  [new EditionActions.FetchEdition(KEY), `/ios/pdf/${SEGMENT}`, '[Editions] Fetch One Error', { errors: {} }],
])('%j', (trigger, path, failure, wrongShape) => {
  // Errors are left out, since a failure may change those. The loading flags are included, so each
  // one has to be back at its first value after a failure.
  const data = ({ posts, categories, settings, auth, editions }: State) => [
    posts.posts,
    posts.searchMap,
    categories.categories,
    settings.settings,
    auth.authenticated,
    editions.editionUrls,
    editions.editionPages,
    [posts, categories, settings, auth, editions].map(({ loading }) => loading),
  ];

  it('sends one request at a time, survives each kind of failure and leaves the data alone', async () => {
    const before = app.read(data);
    // Status 0 means that no answer came, 500 is a server error, and 200 delivers the wrong shape.
    // All three rounds use one store, so the later ones also prove that the effect still listens
    // after a failure.
    for (const status of [0, 500, 200]) {
      // The trigger goes out twice, and the single address expected next shows that the second is
      // ignored while the first is loading.
      app.dispatch(trigger, trigger);
      expect(addresses()).toEqual([`https://news.test${path}`]);
      await app.answer('', wrongShape, status);
      expect(app.actions.at(-1)?.type).toBe(failure);
      expect(app.read(data)).toEqual(before);
    }
  });
});

it.each([
  PostActions.FetchPost,
  PostActions.FetchPostsByCategory,
  PostActions.FetchPostsBySearch,
  EditionActions.FetchEdition,
])('serves a different story, category, search or edition while one is loading (%#)', (Trigger) => {
  // A plain object already has a member called "__proto__", so a record of running keys kept in
  // one could take that key for a running request. The second 'first' is dropped because its
  // request still waits.
  app.dispatch(new Trigger('first'), new Trigger('__proto__'), new Trigger('first'));
  expect(addresses()).toEqual([expect.stringContaining('/first'), expect.stringContaining('/__proto__')]);
});

it('does not let a key of ".." send the password to another path', () => {
  app.dispatch(new EditionActions.FetchEdition('..'));
  // URL resolution treats ".." as a step up, which would turn /ios/pdf/.. into /ios/. No request
  // may leave, and loading has to end all the same.
  expect(addresses()).toEqual([]);
  expect(app.read(getEditionsLoading)).toBe(false);
});

describe('signing in', () => {
  const login = new LoginActions.Login({ username: ' ann ', password: 'secret' });

  it('posts the form and keeps what was typed, whatever the answer says', async () => {
    app.dispatch(login);
    // Null errors count as success. The answer names another user, yet the credentials must stay
    // as typed, spaces included.
    const request = await app.answer('/ios/auth', { errors: null, username: 'other', user_info: {} });
    expect(formOf(request)).toEqual([
      ['username', ' ann '],
      ['userpass', 'secret'],
    ]);
    expect(app.read(getCredentials)).toEqual({ username: ' ann ', password: 'secret' });
    expect(app.read(getAuthenticated)).toBe(true);
  });

  // The values of an object are joined with a comma and a space, and a plain text is used as it
  // is. An empty object gives an empty message but still fails the sign-in.
  it.each([
    [{ a: 'No.', b: 'Really.' }, 'No., Really.'],
    ['No.', 'No.'],
    [{}, ''],
  ])('fails on the errors %j', async (errors, message) => {
    app.dispatch(login);
    await app.answer('/ios/auth', { errors });
    expect(app.read(getAuthErrors)).toEqual({ message });
    expect(app.read(getAuthenticated)).toBe(false);
  });

  const silent = new LoginActions.Login({ username: 'saved', password: 'old', skip_errors: true });
  const logout = new LoginActions.Logout();

  // Each row holds a label, the actions in order and the user names in the requests left waiting.
  // The silent sign-in loses whichever side comes first.
  it.each([
    ['a sign-in while it runs', [silent, login], [' ann ']],
    ['a sign-in before it starts', [login, silent], [' ann ']],
    ['a logout while it runs', [silent, logout], []],
    ['a logout before it starts', [logout, silent], []],
  ])('gives up the silent sign-in for %s', (_, actions, users) => {
    app.dispatch(...actions);
    // The first pair of the form is the user name, and index 1 is its value.
    expect(app.waiting().map(({ request }) => formOf(request)[0][1])).toEqual(users);
  });
});

describe('ads', () => {
  // Only the last answer varies. A null for the banner leaves that group empty, whereas a null for
  // the display ads fails the whole fetch.
  async function fetchAds(display: unknown) {
    app.dispatch(new AdsActions.FetchAds());
    await app.answer('/story', [{ ad_image: 's', rawbanner: 'story' }]);
    await app.answer('/banner', null);
    await app.answer('/tile', [{ ad_image: 't', rawbanner: 'tile' }]);
    await app.answer('/displayads', display);
  }

  it('appends the display ads to the tile and story groups, and keeps all when a later fetch fails', async () => {
    await fetchAds([{ nid: 4, ad_image: 'd' }]);
    await fetchAds(null);
    expect(app.actions.at(-1)?.type).toBe('[FetchAds] Failure');
    expect(app.read(getAds)).toMatchObject({
      banner: [],
      tile: [{ parsed_banner: 'tile' }, { ad_id: 4 }],
      story: [{ parsed_banner: 'story' }, { ad_id: 4 }],
    });
  });
});

describe('editions', () => {
  async function loadIndex(...ids: (number | string)[]) {
    app.dispatch(new EditionActions.FetchEditionUrls());
    await app.answer(
      '/editions',
      ids.map((nid) => ({ nid, edition: `No. ${nid}` })),
    );
  }

  it('lists a batch in index order, without the cover that failed, and never asks for an entry twice', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:cover');
    // The number 1 and the text '1' are the same entry, so only one request for it is answered
    // below. The duplicate still takes up position 3, which is why nid 4 ends with api_index 4.
    await loadIndex(1, 2, 3, '1', 4);
    app.dispatch(new EditionActions.FetchEditions(3));
    // The covers are answered in the order 3, 2, 1, while the list must read 1, 3. The 404 for 2
    // is an answer too, so that entry leaves the index with the others.
    await app.answer('/dynamicpage/image/3/500', new Blob());
    await app.answer('/2/500', new Blob(), 404);
    await app.answer('/1/500', new Blob());
    expect(app.read(getEditions).map(({ nid }) => nid)).toEqual([1, 3]);
    expect(app.read(getEditionUrls)).toEqual([{ nid: 4, edition: 'No. 4', api_index: 4 }]);
  });

  it('keeps a batch in the index when none of its requests gets an answer', async () => {
    await loadIndex(1, 2);
    app.dispatch(new EditionActions.FetchEditions());
    // Status 0 for the whole batch fails it, and both entries stay available for a later attempt,
    // unlike the entry with the 404 above.
    await app.answer('/1/500', null, 0);
    await app.answer('/2/500', null, 0);
    expect(app.actions.at(-1)?.type).toBe('[Editions] Fetch Error');
    expect(app.read(getEditionUrls)).toHaveLength(2);
  });

  it('has none once every cover has failed, and ends an empty batch at once', async () => {
    await loadIndex(1);
    expect(app.read(hasEditions)).toBe(true);
    app.dispatch(new EditionActions.FetchEditions());
    await app.answer('/1/500', new Blob(), 500);
    // The 500 has emptied the index, so this batch has nothing to request and must still switch
    // loading off.
    app.dispatch(new EditionActions.FetchEditions());
    expect([app.read(hasEditions), app.read(getEditionsLoading)]).toEqual([false, false]);
  });

  it('sends empty form fields when nobody is signed in', async () => {
    app.dispatch(new EditionActions.FetchEdition('x'));
    expect(formOf(await app.answer('/ios/pdf/x', [])).flat()).toEqual(['username', '', 'userpass', '']);
  });
});
