/*
 * Checks how the push effects register a device, send its topics and token, and recover when the
 * back-end does not know it. The TestStore supplies both storages, the token stream and the resume
 * event, so a test can prepare a saved device, break a key or replay a return to the foreground.
 * Requests are answered by hand, and settle lets storage work finish before the next check. Many
 * tests begin with startRegistered, which leaves a known device ready for changes.
 */
import { TestStore, settle } from '../../../testing/test-store';
import { PushActions } from '../actions';
import {
  getDeviceCredentials,
  getPushLoading,
  getSubscribedCategories,
  isAwaitingSubscriptions,
  isOnboarded,
} from '../reducers';

let app: TestStore;
beforeEach(() => (app = new TestStore()));
afterEach(() => vi.restoreAllMocks());

/**
 * These are the topics the screens show, which may run ahead of what the back-end has accepted.
 */
const topics = () => [...app.read(getSubscribedCategories).keys()];
const choose = (...chosen: string[]) => app.dispatch(new PushActions.UpdateCategorySubscriptions(chosen));
/**
 * Answers a request and returns its body, so that one step both ends the request and shows what it
 * carried.
 */
const sent = async (path: string, status = 200) => (await app.answer(path, 'OK', status)).body as unknown;

/** A later start of an installation that the back-end knows as "old". */
async function startRegistered(storedTopics: string[] | null = ['News']) {
  // Storage is filled before the dispatch, because initialization reads it. The id is part of the
  // key of the topic list. With null for the list no topics are known, and a fetch is left
  // waiting.
  await app.storage.set('DEVICE_UUID', 'old');
  await app.storage.set('DEVICE_ONBOARDED', true);
  await app.storage.set('DEVICE_CATEGORIES_old', storedTopics);
  await app.protectedStorage.set('DEVICE_SECRET', 'old secret');
  app.dispatch(new PushActions.InitializeDevice());
  await settle();
}

describe('the registration', () => {
  it('is made at the first start, with its secret in the protected storage and encoded in the query', async () => {
    // The second start arrives while the first is still registering, and only one registration may
    // come of it.
    app.dispatch(new PushActions.InitializeDevice(), new PushActions.InitializeDevice());
    const registration = await app.answer('https://paper.push.test/app/device', { secret: 'a+b&c#d' });
    const id = String(await app.storage.get('DEVICE_UUID'));
    expect(registration.body).toEqual({ device_id: id });
    // The ordinary storage must hold the id alone, without the secret.
    expect([...app.storage.entries.keys()]).toEqual(['DEVICE_UUID']);
    expect(await app.protectedStorage.get('DEVICE_SECRET')).toBe('a+b&c#d');

    // Unencoded, "+", "&" and "#" would change or cut off the secret in a query, so they must
    // arrive as %2B, %26 and %23.
    await app.answer(`/device/${id}/categories?secret=a%2Bb%26c%23d`, {
      data: [{ cat_id: 'News' }, { cat_id: '2024' }],
    });
    // A plain object lists number-like keys first, which would put '2024' ahead of 'News', so this
    // also checks that the order is kept.
    expect(topics()).toEqual(['News', '2024']);
    expect(app.read(isOnboarded)).toBe(false);
  });

  it.each([{}, { secret: '' }, '<html>'])('fails and saves nothing on the answer %j', async (answer) => {
    app.dispatch(new PushActions.InitializeDevice());
    await app.answer('/device', answer);
    expect(app.actions.at(-1)?.type).toBe('[Push] Initialize Device Failure');
    // The sum is 0 only if neither storage has kept half of a registration.
    expect(app.storage.entries.size + app.protectedStorage.entries.size).toBe(0);
  });

  // An empty stored list is a known choice of no topics and needs no fetch. The outer brackets are
  // there because it.each spreads each row into arguments.
  it.each([[[]], [['News']]])(
    'is reused later, with the stored list %j, without a request',
    async (stored) => {
      await startRegistered(stored);
      expect(app.waiting()).toEqual([]);
      expect(topics()).toEqual(stored);
    },
  );

  it('is dropped for the next start when the fetch finds it unknown', async () => {
    await startRegistered(null);
    await app.answer('/old/categories', null, 404);
    expect(await app.storage.get('DEVICE_UUID')).toBeNull();
    // A 404 on the fetch wipes the device without noting a reset time and without registering
    // again in this run.
    expect(await app.storage.get('LAST_NUKE')).toBeNull();
    expect(app.waiting()).toEqual([]);
  });

  it.each([{ data: 'News' }, { data: [null] }, '<html>'])('outlives the topic answer %j', async (answer) => {
    await startRegistered(null);
    await app.answer('/old/categories', answer);
    expect(app.actions.at(-1)?.type).toBe('[Push] Fetch Category Subscriptions Failure');
  });
});

