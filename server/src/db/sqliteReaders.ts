import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import {
  Kysely,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
} from 'kysely';
import type { Database } from './types';

const THREAD_FILE = fileURLToPath(new URL('./sqliteReaderThread.mjs', import.meta.url));

/** A few threads: enough that one long read (a search over every name) does not queue the rest. */
export const READER_THREADS = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4)));

interface Job {
  sql: string;
  parameters: readonly unknown[];
  resolve: (rows: unknown[]) => void;
  reject: (error: Error) => void;
}

/** Worker threads with a read-only connection each, started on demand; a thread runs one job at a time. */
class ReaderPool {
  readonly #idle: Worker[] = [];
  readonly #running = new Map<Worker, Job>();
  readonly #waiting: Job[] = [];
  #closed = false;

  constructor(
    private readonly file: string,
    private readonly size: number,
  ) {}

  /**
   * Starts threads ahead of the first reads (a page and its count go out together), so those reads
   * do not wait for threads to boot.
   */
  warm(threads: number): void {
    while (this.#idle.length + this.#running.size < Math.min(threads, this.size)) {
      const worker = this.#spawn();
      worker.unref();
      this.#idle.push(worker);
    }
  }

  run(sql: string, parameters: readonly unknown[]): Promise<unknown[]> {
    if (this.#closed) return Promise.reject(new Error('the database readers are closed'));
    return new Promise((resolve, reject) => {
      this.#waiting.push({ sql, parameters, resolve, reject });
      this.#next();
    });
  }

  async close(): Promise<void> {
    this.#closed = true;
    for (const job of this.#waiting.splice(0)) job.reject(new Error('the database readers are closed'));
    const workers = [...this.#idle, ...this.#running.keys()];
    this.#idle.length = 0;
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  #next(): void {
    if (this.#waiting.length === 0) return;
    const worker =
      this.#idle.pop() ?? (this.#idle.length + this.#running.size < this.size ? this.#spawn() : undefined);
    if (worker === undefined) return;
    const job = this.#waiting.shift()!;
    this.#running.set(worker, job);
    worker.ref();
    worker.postMessage({ sql: job.sql, parameters: job.parameters });
  }

  #spawn(): Worker {
    const worker = new Worker(THREAD_FILE, { workerData: { file: this.file } });
    worker.on('message', (answer: { rows?: unknown[]; error?: string }) => {
      const job = this.#running.get(worker);
      this.#running.delete(worker);
      // An idle thread does not keep the process alive.
      worker.unref();
      this.#idle.push(worker);
      if (answer.rows) job?.resolve(answer.rows);
      else job?.reject(new Error(answer.error));
      this.#next();
    });
    // A thread that stops fails its job; the next job starts another.
    worker.once('exit', () => {
      this.#running.get(worker)?.reject(new Error('a database reader thread stopped'));
      this.#running.delete(worker);
      const idleAt = this.#idle.indexOf(worker);
      if (idleAt >= 0) this.#idle.splice(idleAt, 1);
      if (!this.#closed) this.#next();
    });
    worker.on('error', () => undefined);
    return worker;
  }
}

class ReaderConnection implements DatabaseConnection {
  constructor(private readonly pool: ReaderPool) {}

  async executeQuery<R>({ sql, parameters }: CompiledQuery): Promise<QueryResult<R>> {
    return { rows: (await this.pool.run(sql, parameters)) as R[] };
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('the database readers do not stream');
  }
}

const readOnly = () => Promise.reject(new Error('the database readers only read'));

class ReaderDriver implements Driver {
  readonly #pool: ReaderPool;
  readonly #connection: ReaderConnection;
  constructor(pool: ReaderPool) {
    this.#pool = pool;
    this.#connection = new ReaderConnection(pool);
  }
  async init(): Promise<void> {}
  // Each statement goes to a free thread, so one connection object serves every caller at once.
  async acquireConnection(): Promise<DatabaseConnection> {
    return this.#connection;
  }
  async releaseConnection(): Promise<void> {}
  beginTransaction = readOnly;
  commitTransaction = readOnly;
  rollbackTransaction = readOnly;
  destroy(): Promise<void> {
    return this.#pool.close();
  }
}

/**
 * Read-only access to the SQLite file through worker threads: each statement runs on a thread of
 * its own connection, so a slow read (a search over a million names, a broad count) never holds
 * the event loop. For data that no one writes while it is read here, such as the catalogue.
 */
export function openSqliteReaders(file: string, size = READER_THREADS): Kysely<Database> {
  const pool = new ReaderPool(file, size);
  pool.warm(2);
  const dialect: Dialect = {
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new ReaderDriver(pool),
    createQueryCompiler: () => new SqliteQueryCompiler(),
    createIntrospector: (db) => new SqliteIntrospector(db),
  };
  return new Kysely<Database>({ dialect });
}
