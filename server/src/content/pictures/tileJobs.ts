import type { PictureJob } from './pictureJobs.ts';
import { pyxoTileSvg, type TileInput } from './pyxoTile.ts';
import { tileFileName } from './tileFileName.ts';

/**
 * One tile job per store file, keyed by file. A name that cannot be a store path gets no tile (its
 * record names the placeholder); of two names that give the same file, the first keeps it.
 */
export function tileJobs(
  pyxos: readonly TileInput[],
  reservedFiles: ReadonlySet<string>,
): Map<string, PictureJob> {
  const tiles = new Map<string, PictureJob>();
  for (const pyxo of pyxos) {
    const file = tileFileName(pyxo.name, reservedFiles);
    if (file !== undefined && !tiles.has(file)) tiles.set(file, { file, svg: () => pyxoTileSvg(pyxo) });
  }
  return tiles;
}
