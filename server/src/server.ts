import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { buildApp } from './app';
import { datasetAttribution } from './content/catalogue/datasetAttribution';
import { catalogueSource } from './content/catalogue/catalogueSource';
import { removeDatabase } from './db/databaseFile';
import { loggerOptions } from './logging';
import { preparePictures } from './preparePictures';
import { countPyxos } from './repositories/catalogueQueries';
import { readSettings } from './settings';

async function start(): Promise<void> {
  const settings = readSettings();
  if (settings.reset && settings.databaseUrl)
    throw new Error('--reset removes the SQLite file; empty a PostgreSQL database with its own tools');
  if (settings.reset) {
    await removeDatabase(settings.dataDir);
    await rm(join(settings.dataDir, 'outbox'), { recursive: true, force: true });
    console.log('Starting from a fresh database');
  }
  const loadStart = performance.now();
  const app = await buildApp({
    ...settings,
    catalogue: catalogueSource({ synthetic: settings.synthetic }),
    credits: datasetAttribution(),
    logger: loggerOptions(process.env.LOG_LEVEL ?? 'info'),
  });
  const count = await countPyxos(app.db, {});
  app.log.info(`Catalogue of ${count} pyxos ready in ${Math.round(performance.now() - loadStart)} ms`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  // Before listening, so that no page of the app ever probes a sign picture that is still to come.
  await preparePictures(app.pictures, settings.imagesDir, app.log);
  await app.listen({ host: settings.host, port: settings.port });
}

start().catch((error: unknown) => {
  console.error('The server could not start:', error);
  process.exit(1);
});
