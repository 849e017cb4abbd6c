import assert from 'node:assert/strict';
import { it } from 'node:test';
import { journey } from '../src/journey';
import { openApp } from '../src/openApp';

journey('opening the app', (context) => {
  it('draws in the dark theme with Montserrat and no console errors', async () => {
    const { browser, server } = context();
    const { page, errors } = await openApp(browser, server.origin);
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
      timeout: 30_000,
    });
    await page.evaluate(() => document.fonts.ready);

    const fontsLoaded = await page.evaluate(() =>
      ['Montserrat_400Regular', 'Montserrat_600SemiBold'].map((face) =>
        document.fonts.check(`16px "${face}"`),
      ),
    );
    assert.deepEqual(fontsLoaded, [true, true]);

    const usesMontserrat = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir], div')]
        .filter((element) => element.childNodes.length > 0 && element.textContent?.trim())
        .some((element) => getComputedStyle(element).fontFamily.includes('Montserrat')),
    );
    assert.ok(usesMontserrat, 'visible text is set in Montserrat');

    const background = await page.evaluate(() => {
      const root = document.getElementById('root');
      const painted = [root, ...(root?.querySelectorAll('div') ?? [])]
        .map((element) => (element ? getComputedStyle(element).backgroundColor : ''))
        .find((color) => color && color !== 'rgba(0, 0, 0, 0)');
      return painted;
    });
    assert.equal(background, 'rgb(0, 0, 0)');

    // A phone browser widens its layout to fit content that overflows, which shifts every dialog.
    const widths = await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth]);
    assert.deepEqual(widths, [390, 390]);

    await page.screenshot({ path: 'screenshots/app-draws.png' });
    assert.deepEqual(errors, []);
  });
});
