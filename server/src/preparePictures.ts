import type { FastifyBaseLogger } from 'fastify';
import type { PictureStore } from './content/pictures';

/**
 * Draws what the image store is missing of its fixed pictures (sign pictures, icons) and logs how
 * many pyxo tiles it will draw on request. A warm start only looks at each fixed file.
 */
export async function preparePictures(
  pictures: PictureStore,
  imagesDir: string,
  log: FastifyBaseLogger,
): Promise<void> {
  const started = performance.now();
  let lastTenth = -1;
  const { pictures: fixed, tiles } = await pictures.prepare((done, total) => {
    const tenth = Math.floor((done / Math.max(total, 1)) * 10);
    if (tenth !== lastTenth) {
      lastTenth = tenth;
      log.info(`Pictures: ${done} of ${total}`);
    }
  });
  log.info(
    `Pictures ready in ${imagesDir} after ${Math.round(performance.now() - started)} ms: ` +
      `${fixed} fixed, and ${tiles} pyxo tiles drawn on first request`,
  );
}
