/**
 * Draws the image store (default data/images, or the folder given as the first argument) from the
 * catalogue, and the pictures packaged with the app into mobile/assets/images.
 *
 *   cd server && npx tsx scripts/render-pictures.ts [out-dir]   (tsconfig paths resolve from server/)
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue } from '../src/content/catalogue/loadCatalogue.ts';
import { appPictureJobs, renderPictures, writePictures } from '../src/content/pictures/index.ts';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_IMAGES_DIR = path.resolve(SERVER_DIR, '../mobile/assets/images');

const outDir = path.resolve(process.argv[2] ?? path.join(SERVER_DIR, 'data/images'));

const reportProgress =
  (label: string) =>
  (done: number, total: number): void => {
    if (done === total || done % 100 === 0) process.stdout.write(`\r${label}: ${done}/${total}`);
    if (done === total) process.stdout.write('\n');
  };

const started = performance.now();
// The app's own pictures need no catalogue, so they come first.
await writePictures(APP_IMAGES_DIR, appPictureJobs(), reportProgress('App pictures'));
const { categories, pyxos } = loadCatalogue();
const icons = new Map(categories.map((category) => [category.category, category.icon]));
await renderPictures(
  outDir,
  pyxos.map((pyxo) => ({ ...pyxo, icon: icons.get(pyxo.category) })),
  reportProgress(`Image store ${path.relative(process.cwd(), outDir) || '.'}`),
);
console.log(`Done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
