import { spawn } from 'node:child_process';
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

// Given to the child that writes a changed catalogue, which then exits.
const WRITE_CATALOGUE = '--write-catalogue';

/**
 * Building a catalogue's rows takes a few hundred megabytes that a process keeps for its whole life,
 * so the server has a short-lived child write a changed catalogue: the same command with the flag.
 */
function writeCatalogueInChild(): Promise<void> {
  const args = process.argv.slice(1).filter((arg) => arg !== '--reset');
  const child = spawn(process.execPath, [...process.execArgv, ...args, WRITE_CATALOGUE], {
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`Writing the catalogue failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

async function writeCatalogue(): Promise<void> {
  const settings = readSettings();
  const app = await buildApp({
    ...settings,
    catalogue: catalogueSource({ synthetic: settings.synthetic }),
    logger: loggerOptions(process.env.LOG_LEVEL ?? 'info'),
  });
  await app.close();
}

async function start(): Promise<void> {
  if (process.argv.includes(WRITE_CATALOGUE)) {
    await writeCatalogue();
    process.exit(0);
  }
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
    writeCatalogue: writeCatalogueInChild,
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
