/*
 * Reads the build's settings, checks them and hands them on in the forms that the bundler and the
 * phone projects need. The readers share a few helpers that throw a UsageError beginning with the
 * variable's name, so `main` can report a mistake in one line. The push address is kept as a
 * pattern but checked as the address it becomes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { UsageError } from './cli.ts';

export type Variables = Record<string, string | undefined>;

const DEFAULT_PUSH_URL_PATTERN = 'https://us-central1-{projectId}.cloudfunctions.net/app';

/** The environment's variables, laid over those of `.env`. */
export function readVariables(): Variables {
  // The environment wins even with an empty value: `PAYWALL=` there hides the one in `.env` and
  // then counts as not set.
  return { ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}), ...process.env };
}

/** What the app knows as `environment`, apart from `production`. */
export function appSettings(variables: Variables) {
  const API_URL = required(variables, 'API_URL');
  checkServerAddress('API_URL', API_URL);

  // The text "false" is truthy, so it passes the check for a missing value, and the comparison
  // then makes a real boolean of it.
  const PAYWALL = matching(variables, 'PAYWALL', /^(true|false)$/, 'must be true or false') === 'true';
  const projectId = matching(
    variables,
    'PUSH_PROJECT_ID',
    /^[\w-]+$/,
    'may hold only letters, digits, "-" and "_"',
  );

  // With `||`, an empty value also gets the default.
  const PUSH_URL_PATTERN = variables['PUSH_URL_PATTERN'] || DEFAULT_PUSH_URL_PATTERN;
  // The check forbids braces, so filling in the id first lets `{projectId}` through while a
  // misspelt `{project}` remains and is refused.
  checkServerAddress('PUSH_URL_PATTERN', PUSH_URL_PATTERN.replaceAll('{projectId}', projectId));

  return { API_URL, PAYWALL, PUSH_URL_PATTERN, firebase: { projectId } };
}

/** The app's identity on the phone and in the stores. */
export function phoneSettings(variables: Variables) {
  return {
    appId: matching(
      variables,
      'APP_ID',
      /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i,
      'must look like com.example.news',
    ),
    appName: required(variables, 'APP_NAME'),
  };
}

/** The bundler's argument that fills in `environment`. */
export function defineEnvironment(variables: Variables, production: boolean): string {
  // The define replaces the name BUILD_SETTINGS in the source with this JSON, which is also a
  // valid object literal.
  return `--define=BUILD_SETTINGS=${JSON.stringify({ production, ...appSettings(variables) })}`;
}

function required(variables: Variables, name: string): string {
  const value = variables[name];
  if (!value)
    throw new UsageError(`${name} is not set: set it in the environment or in .env (see .env.example).`);
  return value;
}

function matching(variables: Variables, name: string, pattern: RegExp, rule: string): string {
  const value = required(variables, name);
  if (!pattern.test(value)) throw new UsageError(`${name} ${rule}.`);
  return value;
}

function checkServerAddress(name: string, address: string): void {
  // The pattern refuses queries, fragments, spaces and quotes, which `URL.parse` would accept or
  // encode. `URL.parse` returns null, without throwing, for what is still no address.
  const url = /^https?:\/\/[^\s?#{}"'<>\\]+$/.test(address) ? URL.parse(address) : null;
  if (!url || url.username || url.password) {
    throw new UsageError(
      `${name} must be an absolute address such as https://www.example.com, without a query.`,
    );
  }
  // Paths such as "/app" are appended to the address, and a final slash would double theirs.
  if (address.endsWith('/')) throw new UsageError(`${name} must not end in "/".`);
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) {
    throw new UsageError(
      `${name} must use https: passwords and secrets travel to it. Plain http is for loopback only.`,
    );
  }
}

function isLoopback(hostname: string): boolean {
  // The hostname comes from the parsed URL, so it has no port, and IPv6 keeps its brackets. The
  // anchors matter: "app.localhost" passes, "127.0.0.1.news.example" does not.
  return /^(127(\.\d+){3}|\[::1\]|(.+\.)?localhost)$/.test(hostname);
}
