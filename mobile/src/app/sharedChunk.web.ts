// The web build moves the code that lazy pages share into its own file, named by a meta tag instead
// of loaded up front (`scripts/deferSharedChunk.mjs`). Every lazy page's file is then fetched only
// after it: Metro looks up its chunk loader on the global object at each lazy import.

type ChunkLoader = (path: string) => Promise<unknown>;

let loadShared: (() => Promise<void>) | undefined;

function appendScript(src: string, onFailure: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      onFailure();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.append(script);
  });
}

/** Makes every lazy page wait for the shared file; to be called before anything lazy loads. */
export function deferSharedChunk(): void {
  const globals = globalThis as unknown as Record<string, unknown>;
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const loadChunk = globals[key] as ChunkLoader | undefined;
  const src = document.querySelector<HTMLMetaElement>('meta[name="pyxo-shared-chunk"]')?.content;
  if (!src || typeof loadChunk !== 'function') return;
  let shared: Promise<void> | undefined;
  // A failed load is tried again by the next lazy page.
  loadShared = () => (shared ??= appendScript(src, () => (shared = undefined)));
  globals[key] = (path: string) => loadShared!().then(() => loadChunk(path));
}

/** Loads the shared file ahead of need, once the first screen has settled. */
export function warmSharedChunk(): void {
  void loadShared?.().catch(() => undefined);
}
