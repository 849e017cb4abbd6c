import { join } from 'node:path';
import { buildApp } from '../../src/app';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';

// One real server process on the fixture catalogue, for tests that need several processes on one
// data folder. Prints "listening <port>" once it accepts requests.
const dataDir = process.env.DATA_DIR;
if (!dataDir) throw new Error('DATA_DIR is required');
const roomy = { max: 100_000, windowMs: 60_000 };
const availabilityLimit = process.env.FIXTURE_AVAILABILITY_LIMIT;
const app = await buildApp({
  dataDir,
  ...(process.env.DATABASE_URL && { databaseUrl: process.env.DATABASE_URL }),
  imagesDir: join(dataDir, 'images'),
  webDir: join(dataDir, 'web'),
  publicOrigin: 'http://pyxo.test',
  catalogue: FIXTURE_SEED,
  rateLimits: {
    login: roomy,
    registration: roomy,
    availability: availabilityLimit ? { max: Number(availabilityLimit), windowMs: 60_000 } : roomy,
    passwordReset: roomy,
    passwordCheck: roomy,
    assistantSession: roomy,
  },
});
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
const address = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(`listening ${new URL(address).port}`);
