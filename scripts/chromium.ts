/*
 * Finds a Chromium for the scripts and installs one if there is none. The search runs again after
 * the system's package manager has had its turn, and Playwright's download is the last resort.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { UsageError, runTool } from './cli.ts';

/** `CHROME_BIN`, else a Chromium on PATH, else the one that Playwright has downloaded. */
export function findChromium(): string | undefined {
  const chosen = process.env['CHROME_BIN'];
  if (chosen) {
    // A wrong CHROME_BIN stops the script instead of falling back, so that no other browser is
    // used unnoticed.
    if (!existsSync(chosen)) throw new UsageError(`CHROME_BIN names ${chosen}, which does not exist.`);
    return chosen;
  }
  const onPath = (process.env['PATH'] ?? '')
    .split(delimiter)
    .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

export function ensureChromium(): void {
  if (findChromium()) return;
  console.log('Installing Chromium...');
  // `getuid` does not exist on Windows, hence the optional call. apt needs root, so other users go
  // straight to Playwright.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const install = 'apt-get update -qq && apt-get install -y -qq chromium fonts-liberation';
    // The exit status is not read: whether a Chromium can now be found decides what happens next.
    spawnSync(install, {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (!findChromium()) runTool('playwright', 'install', '--no-shell', 'chromium');
}
