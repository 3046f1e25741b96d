import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { UsageError, runTool } from './cli.ts';
import { type Variables, defineEnvironment } from './settings.ts';

/** Where angular.json has the bundler write. */
const STAGING = '.tmp/bundle';

/** The script that a reader's phone must load before the first headline, unzipped. */
export const FIRST_HEADLINE_BUDGET_KB = 850;

interface Chunk {
  bytes: number;
  imports: { path: string; kind: string }[];
}

/** Writes the production app to the folder. */
export function buildApp(variables: Variables, folder = 'www'): void {
  runTool('ng', 'build', defineEnvironment(variables, true), '--stats-json');
  const scripts = firstHeadlineScripts();
  checkBudget(scripts);

  rmSync(folder, { recursive: true, force: true });
  cpSync(join(STAGING, 'browser'), folder, { recursive: true });
  cpSync(join(STAGING, '3rdpartylicenses.txt'), join(folder, '3rdpartylicenses.txt'));
  hasten(folder, [...scripts.keys()]);
}

/** The start-up script, the front page's and all that the two import, by file name. */
function firstHeadlineScripts(): Map<string, Chunk> {
  const stats = readFileSync(join(STAGING, 'browser-stats.json'), 'utf8');
  const chunks = (JSON.parse(stats) as { outputs: Record<string, Chunk> }).outputs;
  const scripts = new Map(
    Object.entries(chunks).filter(([file]) => /^(main|latest\.module)-.+\.js$/.test(file)),
  );
  if (scripts.size !== 2) throw new Error("The build lacks the start-up script or the front page's.");

  // A map's iteration also visits what is added on the way.
  for (const { imports } of scripts.values()) {
    for (const { path, kind } of imports) if (kind === 'import-statement') scripts.set(path, chunks[path]);
  }
  return scripts;
}

/** The bundler's own budgets cannot add up the start-up script and one lazy screen. */
function checkBudget(scripts: Map<string, Chunk>): void {
  const kB = Math.ceil([...scripts.values()].reduce((sum, { bytes }) => sum + bytes, 0) / 1000);
  const report = `Script before the first headline: ${kB} kB (budget ${FIRST_HEADLINE_BUDGET_KB} kB).`;
  if (kB > FIRST_HEADLINE_BUDGET_KB) throw new UsageError(report);
  console.log(report);
}

function hasten(folder: string, scripts: string[]): void {
  const edit = (file: string, change: (text: string) => string) =>
    writeFileSync(join(folder, file), change(readFileSync(join(folder, file), 'utf8')));

  // The controls that screens share would otherwise be found only after the front page's script has arrived.
  const shared = scripts.filter((file) => file.startsWith('chunk-'));
  const links = shared.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  edit('index.html', (page) => page.replace('</head>', `${links}</head>`));

  // A hint to Chromium, and so to Android's web view: compile the whole file on another core while it loads,
  // rather than each function on the main thread at its first call.
  for (const file of scripts) edit(file, (script) => `//# allFunctionsCalledOnLoad\n${script}`);
}
