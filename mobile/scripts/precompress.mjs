// Writes a brotli (quality 11) and a gzip (level 9) twin beside every text file and font of the web
// export, so the server sends them as they are instead of compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map|txt|ico)$/;
const SMALLEST = 1024;

const compressors = [
  ['.br', (bytes) => promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
  ['.gz', (bytes) => promisify(gzip)(bytes, { level: 9 })],
];

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

const dir = process.argv[2];
if (!dir || !(await stat(dir).catch(() => undefined))?.isDirectory()) {
  console.error('Usage: node scripts/precompress.mjs <web export folder>');
  process.exit(1);
}
let written = 0;
const jobs = [];
for await (const path of files(dir)) {
  if (!COMPRESSIBLE.test(path)) continue;
  jobs.push(
    (async () => {
      const bytes = await readFile(path);
      if (bytes.length < SMALLEST) return;
      for (const [extension, compress] of compressors) {
        const packed = await compress(bytes);
        // A twin no smaller than the file would only cost a read.
        if (packed.length < bytes.length) {
          await writeFile(path + extension, packed);
          written += 1;
        }
      }
    })(),
  );
}
await Promise.all(jobs);
console.log(`Precompressed: ${written} files written in ${dir}`);
