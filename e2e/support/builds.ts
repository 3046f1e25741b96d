import { buildApp } from '../../scripts/bundle.ts';

// Names under .localhost count as secure origins and need no port, because the browser reaches them through
// each test's own proxy (see servers.ts). One build therefore serves all tests, side by side.
export const APP_URL = 'http://app.localhost';
export const API_URL = 'http://content.localhost';

export const BUILDS = {
  paywall: { folder: '.tmp/builds/paywall', PAYWALL: 'true' },
  open: { folder: '.tmp/builds/open', PAYWALL: 'false' },
};
export type Build = keyof typeof BUILDS;

/** The production build, pointed at the sample servers and kept out of `www/`. */
export function buildForBrowser(build: Build): void {
  const { folder, PAYWALL } = BUILDS[build];
  buildApp(
    { API_URL, PAYWALL, PUSH_PROJECT_ID: 'push', PUSH_URL_PATTERN: 'http://{projectId}.localhost/app' },
    folder,
  );
}
