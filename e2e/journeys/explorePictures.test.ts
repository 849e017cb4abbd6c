import assert from 'node:assert/strict';
import { it } from 'node:test';
import { eventually } from '../src/eventually';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

journey('pictures in the grid', (context) => {
  it('gives every tile a picture of its own, probing each picture once and none again on return', async () => {
    const { browser, server } = context();
    const { page, errors } = await openSignedIn(browser, server.origin);
    const probes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(new URL(request.url()).pathname);
    });

    const tiles = page.locator('[data-testid="grid-item"]:visible');
    await tiles.first().waitFor({ timeout: 30_000 });
    // Every tile on screen ends with its own picture in place of the placeholder.
    const sources = await eventually(
      () =>
        tiles.evaluateAll((cells) =>
          cells.map((cell) => {
            // While a picture fades in, the placeholder it replaces is still the first image.
            const shown = [...cell.querySelectorAll('[data-testid="pyxo-picture"] img')].at(-1);
            return shown instanceof HTMLImageElement && shown.complete && shown.naturalWidth > 0
              ? new URL(shown.src).pathname
              : '';
          }),
        ),
      (paths) => paths.length >= 4 && paths.every((path) => path !== '' && !path.startsWith('/assets/')),
      20_000,
    );
    assert.equal(new Set(sources).size, sources.length, `tiles share a picture: ${sources.join(', ')}`);
    assert.equal(new Set(probes).size, probes.length, `a picture was probed twice: ${probes.join(', ')}`);
    for (const path of sources) assert.ok(probes.includes(path), `${path} shows without its probe`);

    // Coming back to Explore shows the same tiles from the run's picture cache, without a probe.
    probes.length = 0;
    await page.getByTestId('bottom-bar-calendar').click();
    await page.getByText('Energy of the Day').waitFor();
    await page.getByTestId('bottom-bar-explore').click();
    await tiles.first().waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(probes, []);
    assert.deepEqual(errors, []);
  });
});
