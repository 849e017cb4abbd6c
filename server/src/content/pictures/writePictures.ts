import { mkdir, readdir, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PictureJob } from './pictureJobs.ts';
import { createRenderPool, type RenderPool } from './renderPool.ts';

const PICTURES_DIR = path.dirname(fileURLToPath(import.meta.url));
const LOGO_ARTWORK_FILE = fileURLToPath(import.meta.resolve('@pyxo/shared/logoArtwork'));

/** Renders in flight at once: enough to keep every renderer busy while files are written. */
const CONCURRENCY = 16;

/** When the drawing code last changed: a picture older than this is drawn again. */
export async function rendererTime(): Promise<number> {
  const sources = (await readdir(PICTURES_DIR))
    .filter((file) => /\.(ts|mjs)$/.test(file))
    .map((file) => path.join(PICTURES_DIR, file));
  const times = await Promise.all(
    [...sources, LOGO_ARTWORK_FILE].map((file) =>
      stat(file).then(
        (info) => info.mtimeMs,
        () => 0,
      ),
    ),
  );
  return Math.max(...times);
}

/** The file's modification time, or undefined when there is no such file. */
export async function fileTime(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.mtimeMs : undefined;
  } catch {
    return undefined;
  }
}

/** The full path of a store path ("/" between folders) under `outDir`. */
export const storeFile = (outDir: string, file: string): string => path.join(outDir, ...file.split('/'));

/**
 * Renders one picture and writes it to a temporary name, then renames it into place, so a reader
 * never sees a cut-off file and an interrupted run never leaves one that a later run takes as done.
 */
export async function drawPicture(pool: RenderPool, target: string, svg: string): Promise<void> {
  const png = await pool.render(svg);
  await mkdir(path.dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await writeFile(temporary, png);
  await rename(temporary, target);
}

/**
 * Writes each job's PNG under `outDir`, skipping pictures newer than the drawing code. Renders in
 * `pool` when given, else in a pool of its own that is closed at the end.
 */
export async function writePictures(
  outDir: string,
  jobs: readonly PictureJob[],
  onProgress?: (done: number, total: number) => void,
  pool?: RenderPool,
): Promise<void> {
  const since = await rendererTime();
  let done = 0;
  onProgress?.(done, jobs.length);
  let next = 0;
  // Started on the first picture that needs drawing, so a restart with every picture in place spawns nothing.
  let ownPool: RenderPool | undefined;
  const drain = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      if (job === undefined) break;
      const target = storeFile(outDir, job.file);
      if (((await fileTime(target)) ?? 0) <= since) {
        await drawPicture(pool ?? (ownPool ??= createRenderPool()), target, job.svg());
      }
      done += 1;
      onProgress?.(done, jobs.length);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(CONCURRENCY, jobs.length) }, drain));
  } finally {
    await ownPool?.close();
  }
}
