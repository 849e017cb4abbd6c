import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { HttpError } from '../http/HttpError';

export interface ScryptJob {
  password: string;
  salt: Buffer;
  keyLength: number;
  options: { N: number; r: number; p: number; maxmem: number };
}

// Each worker runs one scrypt at a time on a thread of its own. Node's own scrypt runs on libuv's
// small thread pool, which also serves every file read, so a burst of sign-ins stalled the pictures.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, keyLength, options }) => {
  try {
    const key = scryptSync(password, Buffer.from(salt), keyLength, options);
    parentPort.postMessage({ key });
  } catch (error) {
    parentPort.postMessage({ error: error.message });
  }
});
`;

/** Half the machine's cores (leaving the rest to serving), at most 8: each hash holds 32 MiB. */
export const HASHING_THREADS = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
/** Jobs waiting beyond this many are refused with 503 rather than queued without bound. */
export const MAX_WAITING = 256;

interface Pending {
  job: ScryptJob;
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

class HashingPool {
  readonly #idle: Worker[] = [];
  readonly #waiting: Pending[] = [];
  /** The job each busy worker is running. */
  readonly #running = new Map<Worker, Pending>();

  run(job: ScryptJob): Promise<Buffer> {
    if (this.#waiting.length >= MAX_WAITING) {
      return Promise.reject(new HttpError(503, 'The server is busy, please try again in a moment'));
    }
    return new Promise((resolve, reject) => {
      this.#waiting.push({ job, resolve, reject });
      this.#next();
    });
  }

  #next(): void {
    if (this.#waiting.length === 0) return;
    const worker =
      this.#idle.pop() ??
      (this.#idle.length + this.#running.size < HASHING_THREADS ? this.#spawn() : undefined);
    if (worker === undefined) return;
    const pending = this.#waiting.shift()!;
    this.#running.set(worker, pending);
    worker.ref();
    worker.postMessage(pending.job);
  }

  #spawn(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.on('message', (answer: { key?: Uint8Array; error?: string }) => {
      const pending = this.#running.get(worker);
      this.#running.delete(worker);
      // An idle worker does not keep the process alive.
      worker.unref();
      this.#idle.push(worker);
      if (answer.key) pending?.resolve(Buffer.from(answer.key));
      else pending?.reject(new Error(answer.error));
      this.#next();
    });
    // A worker that dies fails its job; the next job starts a new one.
    worker.once('exit', () => {
      this.#running.get(worker)?.reject(new Error('the hashing thread stopped'));
      this.#running.delete(worker);
      const idleAt = this.#idle.indexOf(worker);
      if (idleAt >= 0) this.#idle.splice(idleAt, 1);
      this.#next();
    });
    worker.on('error', () => undefined);
    return worker;
  }
}

const pool = new HashingPool();

/** scrypt on the hashing threads, never on the thread pool that reads files. */
export function scryptOnPool(job: ScryptJob): Promise<Buffer> {
  return pool.run(job);
}
