import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppSettings } from '../../src/app';
import { FIXTURE_SEED } from '../fixtures/catalogueSeed';

export interface TestServer {
  app: FastifyInstance;
  settings: AppSettings;
  /** Builds a second app on the same data folder, as a restarted or second process would. */
  reopen(): Promise<FastifyInstance>;
  close(): Promise<void>;
}

const ROOMY = { max: 10_000, windowMs: 60_000 };

/**
 * A fresh app on a fresh temporary data folder, seeded with the fixture catalogue. Rate limits are
 * roomy unless a test asks for real ones: most tests register many users from one address.
 */
export async function startTestServer(overrides: Partial<AppSettings> = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'pyxo-server-test-'));
  const settings: AppSettings = {
    dataDir,
    imagesDir: join(dataDir, 'images'),
    webDir: join(dataDir, 'web'),
    publicOrigin: 'http://pyxo.test',
    catalogue: FIXTURE_SEED,
    credits: ['Fixture data, CC0 1.0.'],
    rateLimits: {
      login: ROOMY,
      registration: ROOMY,
      availability: ROOMY,
      passwordReset: ROOMY,
      passwordCheck: ROOMY,
      assistantSession: ROOMY,
    },
    ...overrides,
  };
  const opened: FastifyInstance[] = [];
  const open = async () => {
    const app = await buildApp(settings);
    opened.push(app);
    return app;
  };
  const app = await open();
  return {
    app,
    settings,
    reopen: open,
    close: async () => {
      await Promise.all(opened.map((instance) => instance.close()));
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
