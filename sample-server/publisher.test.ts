// The browser tests prove something only if the sample servers refuse what real ones would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createPublisher } from './publisher.ts';
import { EDITIONS } from './records.ts';

await test('page lists and pages need the password', async () => {
  const { app } = createPublisher({ username: 'ann', password: 'right' });
  // An edition's name is a long date with spaces and a comma, so it must be encoded to stay one
  // path segment: "January 5, 2025" becomes "January%205%2C%202025".
  for (const path of [`/ios/pdf/${encodeURIComponent(EDITIONS[0].edition)}`, `/pages/${EDITIONS[0].nid}/1`]) {
    const status = async (userpass: string) =>
      (await app.request(path, { method: 'POST', body: new URLSearchParams({ username: 'ann', userpass }) }))
        .status;
    // Only the password differs between the two requests, so a 401 can come from nothing else.
    assert.deepEqual([await status('right'), await status('wrong')], [200, 401]);
  }
});

await test('the push back-end checks the secret and knows no stranger', async () => {
  const { app, devices } = createPublisher();
  // The device goes straight into the shared map, because registering it over HTTP would draw a
  // random secret.
  devices.set('known', { secret: 'right', categories: [] });
  for (const [id, secret, status] of [
    ['known', 'right', 200],
    ['known', 'wrong', 403],
    ['stranger', 'right', 404],
  ]) {
    // One body serves both PUT routes: each reads the secret and its own field and ignores the
    // other. The GET takes the secret from the query instead.
    const put = { method: 'PUT', body: JSON.stringify({ secret, categories: [], token: 'token' }) };
    assert.equal((await app.request(`/app/device/${id}/categories?secret=${secret}`)).status, status);
    assert.equal((await app.request(`/app/device/${id}/categories`, put)).status, status);
    assert.equal((await app.request(`/app/device/${id}/token`, put)).status, status);
  }
});
