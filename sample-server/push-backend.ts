/*
 * Registers devices and lets each one read its topics and replace its topics or its token, as long
 * as it shows its secret. Registration draws the secret and returns it once; the other routes pass
 * through one check that finds the device and compares the secret. The map belongs to the caller,
 * who can fill or inspect it from outside.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

export interface Device {
  secret: string;
  categories: string[];
  token?: string;
}

/** Keeps each installation's topics and token. It sends no notifications. */
export function createPushBackend(devices: Map<string, Device>): Hono {
  const app = new Hono();

  const authorized = (id: string, secret: unknown): Device => {
    const device = devices.get(id);
    if (!device) throw new HTTPException(404, { message: 'Unknown device.' });
    // The id is looked up first, so an unknown device gets 404 whatever its secret, and 403 means
    // that the id exists.
    if (secret !== device.secret) throw new HTTPException(403, { message: 'Wrong secret.' });
    return device;
  };

  app.post('/device', async (c) => {
    const { device_id } = await jsonBody(c);
    if (!isText(device_id)) throw badRequest('device_id must be a text.');
    if (devices.has(device_id)) throw new HTTPException(409, { message: 'Already registered.' });
    // 32 bytes make 44 base64 characters, which may include "+" and "/", so a client must encode
    // the secret when it puts it in a query.
    const secret = randomBytes(32).toString('base64');
    devices.set(device_id, { secret, categories: [] });
    return c.json({ secret }, 201);
  });

  app.get('/device/:id/categories', (c) => {
    const { categories } = authorized(c.req.param('id'), c.req.query('secret'));
    return c.json({ data: categories.map((cat_id) => ({ cat_id })) });
  });

  app.put('/device/:id/categories', async (c) => {
    const { categories, secret } = await jsonBody(c);
    const device = authorized(c.req.param('id'), secret);
    // An empty list passes, since `every` holds for no elements, and so clears the topics. The
    // list replaces the old one rather than adding to it.
    if (!Array.isArray(categories) || !categories.every(isText))
      throw badRequest('categories must be a list of texts.');
    device.categories = categories;
    return c.json({});
  });

  app.put('/device/:id/token', async (c) => {
    const { token, secret } = await jsonBody(c);
    const device = authorized(c.req.param('id'), secret);
    if (!isText(token)) throw badRequest('token must be a text.');
    device.token = token;
    return c.json({});
  });

  return app;
}

const isText = (value: unknown) => typeof value === 'string';
const badRequest = (message: string) => new HTTPException(400, { message });

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  // Malformed JSON and a literal `null` both end up as null here, so both are answered with 400
  // rather than a server error.
  const body = await c.req.json<Record<string, unknown> | null>().catch(() => null);
  if (!body) throw badRequest('The body must be a JSON object.');
  return body;
}
