import { createHash } from 'node:crypto';
import { readFile, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { storePictureJobs, type PictureJob } from './pictureJobs.ts';
import type { TileInput } from './pyxoTile.ts';
import { createRenderPool, type RenderPool, type RenderPoolOptions } from './renderPool.ts';
import { tileJobs } from './tileJobs.ts';
import { drawPicture, fileTime, rendererTime, storeFile, writePictures } from './writePictures.ts';

/**
 * Which catalogue the tiles in the folder were drawn for. A dot file, so the store never serves it.
 * When the catalogue changes, every tile older than this file is drawn again on its next request.
 */
const CATALOGUE_STAMP = '.catalogue';

export interface PictureStoreOptions {
  imagesDir: string;
  /** Every pyxo, read once when the store is first used. */
  listPyxos: () => Promise<readonly TileInput[]>;
  renderers?: RenderPoolOptions;
}

export interface PictureStore {
  /** Draws the pictures that do not depend on the catalogue, and notes which catalogue the tiles follow. */
  prepare(onProgress?: (done: number, total: number) => void): Promise<{ pictures: number; tiles: number }>;
  /**
   * The store path to serve for a request path ("/" between folders, already decoded), or undefined
   * when there is none. A pyxo's tile is drawn on its first request (once, however many ask at the
   * same time) and kept on disk.
   */
  find(requestPath: string): Promise<string | undefined>;
  /** How many tiles this store has drawn. */
  drawnTiles(): number;
  close(): Promise<void>;
}

interface Catalogue {
  tiles: Map<string, PictureJob>;
  /** A tile file not newer than this was drawn for older code or another catalogue. */
  since: number;
}

function catalogueKey(pyxos: readonly TileInput[]): string {
  const hash = createHash('sha256');
  for (const { name, category, icon } of pyxos) hash.update(JSON.stringify([name, category, icon ?? '']));
  return hash.digest('hex');
}

/** A request path the store may answer: no empty, dot or back-slashed segment, no NUL. */
function isStorePath(requestPath: string): boolean {
  return requestPath
    .split('/')
    .every((segment) => segment !== '' && !segment.startsWith('.') && !/[\\\0]/.test(segment));
}

export function createPictureStore({ imagesDir, listPyxos, renderers }: PictureStoreOptions): PictureStore {
  const root = path.resolve(imagesDir);
  const fixed = storePictureJobs();
  const reserved = new Set(fixed.map((job) => job.file));
  const drawing = new Map<string, Promise<void>>();
  let pool: RenderPool | undefined;
  let drawn = 0;
  const renderPool = (): RenderPool => (pool ??= createRenderPool(renderers));

  const readCatalogue = async (): Promise<Catalogue> => {
    const pyxos = await listPyxos();
    const key = catalogueKey(pyxos);
    const stampFile = path.join(root, CATALOGUE_STAMP);
    const previous = await readFile(stampFile, 'utf8').catch(() => undefined);
    if (previous !== key) {
      await writeFile(stampFile, key);
      // A folder without a stamp has tiles of no known catalogue: the drawing code's time decides.
      if (previous === undefined) await utimes(stampFile, 0, 0);
    }
    const stampTime = (await fileTime(stampFile)) ?? 0;
    return { tiles: tileJobs(pyxos, reserved), since: Math.max(await rendererTime(), stampTime) };
  };
  let catalogue: Promise<Catalogue> | undefined;
  const currentCatalogue = (): Promise<Catalogue> => {
    catalogue ??= readCatalogue();
    // A failed read (the database closing, say) is tried again on the next request.
    catalogue.catch(() => (catalogue = undefined));
    return catalogue;
  };

  const drawTile = (job: PictureJob, target: string): Promise<void> => {
    let running = drawing.get(job.file);
    if (running === undefined) {
      running = drawPicture(renderPool(), target, job.svg())
        .then(() => {
          drawn += 1;
        })
        .finally(() => drawing.delete(job.file));
      drawing.set(job.file, running);
    }
    return running;
  };

  return {
    prepare: async (onProgress) => {
      const { tiles } = await currentCatalogue();
      await writePictures(root, fixed, onProgress, renderPool());
      return { pictures: fixed.length, tiles: tiles.size };
    },
    find: async (requestPath) => {
      if (!isStorePath(requestPath)) return undefined;
      const target = storeFile(root, requestPath);
      if (!target.startsWith(root + path.sep)) return undefined;
      const [{ tiles, since }, time] = await Promise.all([currentCatalogue(), fileTime(target)]);
      const tile = tiles.get(requestPath);
      if (tile === undefined) return time === undefined ? undefined : requestPath;
      if (time === undefined || time <= since) await drawTile(tile, target);
      return requestPath;
    },
    drawnTiles: () => drawn,
    close: async () => {
      await Promise.allSettled(drawing.values());
      await pool?.close();
    },
  };
}
