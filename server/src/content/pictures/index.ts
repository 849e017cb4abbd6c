import { storePictureJobs, type PictureJob } from './pictureJobs.ts';
import { pyxoTileSvg } from './pyxoTile.ts';
import { tileFileName } from './tileFileName.ts';
import { writePictures } from './writePictures.ts';

export interface PyxoPictureInput {
  name: string;
  category: string;
  hasPicture: boolean;
  /** The category's icon in the community set; without it the icon follows the category's name. */
  icon?: string;
}

/**
 * Draws the image store into `outDir`: the animal icons, the sign pictures, the brand pictures and
 * a tile for every pyxo with `hasPicture`. Pictures already there and newer than the drawing code
 * are kept, so a restart costs only a look at each file. A pyxo whose name cannot be a store path
 * (see `tileFileName`) fails the whole run before anything is written.
 */
export async function renderPictures(
  outDir: string,
  pyxos: readonly PyxoPictureInput[],
  onProgress?: (done: number, total: number) => void,
): Promise<void> {
  const fixed = storePictureJobs();
  const reserved = new Set(fixed.map((job) => job.file));
  const tiles = new Map<string, PictureJob>();
  const refused: string[] = [];
  for (const pyxo of pyxos) {
    if (!pyxo.hasPicture) continue;
    const file = tileFileName(pyxo.name, reserved);
    if (file === undefined) refused.push(JSON.stringify(pyxo.name));
    else if (!tiles.has(file)) tiles.set(file, { file, svg: () => pyxoTileSvg(pyxo) });
  }
  if (refused.length > 0) {
    throw new Error(`These pyxo names cannot name a picture file: ${refused.join(', ')}`);
  }
  await writePictures(outDir, [...fixed, ...tiles.values()], onProgress);
}

export { appPictureJobs } from './pictureJobs.ts';
export { writePictures } from './writePictures.ts';
