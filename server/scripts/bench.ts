// Loopback benchmark of the server: start times and memory, then bounded autocannon runs of the
// catalogue query against a trivial route measured in the same run. Prints one table.
//   npm run bench                          # SQLite, the shipped catalogue
//   npm run bench -- --synthetic 1000000   # with that many synthetic pyxos added
//   npm run bench -- --database-url postgres://user:password@127.0.0.1:5432/db
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';

interface Latency {
  p50: number;
  p99: number;
}
interface CannonResult {
  latency: Latency;
  requests: { average: number };
  non2xx: number;
  errors: number;
  timeouts: number;
}
interface CannonOptions {
  url: string;
  connections: number;
  duration: number;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeout?: number;
  /** Client threads sharing the connections. */
  workers?: number;
}
const require = createRequire(import.meta.url);
const AUTOCANNON_BIN = require.resolve('autocannon/autocannon.js');
const autocannon = require('autocannon') as (options: CannonOptions) => Promise<CannonResult>;

const { values } = parseArgs({
  options: {
    synthetic: { type: 'string', default: '0' },
    'database-url': { type: 'string' },
    duration: { type: 'string', default: '5' },
  },
});
const synthetic = Number(values.synthetic);
const duration = Number(values.duration);
if (!Number.isInteger(synthetic) || synthetic < 0) throw new Error('--synthetic takes a whole number');
if (!(duration > 0 && duration <= 30)) throw new Error('--duration takes 1 to 30 seconds per run');

const SERVER_DIR = join(import.meta.dirname, '..');
const HOST = '127.0.0.1';

interface Running {
  origin: string;
  child: ChildProcess;
  readyMs: number;
  stop(): Promise<void>;
}

