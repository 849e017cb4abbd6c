#!/usr/bin/env node
// Builds the web app when its export is missing or older than its sources, then runs the server
// (which serves the export at "/"). Extra arguments go to the server, e.g. `npm start -- --reset`.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const mobile = join(root, 'mobile');
const exportIndex = join(mobile, 'dist', 'index.html');

function newestChange(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(stats.mtimeMs, ...readdirSync(path).map((entry) => newestChange(join(path, entry))));
}

const sources = ['src', 'assets', 'app.json', 'package.json']
  .map((entry) => join(mobile, entry))
  .filter(existsSync);
const isStale =
  !existsSync(exportIndex) || Math.max(...sources.map(newestChange)) > statSync(exportIndex).mtimeMs;
if (isStale) {
  console.log('Building the web app...');
  const build = spawnSync('npm', ['run', 'build:web', '-w', '@pyxo/mobile'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npm', ['start', '-w', '@pyxo/server', '--', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
