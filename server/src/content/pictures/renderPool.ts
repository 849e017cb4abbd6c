import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { ResvgRenderOptions } from '@resvg/resvg-js';
import { FONT_FAMILY, FONT_FILES } from './fonts.ts';

const RENDER_OPTIONS: ResvgRenderOptions = {
  font: { fontFiles: [...FONT_FILES], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  shapeRendering: 2,
  textRendering: 1,
};

interface Reply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

export interface RenderPool {
  render(svg: string): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * SVG to PNG on worker threads. PNG encoding takes most of a render and resvg runs it on the
 * calling thread, so rendering on the main thread would stall a starting server for seconds.
 */
export function createRenderPool(size = Math.max(1, Math.min(6, availableParallelism() - 1))): RenderPool {
  let closing = false;
  const pending = new Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  let failure: Error | undefined;
  const failAll = (error: Error): void => {
    failure ??= error;
    for (const job of pending.values()) job.reject(error);
    pending.clear();
  };
  const workers = Array.from({ length: size }, () => {
    const worker = new Worker(new URL('./renderWorker.mjs', import.meta.url), {
      workerData: { options: RENDER_OPTIONS },
    });
    worker.on('message', ({ id, png, error }: Reply) => {
      const job = pending.get(id);
      pending.delete(id);
      if (png !== undefined) job?.resolve(Buffer.from(png));
      else job?.reject(new Error(`Cannot render a picture: ${error ?? 'no reason given'}`));
    });
    worker.on('error', failAll);
    worker.on('exit', (code) => {
      if (!closing) failAll(new Error(`A picture worker stopped (exit code ${code})`));
    });
    return worker;
  });
  return {
    render: (svg) =>
      new Promise<Buffer>((resolve, reject) => {
        if (failure !== undefined) {
          reject(failure);
          return;
        }
        const id = nextId;
        nextId += 1;
        pending.set(id, { resolve, reject });
        workers[id % workers.length]?.postMessage({ id, svg });
      }),
    close: async () => {
      closing = true;
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
