import { mkdir, readdir, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PictureJob } from './pictureJobs.ts';
import { createRenderPool, type RenderPool } from './renderPool.ts';

const PICTURES_DIR = path.dirname(fileURLToPath(import.meta.url));
const LOGO_ARTWORK_FILE = path.resolve(PICTURES_DIR, '../../../../mobile/src/ui/logoArtwork.ts');

/** Renders in flight at once: enough to keep every worker busy while files are written. */
const CONCURRENCY = 16;

/** When the drawing code last changed: a picture older than this is drawn again. */
async function rendererTime(): Promise<number> {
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

async function isUpToDate(file: string, since: number): Promise<boolean> {
  try {
    return (await stat(file)).mtimeMs > since;
  } catch {
    return false;
  }
}

/**
 * Writes each job's PNG under `outDir`, skipping pictures newer than the drawing code. A picture is
 * written to a temporary name and renamed, so an interrupted run never leaves a cut-off file that
 * a later run would take as done.
 */
export async function writePictures(
  outDir: string,
  jobs: readonly PictureJob[],
  onProgress?: (done: number, total: number) => void,
): Promise<void> {
  const since = await rendererTime();
  let done = 0;
  onProgress?.(done, jobs.length);
  let next = 0;
  // Started on the first picture that needs drawing, so a restart with every picture in place spawns no threads.
  let pool: RenderPool | undefined;
  const drain = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      if (job === undefined) break;
      const target = path.join(outDir, ...job.file.split('/'));
      if (!(await isUpToDate(target, since))) {
        const png = await (pool ??= createRenderPool()).render(job.svg());
        await mkdir(path.dirname(target), { recursive: true });
        const temporary = `${target}.${process.pid}.tmp`;
        await writeFile(temporary, png);
        await rename(temporary, target);
      }
      done += 1;
      onProgress?.(done, jobs.length);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(CONCURRENCY, jobs.length) }, drain));
  } finally {
    await pool?.close();
  }
}
