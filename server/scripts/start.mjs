#!/usr/bin/env node
// Runs the server from one bundled file, which loads in a fraction of the time that hundreds of
// modules take through a TypeScript loader. The bundle is built with esbuild whenever a file it
// was built from changed since. Arguments go to the server (`--reset`, `--synthetic N`).
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = join(SERVER_DIR, 'node_modules', '.cache', 'pyxo-server');
const BUNDLE = join(OUT_DIR, 'server.mjs');
// The files the bundle was built from, and when the build began.
const INPUTS = join(OUT_DIR, 'inputs.json');
// Code whose own path matters (files and folders found from `import.meta.url`).
const OWN_CODE = [join(SERVER_DIR, 'src'), resolve(SERVER_DIR, '..', 'shared', 'src')];
// Native modules, loaded from node_modules as they are.
const EXTERNAL = ['better-sqlite3', '@resvg/resvg-js', 'pg-native'];

function isFresh() {
  if (!existsSync(BUNDLE) || !existsSync(INPUTS)) return false;
  const { startedAt, files } = JSON.parse(readFileSync(INPUTS, 'utf8'));
  return files.every((file) => existsSync(file) && statSync(file).mtimeMs < startedAt);
}

/** Each module of our own keeps its own `import.meta.url`, so paths found from it stay right. */
const ownModuleUrls = {
  name: 'own-module-urls',
  setup(build) {
    const escaped = OWN_CODE.map((dir) => dir.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
    build.onLoad({ filter: new RegExp(`^(${escaped.join('|')})/.*\\.ts$`) }, async (args) => ({
      contents: (await readFile(args.path, 'utf8')).replaceAll(
        'import.meta.url',
        JSON.stringify(pathToFileURL(args.path).href),
      ),
      loader: 'ts',
    }));
  },
};

async function buildBundle() {
  const { build } = await import('esbuild');
  const startedAt = Date.now();
  const result = await build({
    entryPoints: { server: join(SERVER_DIR, 'src', 'server.ts') },
    bundle: true,
    splitting: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outdir: OUT_DIR,
    outExtension: { '.js': '.mjs' },
    external: EXTERNAL,
    // CommonJS packages inside an ES module bundle still call require.
    banner: {
      js: "import { createRequire as bundleRequire } from 'node:module'; const require = bundleRequire(import.meta.url);",
    },
    plugins: [ownModuleUrls],
    metafile: true,
    write: false,
    logLevel: 'warning',
  });
  const files = [
    fileURLToPath(import.meta.url),
    join(SERVER_DIR, 'package.json'),
    ...Object.keys(result.metafile.inputs).map((input) => resolve(process.cwd(), input)),
  ];
  mkdirSync(OUT_DIR, { recursive: true });
  // Chunks first and the entry last, each written whole under a new name and then renamed, so a
  // server starting meanwhile (or a second build) never reads half a file. Chunk names carry their
  // content's hash; those of earlier builds go.
  const outputs = [...result.outputFiles].sort((a, b) => (a.path === BUNDLE) - (b.path === BUNDLE));
  const kept = new Set(outputs.map((output) => output.path));
  for (const name of readdirSync(OUT_DIR)) {
    if (name.endsWith('.mjs') && !kept.has(join(OUT_DIR, name))) rmSync(join(OUT_DIR, name), { force: true });
  }
  for (const output of [...outputs, { path: INPUTS, contents: JSON.stringify({ startedAt, files }) }]) {
    const partial = `${output.path}.${process.pid}.partial`;
    writeFileSync(partial, output.contents);
    renameSync(partial, output.path);
  }
}

if (!isFresh()) await buildBundle();
await import(pathToFileURL(BUNDLE).href);