/** The server on a free loopback port, with the time until it first answers. */
async function startServer(dataDir: string, port: number): Promise<Running> {
  const started = performance.now();
  const child = spawn(
    process.execPath,
    // As `npm start` runs it: the bundle, rebuilt first when a source changed.
    ['scripts/start.mjs', ...(synthetic ? ['--synthetic', String(synthetic)] : [])],
    {
      cwd: SERVER_DIR,
      env: {
        ...process.env,
        HOST,
        PORT: String(port),
        DATA_DIR: dataDir,
        LOG_LEVEL: 'warn',
        ...(values['database-url'] && { DATABASE_URL: values['database-url'] }),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const origin = `http://${HOST}:${port}`;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    if (performance.now() - started > 600_000) throw new Error('the server did not start in 10 minutes');
    const answered = await fetch(`${origin}/api/v2/categories`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    origin,
    child,
    readyMs: performance.now() - started,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** A loopback port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function rssMb(pid: number | undefined): Promise<number> {
  const { readFile } = await import('node:fs/promises');
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

const ALL_ANIMALS = [...CHINESE_SIGNS];
const DEFAULT_FILTERS = {
  astrologyArr: ALL_ANIMALS,
  categoryArr: [],
  numerologyArr: [],
  popular: 'T',
  westernArr: [],
};
const PAGE = { limit: 100 };

interface Case {
  name: string;
  path: string;
  body?: unknown;
}
const CASES: Case[] = [
  { name: 'trivial route (baseline)', path: '/api/v2/categories' },
  { name: 'default query, first page', path: '/api/v2/data', body: { filters: DEFAULT_FILTERS, ...PAGE } },
  { name: 'default query, whole list', path: '/api/v2/data', body: { filters: DEFAULT_FILTERS } },
  {
    name: 'one category, first page',
    path: '/api/v2/data',
    body: { filters: { ...DEFAULT_FILTERS, popular: undefined, categoryArr: ['Airlines'] }, ...PAGE },
  },
  {
    name: 'narrow markers, first page',
    path: '/api/v2/data',
    body: { filters: { astrologyArr: ['Rat'], numerologyArr: ['6'], westernArr: ['Leo'] }, ...PAGE },
  },
  {
    name: 'a day, first page',
    path: '/api/v2/data',
    body: { filters: { astrologyArr: ALL_ANIMALS, dayOfTheMonthArr: ['7'] }, ...PAGE },
  },
  { name: 'search, first page', path: '/api/v2/data', body: { filters: {}, search: 'air', ...PAGE } },
  { name: 'whole catalogue (old callers)', path: '/api/v2/data', body: { filters: {} } },
];

function cannon(origin: string, { path, body }: Case, connections: number, seconds = duration) {
  return autocannon({
    url: origin + path,
    connections,
    // Two client threads share the connections: one alone tops out reading the large answers
    // (~55 MB/s here), so the figures would be the client's rather than the server's.
    workers: 2,
    duration: seconds,
    timeout: 30,
    headers: {
      'accept-encoding': 'br, gzip',
      ...(body !== undefined && { 'content-type': 'application/json' }),
    },
    ...(body !== undefined && { method: 'POST' as const, body: JSON.stringify(body) }),
  });
}

/** One request's time, answer read in full; and the slowest trivial request sent meanwhile. */
async function timeFirst(origin: string, { path, body }: Case): Promise<{ first: number; loop: number }> {
  let done = false;
  let loop = 0;
  // Trivial requests one after another while the first runs: the slowest bounds how long the
  // server's event loop was held.
  const probing = (async () => {
    while (!done) {
      const sent = performance.now();
      await fetch(origin + CASES[0].path).then((response) => response.arrayBuffer());
      loop = Math.max(loop, performance.now() - sent);
    }
  })();
  const started = performance.now();
  const response = await fetch(origin + path, {
    ...(body !== undefined && {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  });
  await response.arrayBuffer();
  const first = Math.round(performance.now() - started);
  done = true;
  await probing;
  return { first, loop: Math.round(loop) };
}

interface Row {
  name: string;
  connections: number | string;
  /** The first, uncached request's time. */
  first?: number;
  /** The slowest trivial request during the first. */
  loop?: number;
  p50: number;
  p99: number;
  rps: number;
  failures: number;
}

function table(rows: Row[], baseline: Map<number | string, Row>): string {
  const head = [
    'case',
    'conns',
    'first ms',
    'loop ms',
    'p50 ms',
    'p99 ms',
    'req/s',
    'p50 ×',
    'p99 ×',
    'fails',
  ];
  const lines = rows.map((row) => {
    const base = baseline.get(row.connections);
    const ratio = (value: number, of: number | undefined) => (of ? (value / Math.max(of, 1)).toFixed(1) : '');
    return [
      row.name,
      String(row.connections),
      row.first === undefined ? '' : String(row.first),
      row.loop === undefined ? '' : String(row.loop),
      String(row.p50),
      String(row.p99),
      row.rps.toFixed(0),
      ratio(row.p50, base?.p50),
      ratio(row.p99, base?.p99),
      String(row.failures),
    ];
  });
  const widths = head.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  return [format(head), ...lines.map(format)].join('\n');
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'pyxo-bench-'));
  try {
    const cold = await startServer(dataDir, await freePort());
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const coldRss = await rssMb(cold.child.pid);
    await cold.stop();
    const server = await startServer(dataDir, await freePort());
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const warmRss = await rssMb(server.child.pid);
    const label = `${synthetic ? `+${synthetic} synthetic, ` : ''}${values['database-url'] ? 'PostgreSQL' : 'SQLite'}`;
    console.log(
      `Start (${label}): cold ${(cold.readyMs / 1000).toFixed(2)} s, RSS ${coldRss.toFixed(0)} MB;`,
    );
    console.log(`               warm ${(server.readyMs / 1000).toFixed(2)} s, RSS ${warmRss.toFixed(0)} MB`);

    const rows: Row[] = [];
    const baseline = new Map<number | string, Row>();
    // Beyond the shipped catalogue a whole listing runs to hundreds of megabytes: paged cases only.
    const cases =
      synthetic > 100_000 ? CASES.filter((each) => JSON.stringify(each.body ?? {}).includes('limit')) : CASES;
    for (const connections of [10, 32]) {
      for (const each of [CASES[0], ...cases.filter((each) => each !== CASES[0])]) {
        // The first request finds no kept answer: its time is the query's own. It fills the cache,
        // as any first user would, for the runs after it.
        const first = connections === 10 ? await timeFirst(server.origin, each) : undefined;
        const result = await cannon(server.origin, each, connections);
        const row = {
          name: each.name,
          connections,
          first: first?.first,
          loop: first?.loop,
          p50: result.latency.p50,
          p99: result.latency.p99,
          rps: result.requests.average,
          failures: result.non2xx + result.errors + result.timeouts,
        };
        rows.push(row);
        if (each === CASES[0]) baseline.set(connections, row);
      }
    }
    // A trivial request while whole-catalogue queries keep the server busy. The load runs in a
    // process of its own: reading its answers would otherwise slow this process's measuring.
    const whole = cases.at(-1)!;
    const load = spawn(
      process.execPath,
      [
        AUTOCANNON_BIN,
        ...['-c', '4', '-d', String(duration + 1), '-m', 'POST', '-H', 'content-type=application/json'],
        ...['-H', 'accept-encoding=br, gzip', '-b', JSON.stringify(whole.body), server.origin + whole.path],
      ],
      { stdio: 'ignore' },
    );
    const loadEnded = new Promise<void>((resolve) => load.once('exit', () => resolve()));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const during = await cannon(server.origin, CASES[0], 10);
    await loadEnded;
    rows.push({
      name: `trivial during "${whole.name}" load`,
      connections: 10,
      p50: during.latency.p50,
      p99: during.latency.p99,
      rps: during.requests.average,
      failures: during.non2xx + during.errors + during.timeouts,
    });
    console.log(`RSS after the runs: ${(await rssMb(server.child.pid)).toFixed(0)} MB\n`);
    console.log(table(rows, baseline));
    await server.stop();
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

await main();