it.each([200, 500])(
  'sends the newest waiting list once the running update has ended with %i',
  async (status) => {
    await startRegistered();
    choose('A');
    await settle();
    // This list is replaced by the next one while 'A' is being sent, so it never reaches the
    // back-end.
    choose('A', 'B');
    choose('B');
    expect(await sent('/old/categories', status)).toEqual({ categories: ['A'], secret: 'old secret' });
    // The first update has ended, but 'B' is still due, so loading stays on. That holds after a
    // 500 as well.
    expect([topics(), app.read(getPushLoading)]).toEqual([['B'], true]);

    expect(await sent('/old/categories')).toMatchObject({ categories: ['B'] });
    expect([topics(), app.read(getPushLoading), app.waiting()]).toEqual([['B'], false, []]);
    expect(await app.storage.get('DEVICE_CATEGORIES_old')).toEqual(['B']);
  },
);

it('sends the newest token once the running one has been handed over', async () => {
  await startRegistered();
  // 'second' is overtaken by 'third' while 'first' is running. The failed 'first' is not sent
  // again, since a newer token has taken its place.
  for (const token of ['first', 'second', 'third']) app.bridge.tokens.next(token);
  expect(await sent('/old/token', 500)).toEqual({ token: 'first', secret: 'old secret' });
  expect(await sent('/old/token')).toMatchObject({ token: 'third' });
  expect(app.waiting()).toEqual([]);
});

it.each(['DEVICE_ONBOARDED', 'SAVED_CHOICE'])(
  'sends the onboarding choice even when %s cannot be written',
  async (key) => {
    await startRegistered();
    // Writing this key now fails. For SAVED_CHOICE the list can no longer come from storage and
    // has to travel with the action.
    app.storage.broken.add(key);
    app.dispatch(new PushActions.OnboardDeviceStart(['A']));
    expect(await sent('/old/categories')).toMatchObject({ categories: ['A'] });
  },
);

describe('the saved choice', () => {
  const resume = async () => {
    app.lifecycle.resume.next();
    await settle();
  };

  // The empty list is a choice too: dropping the last topic must reach the back-end like any other
  // change.
  it.each([[['A']], [[]]])(
    '%j is sent again on a resume until it has been accepted, and no more',
    async (list) => {
      await startRegistered();
      choose(...list);
      await sent('/old/categories', 0);
      expect(app.waiting()).toEqual([]);

      // Two resumes lead to one request, as the second waits its turn and then finds the choice
      // accepted. The third has nothing left to send either.
      await resume();
      await resume();
      expect(await sent('/old/categories')).toMatchObject({ categories: list });
      await resume();
      expect([topics(), app.read(getPushLoading), app.waiting()]).toEqual([list, false, []]);
    },
  );

  it('outlives the acceptance of an earlier list', async () => {
    await startRegistered();
    choose('A');
    await settle();
    choose('B');
    await sent('/old/categories');
    // The back-end has accepted 'A', but the saved list is already 'B'. Clearing it on any
    // acceptance would lose the newer choice.
    expect(await app.storage.get('SAVED_CHOICE')).toEqual(['B']);
  });

  it('outlives its acceptance by a registration that has been replaced', async () => {
    await startRegistered();
    choose('A');
    app.bridge.tokens.next('token');
    await sent('/old/token', 404);
    // Both waiting addresses contain '/device'. Index 0 is the update still running for the old
    // device, and index 1 is the new registration.
    app.waiting('/device')[1].flush({ secret: 'new secret' });
    // The old device accepts the list after its replacement. The choice must stay saved, or the
    // new device would never receive it.
    await sent('/old/categories');
    expect(await sent('/categories')).toEqual({ categories: ['A'], secret: 'new secret' });
  });

  it('is not overwritten by a slow answer about the topics', async () => {
    await startRegistered(null);
    choose('A');
    await settle();
    // Index 0 is the fetch that began at the start, and index 1 is the update. The update is
    // answered first, so the fetch later brings an empty list that is out of date.
    app.waiting('/old/categories')[1].flush('OK');
    await settle();
    await app.answer('?secret=', { data: [] });
    expect(topics()).toEqual(['A']);
  });

  it('is shown while the registration hangs, and waits for it', async () => {
    await app.storage.set('SAVED_CHOICE', ['A']);
    app.dispatch(new PushActions.InitializeDevice());
    // A resume during the registration must not send the list, as there are no credentials for it
    // yet.
    await resume();
    expect([topics(), app.read(isAwaitingSubscriptions)]).toEqual([['A'], false]);
    choose('B');
    await app.answer('/device', { secret: 'new secret' });
    expect(await sent('/categories')).toMatchObject({ categories: ['B'] });
  });
});

