import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { Server } from 'node:http';
import Fastify, { type FastifyHttpOptions, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { CatalogueSource } from './content/catalogue/catalogueSource';
import type { CatalogueSeed } from './content/catalogue/types';
import { openDatabase, type Db } from './db/database';
import { databaseFile } from './db/databaseFile';
import { migrateToLatest } from './db/migrate';
import { openPostgres } from './db/postgres';
import { openSqliteReaders } from './db/sqliteReaders';
import { authenticate } from './http/authenticate';
import { registerContentTypes } from './http/contentTypes';
import { errorHandler } from './http/errorHandler';
import { HttpError } from './http/HttpError';
import { securityHeaders } from './http/securityHeaders';
import { createPictureStore, type PictureStore } from './content/pictures';
import { listPictureSubjects } from './repositories/catalogueQueries';
import { holdsCatalogue, seedCatalogue } from './repositories/catalogueSeeding';
import { assistantRoutes } from './assistant/routes';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { configRoutes } from './routes/config';
import { fileRoutes } from './routes/files';
import { listRoutes } from './routes/lists';
import { markerRoutes } from './routes/markers';
import { pageRoutes } from './routes/pages';
import { readingRoutes } from './routes/readings';
import { savedBirthdateRoutes } from './routes/savedBirthdates';
import { userRoutes } from './routes/users';
import {
  DEFAULT_RATE_LIMITS,
  DEFAULT_TIMEOUTS,
  type RateLimits,
  type ServerSettings,
  type Timeouts,
} from './settings';

export interface AppSettings
  extends
    Pick<ServerSettings, 'dataDir' | 'imagesDir' | 'webDir' | 'publicOrigin'>,
    Partial<Pick<ServerSettings, 'trustProxy' | 'databaseUrl'>> {
  /** Written into the database when it differs from the catalogue stored there. */
  catalogue?: CatalogueSeed | CatalogueSource;
  /** Writes a changed catalogue somewhere else than in this process (the server: a child process). */
  writeCatalogue?: () => Promise<void>;
  /** Credit lines of the catalogue's data sources, for the support page. */
  credits?: readonly string[];
  rateLimits?: RateLimits;
  timeouts?: Timeouts;
  logger?: FastifyServerOptions['logger'];
}

const BODY_LIMIT = 1024 * 1024;
const API_PREFIXES = ['/api/v2', '/api/v3'] as const;

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    pictures: PictureStore;
  }
}

/** The whole server as one Fastify app on the database in the data folder, migrated and seeded. */
export async function buildApp(settings: AppSettings): Promise<FastifyInstance> {
  await mkdir(settings.dataDir, { recursive: true });
  await mkdir(settings.imagesDir, { recursive: true });
  const db = settings.databaseUrl
    ? openPostgres(settings.databaseUrl)
    : openDatabase(databaseFile(settings.dataDir));
  try {
    await migrateToLatest(db);
    if (settings.catalogue) {
      if (settings.writeCatalogue && !(await holdsCatalogue(db, settings.catalogue))) {
        await settings.writeCatalogue();
      }
      await seedCatalogue(db, settings.catalogue);
    }
  } catch (error) {
    await db.destroy();
    throw error;
  }
  // Catalogue reads run off the event loop: on reader threads for SQLite, in the pool for PostgreSQL.
  const catalogueReads = settings.databaseUrl ? db : openSqliteReaders(databaseFile(settings.dataDir));
  const rateLimits = settings.rateLimits ?? DEFAULT_RATE_LIMITS;
  const timeouts = settings.timeouts ?? DEFAULT_TIMEOUTS;

  const options: FastifyHttpOptions<Server> = {
    logger: settings.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // A client trickling its request, or idling, must not hold a connection (and a file) for long.
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    connectionTimeout: timeouts.idleMs,
    http: {
      headersTimeout: timeouts.headersMs,
      // How often Node looks for requests past their time; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    // Fastify also takes a hop count here (it hands the value to proxy-addr); its types omit numbers.
    trustProxy: (settings.trustProxy ?? false) as FastifyServerOptions['trustProxy'],
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  };
  const app = Fastify(options);
  const pictures = createPictureStore({
    imagesDir: settings.imagesDir,
    listPyxos: () => listPictureSubjects(db),
  });
  app.decorate('db', db);
  app.decorate('pictures', pictures);
  app.addHook('onClose', async () => {
    await pictures.close();
    if (catalogueReads !== db) await catalogueReads.destroy();
    await db.destroy();
  });
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(() => {
    throw new HttpError(404, 'Not found');
  });
  registerContentTypes(app);
  const https = settings.publicOrigin.startsWith('https:');
  await app.register(helmet, securityHeaders({ https, framedBy: "'none'" }));
  await app.register(compress, { global: true, threshold: 1024 });
  // preCompressed: the web export's files come with brotli and gzip twins made at build.
  await app.register(fastifyStatic, { root: settings.imagesDir, serve: false, preCompressed: true });

  for (const prefix of API_PREFIXES) {
    await app.register(
      async (api) => {
        await api.register(markerRoutes);
        await api.register(catalogueRoutes, { db, catalogueReads });
        await api.register(readingRoutes);
        await api.register(configRoutes);
        await api.register(userRoutes, {
          db,
          rateLimits,
          outboxDir: join(settings.dataDir, 'outbox'),
          publicOrigin: settings.publicOrigin,
        });
        await api.register(async (userScope) => {
          userScope.addHook('preHandler', authenticate(db));
          await userScope.register(accountRoutes, {
            db,
            passwordCheckLimit: rateLimits.passwordCheck,
            outboxDir: join(settings.dataDir, 'outbox'),
          });
          await userScope.register(listRoutes, { db });
          await userScope.register(savedBirthdateRoutes, { db });
        });
      },
      { prefix },
    );
  }
  await app.register(pageRoutes, {
    db,
    credits: settings.credits ?? [],
    resetLimit: rateLimits.passwordReset,
    https,
  });
  await app.register(assistantRoutes, {
    db,
    prefix: '/v2',
    sessionLimit: rateLimits.assistantSession,
    secureCookie: https,
  });
  await app.register(fileRoutes, { imagesDir: settings.imagesDir, webDir: settings.webDir, pictures });
  return app;
}
