import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { buildApp } from './app';
import { datasetAttribution } from './content/catalogue/datasetAttribution';
import { loadCatalogue } from './content/catalogue/loadCatalogue';
import { removeDatabase } from './db/databaseFile';
import { loggerOptions } from './logging';
import { preparePictures } from './preparePictures';
import { readSettings } from './settings';

async function start(): Promise<void> {
  const settings = readSettings();
  if (settings.reset) {
    await removeDatabase(settings.dataDir);
    await rm(join(settings.dataDir, 'outbox'), { recursive: true, force: true });
    console.log('Starting from a fresh database');
  }
  const loadStart = performance.now();
  const catalogue = loadCatalogue();
  const app = await buildApp({
    ...settings,
    catalogue,
    credits: datasetAttribution(),
    logger: loggerOptions(process.env.LOG_LEVEL ?? 'info'),
  });
  app.log.info(
    `Catalogue of ${catalogue.pyxos.length} pyxos ready in ${Math.round(performance.now() - loadStart)} ms`,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  await app.listen({ host: settings.host, port: settings.port });
  // Drawn while the server already answers: until a picture exists its probe gets a 404 and the
  // app shows its placeholder.
  preparePictures(app.db, settings.imagesDir, app.log).catch((error: unknown) => {
    app.log.error({ err: error }, 'Drawing the pictures failed; the image store serves what it has');
  });
}

start().catch((error: unknown) => {
  console.error('The server could not start:', error);
  process.exit(1);
});
