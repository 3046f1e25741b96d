/*
 * Runs the root component's start-up against a test store with a simulated phone and server, and
 * checks what comes out: actions, badge, address, colours and the stored sign-in. A fresh store is
 * built before each test. Requests stay open until a test answers them, so the state in between
 * can be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TestStore, settle } from '../testing/test-store';
import { AppComponent } from './app.component';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { LoginActions, SettingsActions } from './state-management/actions';
import { getAuthErrors, getAuthenticated } from './state-management/reducers';

const SAVED = { username: 'ann', password: 'secret' };
const EMPTIED = { username: null, password: null };

let app: TestStore;
let splashShowing: boolean;

beforeEach(() => {
  splashShowing = true;
  // The status bar fails in every test here, which also shows that its failure stops no other
  // step.
  app = new TestStore({
    providers: [
      provideRouter([{ path: 'posts/:id', children: [] }]),
      { provide: StatusBar, useValue: { styleOver: () => Promise.reject(new Error('Unavailable.')) } },
      { provide: SplashScreen, useValue: { hide: () => Promise.resolve((splashShowing = false)) } },
    ],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Creates the class without rendering its template. That works because the start-up never reads
 * the router outlet; only a press of Back does.
 */
const createRoot = () => TestBed.runInInjectionContext(() => new AppComponent());
const savedSignIn = () => app.protectedStorage.get('CREDENTIALS');

/**
 * The sign-in has to be stored before the root exists, since the root reads it while starting.
 */
async function start(saved?: object) {
  if (saved) await app.protectedStorage.set('CREDENTIALS', saved);
  const root = createRoot();
  await settle();
  return root;
}

it('sends its requests in order, the silent sign-in last, even when the bridge is unavailable', async () => {
  // The sign-in step is called before the push and editions steps, yet its action comes last,
  // because it first awaits the storage while the others dispatch at once.
  app.bridge.unavailable = true;
  await start(SAVED);
  expect(app.actions.map(({ type }) => type)).toEqual([
    '[Categories] Fetch',
    '[FetchAds]',
    '[Settings] Fetch Detail',
    '[Push] Initialize Device',
    '[Editions] Fetch Urls',
    '[Login]',
  ]);
});

it('hides the splash screen after a second, whatever the servers do', async () => {
  vi.useFakeTimers();
  createRoot();
  // The asynchronous form lets the promise of ready() settle first; the timer of 1000 ms is only
  // set after that. At 999 ms the splash screen must still be there.
  await vi.advanceTimersByTimeAsync(999);
  expect(splashShowing).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(splashShowing).toBe(false);
});

it('clears the badge and the notifications at start, and the badge on every resume', async () => {
  await start();
  expect(app.bridge).toMatchObject({ badge: 0, deliveredNotifications: 0 });
  app.bridge.badge = 2;
  app.lifecycle.resume.next();
  expect(app.bridge.badge).toBe(0);
});

// In a router address a slash parts segments and parentheses mark outlets, so the id 'a/(b)' must
// arrive encoded as one segment. A foreground message or an empty id leaves the address alone.
it.each([
  [{ post_id: 'a/(b)', tap: 'background' }, '/posts/a%2F%28b%29'],
  [{ post_id: '7', tap: 'foreground' }, '/'],
  [{ post_id: '', tap: 'background' }, '/'],
])('on the message %j is at %s', async (message, url) => {
  await start();
  app.bridge.messages.next(message);
  await settle();
  expect(TestBed.inject(Router).url).toBe(url);
});

it('takes the default for an absent colour and removes one that is null', async () => {
  await start();
  // secondary_color is absent, so the background takes its default, white; primary_color sets the
  // text to navy; alt_color is null, so its variable is removed and reads as empty.
  app.dispatch(new SettingsActions.FetchSettingsSuccess({ primary_color: 'navy', alt_color: null }));
  const variables = ['--ion-background-color', '--ion-text-color', '--secondary-text-color'];
  expect(variables.map((name) => document.documentElement.style.getPropertyValue(name))).toEqual([
    'white',
    'navy',
    '',
  ]);
});

describe('the saved sign-in', () => {
  // Only a verdict on the sign-in empties it: errors in the answer, 401 or 403. No connection
  // (status 0), a 503 or a text that is no proper answer says nothing about the password, so the
  // saved one stays.
  it.each([
    ['is kept when the server is unreachable', null, 0, SAVED],
    ['is kept when the server fails', null, 503, SAVED],
    ['is kept when the answer is nonsense', 'Welcome to the hotel network', 200, SAVED],
    ['is emptied when the answer holds errors', { errors: { login: 'No.' } }, 200, EMPTIED],
    ['is emptied on status 401', null, 401, EMPTIED],
    ['is emptied on status 403', null, 403, EMPTIED],
  ])('%s, and the reader sees no error', async (_, body, status, expected) => {
    await start(SAVED);
    expect(await savedSignIn()).toEqual(SAVED);
    await app.answer('/ios/auth', body, status);
    expect(await savedSignIn()).toEqual(expected);
    expect(app.read(getAuthenticated)).toBe(false);
    expect(app.read(getAuthErrors).message).toBeFalsy();
  });

  it('outlives a mistyped password, is replaced by a good one and emptied by a logout', async () => {
    await start(SAVED);
    // Ends the silent sign-in first, so that the answers below belong to the sign-ins made by
    // hand.
    await app.answer('/ios/auth', null, 0);
    const other = { username: 'bob', password: 'other' };

    app.dispatch(new LoginActions.Login(other));
    await app.answer('/ios/auth', { errors: { login: 'No.' } });
    expect(await savedSignIn()).toEqual(SAVED);

    app.dispatch(new LoginActions.Login(other));
    // An answer without errors counts as success, and only then does the new sign-in replace the
    // saved one.
    await app.answer('/ios/auth', {});
    expect(await savedSignIn()).toEqual(other);

    app.dispatch(new LoginActions.Logout());
    expect(await savedSignIn()).toEqual(EMPTIED);
  });

  it('is not tried without a password', async () => {
    await start({ username: 'ann', password: '' });
    expect(app.waiting('/ios/auth')).toEqual([]);
  });
});
