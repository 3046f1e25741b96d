// Runs before anything is installed, so it is plain JavaScript for Node 20.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lockfile';
const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

function npm(command) {
  // The build tools warn about an old Node, but they will run on the Node 24 that this very install brings.
  const { status } = spawnSync(`npm ${command} --include=dev --loglevel=error`, {
    stdio: 'inherit',
    shell: true,
  });
  if (status !== 0) process.exit(status ?? 1);
}

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  console.log('Installing packages...');
  npm('ci');
  // An old Node skips the native parts that ask for a newer one. This second pass runs on ours and adds them.
  npm('install --no-save');
  writeFileSync(STAMP, lockfile);
}
