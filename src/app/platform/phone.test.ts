/*
 * Checks the phone's push bridge, protected storage and lifecycle against fake plugins that
 * onPhone places behind PHONE_PLUGINS. The push tests emit events through FakeMessaging and
 * compare what the bridge's streams make of them. collect subscribes, awaits settle and hands back
 * the array it goes on filling, so events emitted afterwards still show up in the array a test
 * compares. The storage tests go through the public methods, so the queue of the base class is
 * exercised as well.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { settle } from '../../testing/test-store';
import { PhonePushBridge } from './bridge/phone-push-bridge';
import { PhoneLifecycle } from './lifecycle';
import { PHONE_PLUGINS } from './phone';
import { PhoneProtectedStorage } from './storage/phone-storage';

type Listener = (event: unknown) => void;

/** Like the plugin, it keeps an event that nobody listens to for the first listener. */
class FakeMessaging {
  readonly listeners = new Set<{ name: string; listener: Listener }>();
  private readonly retained = new Map<string, unknown>();
  getToken = () => Promise.resolve({ token: 'current' });

  addListener(name: string, listener: Listener) {
    const entry = { name, listener };
    this.listeners.add(entry);
    // The retained event arrives while addListener is still running, before the caller has its
    // handle. It is then dropped, so a second listener does not get it.
    if (this.retained.has(name)) listener(this.retained.get(name));
    this.retained.delete(name);
    return Promise.resolve({ remove: () => this.listeners.delete(entry) });
  }

  emit(name: string, event: unknown) {
    const listening = [...this.listeners].filter((entry) => entry.name === name);
    for (const { listener } of listening) listener(event);
    if (listening.length === 0) this.retained.set(name, event);
  }
}

function onPhone<T>(form: Type<T>, plugins: object): T {
  TestBed.configureTestingModule({
    providers: [form, { provide: PHONE_PLUGINS, useFactory: () => Promise.resolve(plugins) }],
  });
  return TestBed.inject(form);
}

async function collect<T>(stream: Observable<T>): Promise<T[]> {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  await settle();
  return values;
}

describe('the push bridge', () => {
  let messaging: FakeMessaging;
  let bridge: PhonePushBridge;
  beforeEach(() => {
    messaging = new FakeMessaging();
    bridge = onPhone(PhonePushBridge, { FirebaseMessaging: messaging });
  });

  it('marks only a tap as one, also the tap that started the app', async () => {
    // Emitted before anyone subscribes, so it is retained, as for a tap that launched the app. Its
    // numeric 7 is expected as the text '7'.
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { post_id: 7 } },
    });
    const messages = await collect(bridge.messages);
    messaging.emit('notificationActionPerformed', {
      actionId: 'dismiss',
      notification: { data: { post_id: '8' } },
    });
    // This event claims a tap in its own data, which must not count: only post_id '9' is expected
    // to come through.
    messaging.emit('notificationReceived', { notification: { data: { post_id: '9', tap: 'background' } } });
    messaging.emit('notificationActionPerformed', { actionId: 'tap', notification: {} });
    expect(messages).toEqual([{ post_id: '7', tap: 'background' }, { post_id: '9' }, { tap: 'background' }]);
  });

  it('gives each subscriber the current token and then every new one', async () => {
    const subscribers = [await collect(bridge.tokens), await collect(bridge.tokens)];
    messaging.emit('tokenReceived', { token: 'new' });
    expect(subscribers).toEqual([
      ['current', 'new'],
      ['current', 'new'],
    ]);
  });

  it('does not let a slow answer about the current token follow a newer one', async () => {
    let answer = () => undefined as void;
    // Runs when the bridge asks for the token and puts the resolver into answer. The request then
    // stays open until the test calls answer, after 'new' has gone out.
    messaging.getToken = () => new Promise((resolve) => (answer = () => resolve({ token: 'stale' })));
    const tokens = await collect(bridge.tokens);
    messaging.emit('tokenReceived', { token: 'new' });
    answer();
    await settle();
    expect(tokens).toEqual(['new']);
  });

  it('waits for a token when there is none yet, and stops listening with its subscriber', async () => {
    messaging.getToken = () => Promise.reject(new Error('Not registered yet.'));
    const tokens: string[] = [];
    const subscription = bridge.tokens.subscribe((token) => tokens.push(token));
    await settle();
    messaging.emit('tokenReceived', { token: 'first' });
    subscription.unsubscribe();
    // The handle comes through a promise, so the listener can be gone only after this wait.
    await settle();
    expect([tokens, messaging.listeners.size]).toEqual([['first'], 0]);
  });
});

describe('the protected storage', () => {
  it('applies a removal after the slow write before it, and carries on after a failed write', async () => {
    const keychain = new Map<string, string>();
    const storage = onPhone(PhoneProtectedStorage, {
      secureStorage: () => ({
        getItem: (key: string) => keychain.get(key) ?? null,
        removeItem: (key: string) => keychain.delete(key),
        async setItem(key: string, text: string) {
          // The wait gives a removal that did not queue the time to run first. The write would
          // then land after it and leave keychain.size at 1.
          await settle();
          // The text is JSON, hence the inner quotation marks around the word.
          if (text === '"refused"') throw new Error('Refused.');
          keychain.set(key, text);
        },
      }),
    });
    // All four are issued before any has finished. The read must find the second value, after the
    // failed write and before the removal.
    const outcomes = await Promise.allSettled([
      storage.set('key', 'refused'),
      storage.set('key', { password: 'secret' }),
      storage.get('key'),
      storage.remove('key'),
    ]);
    expect(outcomes).toMatchObject([{ status: 'rejected' }, {}, { value: { password: 'secret' } }, {}]);
    expect(keychain.size).toBe(0);
  });

  it('counts an entry that cannot be read as missing', async () => {
    const storage = onPhone(PhoneProtectedStorage, {
      secureStorage: () => ({ getItem: () => Promise.reject(new Error('Bad key.')) }),
    });
    expect(await storage.get('key')).toBeNull();
  });
});

it('gets ready even when the plugins cannot be loaded', async () => {
  // Promise.resolve returns a native promise as it is, so the value behind PHONE_PLUGINS is itself
  // the rejected promise here.
  const lifecycle = onPhone(PhoneLifecycle, Promise.reject(new Error('No plugins.')));
  await expect(lifecycle.ready()).resolves.toBeUndefined();
  expect(await collect(lifecycle.resume)).toEqual([]);
});
