/*
 * Runs the chosen sections of the benchmark one after another in a single browser and prints their
 * results as one table. Each section is a function that takes the browser and returns finished
 * rows, so the main routine needs to know nothing about what was measured. A row carries its own
 * verdict, and one missed limit is enough to make the process end with exit code 1.
 */
import { type Browser, chromium } from '@playwright/test';
import { buildForBrowser } from '../e2e/support/builds.ts';
import { FIRST_HEADLINE_BUDGET_KB } from '../scripts/bundle.ts';
import { ensureChromium, findChromium } from '../scripts/chromium.ts';
import { UsageError, main } from '../scripts/cli.ts';
import { measureEditionLeaks, measureStoryLeaks } from './leaks.ts';
import { measureStart, measureTap } from './timings.ts';

const RUNS = 9;

interface Row {
  measure: string;
  result: string;
  target: string;
  met: boolean;
}

/**
 * Sorts a copy and takes the middle: index 4 of nine values. An even count gives the upper of the
 * two middle values, not their mean.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1];

/**
 * Without a limit the row is only reported and counts as met. The comparison uses the value before
 * rounding, so a ratio of 1.304 prints as 1.30 and still misses a limit of 1.3.
 */
function row(measure: string, value: number, digits: number, unit: string, limit?: number): Row {
  const target = limit === undefined ? 'reported' : `at most ${limit} ${unit}`;
  return {
    measure,
    result: `${value.toFixed(digits)} ${unit}`,
    target,
    met: limit === undefined || value <= limit,
  };
}

async function startRows(browser: Browser): Promise<Row[]> {
  const runs = [];
  // The first round warms the browser up. The variants take turns, so that a busy machine slows them alike.
  for (let round = 0; round <= RUNS; round++) {
    runs.push({
      usual: await measureStart(browser, { stories: 30 }),
      long: await measureStart(browser, { stories: 300 }),
      lateAds: await measureStart(browser, { stories: 30, lateAds: true }),
    });
  }
  // The loop ran ten rounds, 0 to 9. Dropping round 0 leaves nine, an odd number, so the median is
  // a value that was really measured.
  const counted = runs.slice(1);
  // The pick runs on one round at a time. The ratio of long to usual is thus formed within each
  // round and its median taken afterwards, which is not the same as dividing the two medians.
  const of = (pick: (run: (typeof counted)[number]) => number) => median(counted.map(pick));
  return [
    row(
      'first headline, 30 stories',
      of((run) => run.usual.ms),
      0,
      'ms',
    ),
    row(
      'first headline, 300 stories',
      of((run) => run.long.ms),
      0,
      'ms',
    ),
    row(
      '300 stories against 30',
      of((run) => run.long.ms / run.usual.ms),
      2,
      'times',
      1.3,
    ),
    row(
      'script before the first headline',
      of((run) => run.usual.scriptKB),
      0,
      'kB',
      FIRST_HEADLINE_BUDGET_KB,
    ),
    row(
      'layout shift after the first headline',
      of((run) => run.usual.layoutShift),
      3,
      '',
      0.1,
    ),
    row(
      'the same when the banner comes late',
      of((run) => run.lateAds.layoutShift),
      3,
      '',
    ),
  ];
}

async function tapRows(browser: Browser): Promise<Row[]> {
  // One tap more than the counted runs: the first is reported by itself, and the other nine give
  // the median.
  const [first, ...later] = await measureTap(browser, RUNS + 1);
  return [
    row('tap to text, first story (one run)', first, 0, 'ms'),
    row('tap to text, later stories', median(later), 0, 'ms'),
  ];
}

async function leakRows(browser: Browser): Promise<Row[]> {
  const growths = {
    '50 stories': await measureStoryLeaks(browser, 50),
    '10 editions': await measureEditionLeaks(browser, 10),
  };
  return [
    ...Object.entries(growths).flatMap(([name, growth]) => [
      row(`${name}: more DOM nodes`, growth.nodes, 0, '', 0),
      row(`${name}: more listeners`, growth.listeners, 0, '', 0),
      row(`${name}: more heap`, growth.heapMB, 2, 'MB', 2),
    ]),
    row('10 editions: page images held', growths['10 editions'].objectUrls, 0, '', 0),
  ];
}

const SECTIONS = { start: startRows, tap: tapRows, leaks: leakRows };

await main(async () => {
  const wanted = process.argv.slice(2);
  // Names are checked before the build and the launch, so a typing error fails at once. An
  // own-property check also refuses inherited names such as "toString".
  const unknown = wanted.find((name) => !Object.hasOwn(SECTIONS, name));
  if (unknown !== undefined)
    throw new UsageError(
      `There is no section "${unknown}". Choose from: ${Object.keys(SECTIONS).join(', ')}.`,
    );

  ensureChromium();
  buildForBrowser('paywall');
  const browser = await chromium.launch({ executablePath: findChromium() });

  const rows: Row[] = [];
  for (const [name, measure] of Object.entries(SECTIONS)) {
    // No arguments select every section. The order is that of the table of sections, not that of
    // the command line.
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.log(`Measuring: ${name}...`);
    rows.push(...(await measure(browser)));
  }
  await browser.close();

  console.log(
    `\nChromium ${browser.version()}, 390 x 844, CPU slowed fourfold; timings are medians of ${RUNS}.\n`,
  );
  for (const { measure, result, target, met } of rows) {
    console.log(measure.padEnd(42) + result.padEnd(14) + target.padEnd(20) + (met ? '' : 'MISSED'));
  }
  if (rows.some(({ met }) => !met)) process.exitCode = 1;
});
