import type { FastifyBaseLogger } from 'fastify';
import { renderPictures } from './content/pictures';
import type { Db } from './db/database';
import { listPictureSubjects } from './repositories/catalogue';

/**
 * Draws whatever the image store is missing. The renderer keeps pictures that are already there,
 * so this costs little on a warm start; progress is logged at every tenth.
 */
export async function preparePictures(db: Db, imagesDir: string, log: FastifyBaseLogger): Promise<void> {
  const started = performance.now();
  let lastTenth = -1;
  await renderPictures(imagesDir, await listPictureSubjects(db), (done, total) => {
    const tenth = Math.floor((done / Math.max(total, 1)) * 10);
    if (tenth !== lastTenth) {
      lastTenth = tenth;
      log.info(`Pictures: ${done} of ${total}`);
    }
  });
  log.info(`Pictures ready in ${imagesDir} after ${Math.round(performance.now() - started)} ms`);
}