it('resets once when the token and the list both meet a back-end that knows nobody', async () => {
  await startRegistered();
  choose('A');
  app.bridge.tokens.next('token');
  await settle();
  const requests: string[] = [];
  // Each round answers everything that waits: a POST gets a new secret, the rest a 404. The limit
  // of 20 requests ends the test if the resets should go round in circles.
  for (let waiting; (waiting = app.waiting()).length > 0 && requests.length < 20; await settle()) {
    for (const { request } of waiting) requests.push(request.method);
    await Promise.all(
      waiting.map(({ request: { url, method } }) =>
        method === 'POST' ? app.answer(url, { secret: 'new secret' }) : app.answer(url, null, 404),
      ),
    );
  }
  // The old device fails for token and list, one registration follows, and both are tried again.
  // Their second 404 comes too soon after the reset to cause another.
  expect(requests).toEqual(['PUT', 'PUT', 'POST', 'PUT', 'PUT']);
  expect([topics(), app.read(getPushLoading)]).toEqual([['A'], false]);
});

describe('an update that finds the device unknown', () => {
  beforeEach(() => startRegistered());

  it.each([
    ['its own list', [], ['A']],
    ['a list chosen meanwhile', [['B'], ['C']], ['C']],
  ])('registers anew and sends %s there, once', async (_, meanwhile, expected) => {
    choose('A');
    await sent('/old/categories', 404);
    // These lists are chosen while the new registration is under way. 'B' is replaced before it
    // can be sent, so only 'C' goes out.
    for (const list of meanwhile) choose(...list);
    await app.answer('/device', { secret: 'new secret' });
    expect(topics()).toEqual(expected);

    // The new id is generated during the test, so the path has to be built from the state.
    const path = `/${app.read(getDeviceCredentials).device_id}/categories`;
    expect(await sent(path)).toEqual({ categories: expected, secret: 'new secret' });
    expect([topics(), app.read(getPushLoading), app.waiting()]).toEqual([expected, false, []]);
  });

  it('serves the next change when the new registration fails', async () => {
    choose('A');
    await sent('/old/categories', 404);
    await sent('/device', 500);
    // Nothing is retried by itself after the failed registration, and loading must not stay on.
    expect([app.read(getPushLoading), app.waiting()]).toEqual([false, []]);
    choose('B');
    expect(await sent('/categories')).toMatchObject({ categories: ['B'] });
  });

  it.each([
    [59_999, []],
    [60_000, ['POST']],
  ])('%i ms after the last reset is followed by the requests %j', async (elapsed, methods) => {
    // A fixed clock makes the interval exact: 59,999 ms puts the last reset at 940,001 and blocks
    // another, while a full 60,000 ms allows it.
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await app.storage.set('LAST_NUKE', 1_000_000 - elapsed);
    choose('A');
    await sent('/old/categories', 404);
    expect(app.waiting().map(({ request }) => request.method)).toEqual(methods);
  });

  it.each(['LAST_NUKE', 'DEVICE_UUID'])('stops the spinner when %s cannot be stored', async (key) => {
    // The reset meets a storage error halfway. The choice stays on the screen, and loading has to
    // end.
    app.storage.broken.add(key);
    choose('A');
    await sent('/old/categories', 404);
    expect([topics(), app.read(getPushLoading)]).toEqual([['A'], false]);
  });
});
