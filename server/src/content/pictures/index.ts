import { storePictureJobs } from './pictureJobs.ts';
import type { TileInput } from './pyxoTile.ts';
import { tileJobs } from './tileJobs.ts';
import { writePictures } from './writePictures.ts';

/**
 * Draws the whole image store into `outDir` at once: the animal icons, the sign pictures, the
 * brand pictures and a tile for every pyxo. Pictures already there and newer than the drawing code
 * are kept. The server draws tiles on first request instead (`createPictureStore`).
 */
export async function renderPictures(
  outDir: string,
  pyxos: readonly TileInput[],
  onProgress?: (done: number, total: number) => void,
): Promise<void> {
  const fixed = storePictureJobs();
  const tiles = tileJobs(pyxos, new Set(fixed.map((job) => job.file)));
  await writePictures(outDir, [...fixed, ...tiles.values()], onProgress);
}

export { appPictureJobs, PLACEHOLDER_FILE } from './pictureJobs.ts';
export { createPictureStore, type PictureStore } from './pictureStore.ts';
export { pictureAddress } from './tileFileName.ts';
export type { TileInput } from './pyxoTile.ts';
export { writePictures } from './writePictures.ts';
