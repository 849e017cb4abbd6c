import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import { openDatabase } from '../src/db/database';
import { databaseFile } from '../src/db/databaseFile';

const SERVER_DIR = join(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

interface Running {
  origin: string;
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** `npm start`'s command as its own process on a free port. */
async function startProcess(dataDir: string, args: string[] = []): Promise<Running> {
  const port = await freePort();
  let output = '';
  // The bundle it runs is built first when a source changed since the last build.
  const child = spawn(process.execPath, ['scripts/start.mjs', ...args], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'no-web'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { origin: `http://127.0.0.1:${port}`, child, output: () => output, exited };
}

async function waitUntilUp(running: Running): Promise<void> {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    if (running.child.exitCode !== null)
      throw new Error(`server exited with ${running.child.exitCode}:\n${running.output()}`);
    try {
      if ((await fetch(`${running.origin}/api/v2/categories`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not come up:\n${running.output()}`);
}

async function stop(running: Running): Promise<number | null> {
  if (running.child.exitCode === null) running.child.kill('SIGTERM');
  return running.exited;
}

function call(
  origin: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Response> {
  return fetch(`${origin}/api/v2${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the server process', () => {
  let dataDir: string;
  before(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'pyxo-process-test-'));
  });
  after(() => rm(dataDir, { recursive: true, force: true }));

  it('keeps everything across a restart, and --reset starts from a fresh database', async () => {
    const first = await startProcess(dataDir);
    await waitUntilUp(first);
    const categories = (await (await fetch(`${first.origin}/api/v2/categories`)).json()) as {
      category: string;
    }[];
    assert.equal(categories[0].category, 'Popular');
    assert.ok(categories.some((category) => category.category === 'Clothing'));

    const registered = await call(first.origin, 'POST', '/user', {
      dob: '1990-05-07',
      email: 'process@example.com',
      password: 'process password',
      username: '@process',
    });
    assert.equal(registered.status, 201);
    const { token } = (await registered.json()) as { token: string };
    const list = {
      id: 'process-list',
      title: 'Kept',
      items: [{ name: 'Nike' }],
      email: 'process@example.com',
    };
    assert.equal((await call(first.origin, 'POST', '/lists', list, token)).status, 201);
    assert.equal(await stop(first), 0);

    const second = await startProcess(dataDir);
    try {
      await waitUntilUp(second);
      const lists = await call(second.origin, 'GET', '/lists?email=process%40example.com', undefined, token);
      assert.deepEqual(await lists.json(), [list]);
      assert.equal(
        (await call(second.origin, 'POST', '/login', { email: '@process', password: 'process password' }))
          .status,
        200,
      );
    } finally {
      await stop(second);
    }

    const reset = await startProcess(dataDir, ['--reset']);
    try {
      await waitUntilUp(reset);
      assert.equal(
        (await call(reset.origin, 'POST', '/login', { email: '@process', password: 'process password' }))
          .status,
        401,
      );
      assert.equal(
        (await call(reset.origin, 'GET', '/lists?email=process%40example.com', undefined, token)).status,
        401,
      );
    } finally {
      await stop(reset);
    }
  });

  it(
    'ends a cold start, which writes the whole catalogue, within 1.5× the memory of a warm start',
    { skip: process.platform !== 'linux' && 'reads the process size from /proc' },
    async () => {
      const freshDir = await mkdtemp(join(tmpdir(), 'pyxo-process-memory-'));
      const settledRss = async (running: Running): Promise<number> => {
        await waitUntilUp(running);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const status = await readFile(`/proc/${running.child.pid}/status`, 'utf8');
        return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
      };
      try {
        const cold = await startProcess(freshDir);
        const coldRss = await settledRss(cold).finally(() => stop(cold));
        const warm = await startProcess(freshDir);
        const warmRss = await settledRss(warm).finally(() => stop(warm));
        assert.ok(coldRss <= 1.5 * warmRss, `cold ${coldRss} kB against warm ${warmRss} kB`);
      } finally {
        await rm(freshDir, { recursive: true, force: true });
      }
    },
  );

  it('exits non-zero when a migration fails', async () => {
    const brokenDir = await mkdtemp(join(tmpdir(), 'pyxo-process-broken-'));
    try {
      const db = openDatabase(databaseFile(brokenDir));
      await sql`create table meta (oops text)`.execute(db);
      await db.destroy();
      const running = await startProcess(brokenDir);
      const code = await running.exited;
      assert.notEqual(code, 0);
      assert.match(running.output(), /Migration 0001_catalogue failed/);
    } finally {
      await rm(brokenDir, { recursive: true, force: true });
    }
  });
});
