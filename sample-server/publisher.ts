import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { type Subscriber, createContentServer } from './content-server.ts';
import { type Device, createPushBackend } from './push-backend.ts';

export const SAMPLE_SUBSCRIBER: Subscriber = { username: 'reader@example.com', password: 'lantern' };

/** An invented paper's content server and, under /app, its push back-end. All state is in memory. */
export function createPublisher(subscriber = SAMPLE_SUBSCRIBER) {
  const devices = new Map<string, Device>();
  const app = new Hono()
    .use(cors())
    .route('/app', createPushBackend(devices))
    .route('/', createContentServer(subscriber));
  return { app, devices };
}
