// Loopback benchmark of the web app's first screen against Expo's blank app built from the same
// packages in the same run. Prints one table.
//   npm run bench -w @pyxo/e2e                              # builds both web exports first
//   npm run bench -w @pyxo/e2e -- --web-dir ../mobile/dist  # measures an existing export of the app
//   npm run bench -w @pyxo/e2e -- --runs 9                  # loads per figure (5 unless told)
//   npm run bench -w @pyxo/e2e -- --synthetic 1000000       # the last row with that many pyxos added
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { registerTourDone } from '../src/signedIn';
import { CHROMIUM_INSTALL_HINT, findChromium } from '../src/findChromium';
import { launchBrowser } from '../src/openApp';
import { startServer, type RunningServer } from '../src/startServer';
import { loadFirstScreen, median, shippedBytes, type FirstScreenLoad } from './firstScreen';
import { flingGrid, LONG_FRAME_MS } from './fling';
import { reachLastRow, type LastRowRun } from './lastRow';
import { auditSignedIn } from './lighthouse';
import { exportWeb, REPO_ROOT, writeBlankApp } from './webExport';

/**
 * The app's own wait on the way to the first tile: the query's debounce. The first drawing's 500 ms
 * delay runs meanwhile, since Explore mounts under the splash and sends its query from there.
 */
const FIXED_WAITS_MS = 1_000;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'web-dir': { type: 'string' },
    synthetic: { type: 'string', default: '0' },
  },
});
const runs = Number(values.runs);
if (!(Number.isInteger(runs) && runs >= 1 && runs <= 20)) throw new Error('--runs takes 1 to 20 loads');
const synthetic = Number(values.synthetic);
if (!Number.isInteger(synthetic) || synthetic < 0) throw new Error('--synthetic takes a whole number');
if (!findChromium()) throw new Error(CHROMIUM_INSTALL_HINT);

async function loads(
  browser: Browser,
  origin: string,
  options: Parameters<typeof loadFirstScreen>[2],
): Promise<FirstScreenLoad[]> {
  const done: FirstScreenLoad[] = [];
  for (let run = 0; run < runs; run += 1) done.push(await loadFirstScreen(browser, origin, options));
  return done;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;
const lastRowRow = (measure: string, run: LastRowRun) => [
  measure,
  '',
  run.reached
    ? `yes, in ${ms(run.ms)} (${run.total} pyxos in the grid)`
    : `no: ${run.loaded} of the grid's ${run.total} pyxos loaded in ${ms(run.ms)}`,
  '',
  'yes',
];

const work = await mkdtemp(join(tmpdir(), 'pyxo-bench-app-'));
const servers: RunningServer[] = [];
let browser: Browser | undefined;
try {
  const blankDir = join(work, 'blank');
  const blankWeb = join(work, 'blank-web');
  const appWeb = values['web-dir'] ? resolve(values['web-dir']) : join(work, 'app-web');
  console.log('Building the web exports…');
  await writeBlankApp(blankDir);
  await Promise.all([
    exportWeb(blankDir, blankWeb),
    values['web-dir'] ? Promise.resolve() : exportWeb(join(REPO_ROOT, 'mobile'), appWeb),
  ]);
  const [blank, app] = await Promise.all([
    startServer({ WEB_DIR: blankWeb, LOG_LEVEL: 'warn' }),
    startServer({ WEB_DIR: appWeb, LOG_LEVEL: 'warn' }),
  ]);
  servers.push(blank, app);
  const account = await registerTourDone(app.origin);
  browser = await launchBrowser();

  console.log(`Loading each first screen ${runs} times…`);
  const blankLoads = await loads(browser, blank.origin, {});
  const signedOut = await loads(browser, app.origin, {});
  const signedIn = await loads(browser, app.origin, { account, awaitTile: true });
  const blankJs = await shippedBytes(blankWeb, blankLoads[0].scripts);
  const appJs = await shippedBytes(appWeb, signedIn[0].scripts);
  const blankFcp = median(blankLoads.map((load) => load.fcp));
  const outFcp = median(signedOut.map((load) => load.fcp));
  const inFcp = median(signedIn.map((load) => load.fcp));
  const tile = median(signedIn.map((load) => load.firstTile ?? Number.NaN)) - FIXED_WAITS_MS;

  console.log('Flinging the grid…');
  const frames = await flingGrid(browser, app.origin, account);
  console.log('Lighthouse…');
  const audit = await auditSignedIn(app.origin, account);
  console.log('Jumping to the end of the grid…');
  const lastRow = await reachLastRow(browser, app.origin, account);
  let syntheticLastRow: LastRowRun | undefined;
  if (synthetic > 0) {
    console.log(`Starting a server with ${synthetic} synthetic pyxos…`);
    const large = await startServer({ WEB_DIR: appWeb, LOG_LEVEL: 'warn' }, [
      '--synthetic',
      String(synthetic),
    ]);
    servers.push(large);
    syntheticLastRow = await reachLastRow(browser, large.origin, await registerTourDone(large.origin));
  }

  const rows: string[][] = [
    ['Measure', 'Blank Expo app', 'Pyxo', 'Pyxo / blank', 'Target'],
    [
      'JS to the first screen, gzip-9',
      kb(blankJs.gzip),
      kb(appJs.gzip),
      ratio(appJs.gzip, blankJs.gzip),
      '≤ 450 KB',
    ],
    [
      'JS to the first screen, brotli-11',
      kb(blankJs.brotli),
      kb(appJs.brotli),
      ratio(appJs.brotli, blankJs.brotli),
      '',
    ],
    ['JS to the first screen, as built', kb(blankJs.raw), kb(appJs.raw), ratio(appJs.raw, blankJs.raw), ''],
    ['First contentful paint, signed out', ms(blankFcp), ms(outFcp), ratio(outFcp, blankFcp), '≤ 2×'],
    ['First contentful paint, Explore signed in', ms(blankFcp), ms(inFcp), ratio(inFcp, blankFcp), '≤ 2×'],
    ['First tile beyond the 1,000 ms debounce', '', ms(tile), '', '≤ 300 ms'],
    [
      `Frames over ${LONG_FRAME_MS} ms flinging the grid, 4× CPU`,
      '',
      `${((100 * frames.long) / frames.frames).toFixed(1)} % of ${frames.frames} (longest ${ms(frames.longest)})`,
      '',
      '< 1 %',
    ],
    ['Lighthouse mobile performance, Explore signed in', '', String(audit.performance), '', '≥ 80'],
    [
      '  its FCP / LCP / TBT / Speed Index',
      '',
      [audit.fcp, audit.lcp, audit.tbt, audit.speedIndex].map(ms).join(' / '),
      '',
      '',
    ],
    lastRowRow('Grid reaches its last row, shipped catalogue', lastRow),
    ...(syntheticLastRow
      ? [lastRowRow(`Grid reaches its last row, ${synthetic} more pyxos`, syntheticLastRow)]
      : []),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\nFirst screen, medians of ${runs} cold loads (scripts fetched until the first tile)\n`);
  for (const [index, row] of rows.entries()) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.stop()));
  await rm(work, { recursive: true, force: true });
}
