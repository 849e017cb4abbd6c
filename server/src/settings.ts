import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Requests allowed per client and window on one rate-limited route family. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

export interface RateLimits {
  login: RateLimit;
  registration: RateLimit;
  availability: RateLimit;
  passwordReset: RateLimit;
  /** Checks of the current password behind a session (password and e-mail change, deletion). */
  passwordCheck: RateLimit;
  /** New assistant sessions, each of which may store conversations. */
  assistantSession: RateLimit;
}

/** How long a client may take; a slow or idle connection is closed after these. */
export interface Timeouts {
  /** To send a whole request, headers and body. */
  requestMs: number;
  /** To send the request's headers. */
  headersMs: number;
  /** Between requests on a kept-alive connection. */
  keepAliveMs: number;
  /** Without any traffic on a connection, also while a reply is read. */
  idleMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  idleMs: 60_000,
};

export interface ServerSettings {
  host: string;
  port: number;
  /** Holds the database file and the mail outbox. */
  dataDir: string;
  /** The image store's files. */
  imagesDir: string;
  /** The app's web export, served at "/". */
  webDir: string;
  /** The address that links in outgoing mail point to; never taken from a request's Host header. */
  publicOrigin: string;
  /**
   * Whom to believe about the client's address (X-Forwarded-For) behind a reverse proxy: true, a
   * number of hops, or addresses. Rate limits count per client, so this matters.
   */
  trustProxy: boolean | number | string;
  /** Start from a fresh database. */
  reset: boolean;
  /** A PostgreSQL database (postgres://...) instead of the SQLite file in `dataDir`. */
  databaseUrl?: string;
  /** Synthetic pyxos added to the catalogue, for load tests (`--synthetic N`). */
  synthetic: number;
}

function parseTrustProxy(text: string | undefined): boolean | number | string {
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  return /^\d+$/.test(text) ? Number(text) : text;
}

export const DEFAULT_RATE_LIMITS: RateLimits = {
  login: { max: 10, windowMs: 60_000 },
  registration: { max: 5, windowMs: 60_000 },
  availability: { max: 60, windowMs: 60_000 },
  passwordReset: { max: 5, windowMs: 15 * 60_000 },
  passwordCheck: { max: 10, windowMs: 60_000 },
  assistantSession: { max: 10, windowMs: 60_000 },
};

/** An environment value, with an empty one counting as unset. */
function setting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function parsePort(text: string | undefined): number {
  if (text === undefined) return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

/**
 * Settings from the environment. Relative folders are taken from the working directory; the
 * defaults sit in the repository root, wherever the process was started.
 */
export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: readonly string[] = process.argv.slice(2),
): ServerSettings {
  const host = setting(env, 'HOST') ?? '127.0.0.1';
  const port = parsePort(setting(env, 'PORT'));
  const dataDir = resolve(setting(env, 'DATA_DIR') ?? join(REPO_ROOT, 'data'));
  return {
    host,
    port,
    dataDir,
    imagesDir: resolve(setting(env, 'IMAGES_DIR') ?? join(dataDir, 'images')),
    webDir: resolve(setting(env, 'WEB_DIR') ?? join(REPO_ROOT, 'mobile', 'dist')),
    publicOrigin: (
      setting(env, 'PUBLIC_ORIGIN') ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`
    ).replace(/\/+$/, ''),
    trustProxy: parseTrustProxy(setting(env, 'TRUST_PROXY')),
    reset: argv.includes('--reset'),
    synthetic: syntheticCount(argv),
    ...databaseUrl(setting(env, 'DATABASE_URL')),
  };
}

const MAX_SYNTHETIC = 1_000_000;

function syntheticCount(argv: readonly string[]): number {
  const at = argv.indexOf('--synthetic');
  if (at === -1) return 0;
  const count = Number(argv[at + 1]);
  // The same bound as the synthetic rows' generator, which the settings need not load.
  if (!Number.isInteger(count) || count < 0 || count > MAX_SYNTHETIC)
    throw new Error(`--synthetic takes a whole number of pyxos from 0 to ${MAX_SYNTHETIC}`);
  return count;
}

function databaseUrl(value: string | undefined): Pick<ServerSettings, 'databaseUrl'> {
  if (value === undefined) return {};
  if (!/^postgres(ql)?:\/\//.test(value))
    throw new Error('DATABASE_URL must be a PostgreSQL address: postgres://user:password@host:port/database');
  return { databaseUrl: value };
}
