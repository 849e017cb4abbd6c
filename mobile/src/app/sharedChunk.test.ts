/**
 * @jest-environment jsdom
 */
type Loader = (path: string) => Promise<string>;
type Globals = Record<string, unknown>;

const SHARED = '/_expo/static/js/web/__common-abc123.js';

/** A fresh copy of the module over a page that names the shared file, or not. */
async function setUp(hasMeta: boolean) {
  document.head.innerHTML = hasMeta ? `<meta name="pyxo-shared-chunk" content="${SHARED}">` : '';
  const loadChunk = jest.fn<Promise<string>, [string]>((path) => Promise.resolve(`loaded ${path}`));
  (globalThis as unknown as Globals).__loadBundleAsync = loadChunk;
  jest.resetModules();
  const module = await import('./sharedChunk.web');
  module.deferSharedChunk();
  const load = (globalThis as unknown as Globals).__loadBundleAsync as Loader;
  const scripts = () => Array.from(document.head.getElementsByTagName('script'));
  return { module, loadChunk, load, scripts };
}

describe('the shared chunk on the web', () => {
  it('fetches a lazy page only after the shared file, which it adds once', async () => {
    const { load, loadChunk, scripts } = await setUp(true);
    const first = load('/a.js');
    const second = load('/b.js');
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([SHARED]);
    expect(loadChunk).not.toHaveBeenCalled();

    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe('loaded /a.js');
    await expect(second).resolves.toBe('loaded /b.js');
    await load('/c.js');
    expect(scripts()).toHaveLength(1);
  });

  it('tries the shared file again after a failure, and says which file failed', async () => {
    const { load, loadChunk, scripts } = await setUp(true);
    const failed = load('/a.js');
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(`Could not load ${SHARED}`);
    expect(loadChunk).not.toHaveBeenCalled();

    const retried = load('/a.js');
    expect(scripts()).toHaveLength(1);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBe('loaded /a.js');
  });

  it('warms the shared file ahead of need', async () => {
    const { module, scripts } = await setUp(true);
    module.warmSharedChunk();
    expect(scripts()).toHaveLength(1);
  });

  it('leaves the loader alone when the page names no shared file', async () => {
    const { load, loadChunk, module, scripts } = await setUp(false);
    expect(load).toBe(loadChunk);
    module.warmSharedChunk();
    expect(scripts()).toHaveLength(0);
  });
});
