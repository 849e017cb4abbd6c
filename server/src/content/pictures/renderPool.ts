import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { ResvgRenderOptions } from '@resvg/resvg-js';
import { FONT_FAMILY, FONT_FILES } from './fonts.ts';

const RENDER_OPTIONS: ResvgRenderOptions = {
  font: { fontFiles: [...FONT_FILES], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  shapeRendering: 2,
  textRendering: 1,
};

const CHILD_FILE = fileURLToPath(new URL('./renderChild.mjs', import.meta.url));

/** A renderer left without work this long is ended, and its memory goes back to the system. */
export const DEFAULT_IDLE_MS = 3_000;

interface Reply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

interface Job {
  id: number;
  svg: string;
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

interface Renderer {
  child: ChildProcess;
  job?: Job;
  idleTimer?: NodeJS.Timeout;
}

export interface RenderPool {
  render(svg: string): Promise<Buffer>;
  /** How many renderer processes run now. */
  running(): number;
  close(): Promise<void>;
}

export interface RenderPoolOptions {
  size?: number;
  idleMs?: number;
}

/**
 * SVG to PNG in child processes, started on demand and ended once idle. PNG encoding takes most of
 * a render and resvg runs it on the calling thread, so rendering in the server's own thread would
 * stall every request for as long; and a process, unlike a worker thread, gives all of its native
 * memory back when it ends.
 */
export function createRenderPool({
  size = Math.max(1, Math.min(4, availableParallelism() - 1)),
  idleMs = DEFAULT_IDLE_MS,
}: RenderPoolOptions = {}): RenderPool {
  const renderers = new Set<Renderer>();
  const queue: Job[] = [];
  let nextId = 0;
  let closed = false;

  const end = (renderer: Renderer, reason?: Error): void => {
    clearTimeout(renderer.idleTimer);
    renderers.delete(renderer);
    if (renderer.job !== undefined && reason !== undefined) renderer.job.reject(reason);
    renderer.job = undefined;
    if (renderer.child.connected) renderer.child.disconnect();
  };

  const feed = (renderer: Renderer): void => {
    clearTimeout(renderer.idleTimer);
    const job = queue.shift();
    renderer.job = job;
    if (job === undefined) {
      renderer.idleTimer = setTimeout(() => end(renderer), idleMs);
      renderer.idleTimer.unref();
      return;
    }
    renderer.child.send({ id: job.id, svg: job.svg });
  };

  const start = (): Renderer => {
    const child = fork(CHILD_FILE, [], {
      env: { ...process.env, RENDER_OPTIONS: JSON.stringify(RENDER_OPTIONS) },
      execArgv: [],
      serialization: 'advanced',
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const renderer: Renderer = { child };
    child.on('message', ({ id, png, error }: Reply) => {
      const job = renderer.job;
      if (job === undefined || job.id !== id) return;
      if (png !== undefined) job.resolve(Buffer.from(png));
      else job.reject(new Error(`Cannot render a picture: ${error ?? 'no reason given'}`));
      feed(renderer);
    });
    child.on('error', (error) => end(renderer, error));
    child.on('exit', (code, signal) => {
      end(renderer, new Error(`A picture renderer stopped (${signal ?? `exit code ${code}`})`));
      // Work still queued gets a fresh renderer.
      if (!closed && queue.length > 0) dispatch();
    });
    renderers.add(renderer);
    return renderer;
  };

  const dispatch = (): void => {
    for (const renderer of renderers) {
      if (queue.length === 0) return;
      if (renderer.job === undefined) feed(renderer);
    }
    while (queue.length > 0 && renderers.size < size) feed(start());
  };

  return {
    render: (svg) =>
      new Promise<Buffer>((resolve, reject) => {
        if (closed) {
          reject(new Error('The picture renderer is closed'));
          return;
        }
        queue.push({ id: nextId, svg, resolve, reject });
        nextId += 1;
        dispatch();
      }),
    running: () => renderers.size,
    close: async () => {
      closed = true;
      for (const job of queue.splice(0)) job.reject(new Error('The picture renderer is closed'));
      const exits = [...renderers].map(
        (renderer) =>
          new Promise<void>((resolve) => {
            if (renderer.child.exitCode !== null || renderer.child.signalCode !== null) resolve();
            else renderer.child.once('exit', () => resolve());
          }),
      );
      for (const renderer of [...renderers]) end(renderer, new Error('The picture renderer is closed'));
      await Promise.all(exits);
    },
  };
}
