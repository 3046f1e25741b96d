import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type HttpBindings, getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createPublisher } from '../../sample-server/publisher.ts';
import { APP_URL, BUILDS, type Build } from './builds.ts';

/** Answers in the sample publisher's place. `usual` asks the publisher; null drops the connection. */
type Override = (usual: () => Promise<Response>) => Promise<Response | null> | Response | null;

/** The built app and a fresh sample publisher behind one HTTP proxy, with ways to make them misbehave. */
export class Servers {
  private readonly publisher = createPublisher();
  private readonly files: Hono;
  private readonly overrides = new Set<{ pattern: RegExp; answer: Override }>();
  private readonly server = createServer();

  /** The push back-end's registrations. */
  readonly devices = this.publisher.devices;
  /** What the publisher has been asked, as "GET /path?query". */
  readonly requests: string[] = [];
  /** Whether the test has made a request fail. */
  misbehaved = false;

  constructor(build: Build) {
    const root = BUILDS[build].folder;
    this.files = new Hono().use(serveStatic({ root })).use(serveStatic({ root, path: 'index.html' }));
    const listener = getRequestListener(async (request, bindings) => {
      const response = await this.answer(request);
      if (!response) (bindings as HttpBindings).outgoing.destroy();
      return response ?? new Response();
    });
    this.server.on('request', (...exchange) => void listener(...exchange));
  }

  /** Gives the browser's proxy setting. */
  async start(): Promise<{ server: string }> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
    return { server: `http://127.0.0.1:${(this.server.address() as AddressInfo).port}` };
  }

  stop(): void {
    this.server.close().closeAllConnections();
  }

  asked(pattern: RegExp): string[] {
    return this.requests.filter((request) => pattern.test(request));
  }

  /** Takes over the matching requests until the returned function is called. The newest override wins. */
  override(pattern: RegExp, answer: Override): () => void {
    const entry = { pattern, answer };
    this.overrides.add(entry);
    return () => void this.overrides.delete(entry);
  }

  takeDown(pattern = /./): () => void {
    return this.override(pattern, () => null);
  }

  /** Makes the push back-end lose its registrations. */
  forgetDevices(): void {
    this.devices.clear();
    this.misbehaved = true;
  }

  rewrite<Answer>(pattern: RegExp, change: (answer: Answer) => unknown): () => void {
    return this.override(pattern, async (usual) =>
      Response.json(change((await (await usual()).json()) as Answer)),
    );
  }

  changeSettings(changes: object): void {
    this.rewrite<object>(/\/appdata\/settings/, (settings) => ({ ...settings, ...changes }));
  }

  /** Makes the matching requests wait until the returned function is called. */
  hold(pattern: RegExp): () => void {
    const { promise: released, resolve: release } = Promise.withResolvers<void>();
    this.override(pattern, (usual) => released.then(usual));
    return release;
  }

  private async answer(request: Request): Promise<Response | null> {
    const url = new URL(request.url);
    if (url.origin === APP_URL) return this.files.fetch(request);

    const usual = async () => this.publisher.app.fetch(request);
    if (request.method === 'OPTIONS') return usual();

    const line = `${request.method} ${url.pathname}${url.search}`;
    this.requests.push(line);
    const override = [...this.overrides].findLast(({ pattern }) => pattern.test(line));
    const response = await (override ? override.answer(usual) : usual());
    if (override && !response?.ok) this.misbehaved = true;
    response?.headers.set('access-control-allow-origin', '*');
    return response;
  }
}
