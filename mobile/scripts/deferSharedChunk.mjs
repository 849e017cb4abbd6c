// The web export loads the code that lazy pages share (`__common-*.js`) before the app, although the
// first screen uses none of it. This moves that file's address from a script tag to a meta tag the
// app reads (`src/app/sharedChunk.web.ts`): the app loads it before its first lazy page, or once the
// first screen has settled. An export without such a file is left as it is.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: node scripts/deferSharedChunk.mjs <web export folder>');
  process.exit(1);
}
const page = join(dir, 'index.html');
const html = await readFile(page, 'utf8');
const found = SHARED_SCRIPT.exec(html);
if (found) {
  const meta = `<meta name="pyxo-shared-chunk" content="${found[1]}">`;
  await writeFile(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  console.log(`Shared chunk deferred: ${found[1]}`);
}
