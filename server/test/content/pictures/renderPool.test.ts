import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, describe, it } from 'node:test';
import { createRenderPool } from '../../../src/content/pictures/renderPool.ts';

const svgOfWidth = (width: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="8"/>`;

describe('createRenderPool', () => {
  const pool = createRenderPool({ size: 2, idleMs: 150 });
  after(() => pool.close());

  it('renders many pictures at once, each its own, on no more renderers than its size', async () => {
    const widths = [16, 24, 32, 40, 48];
    const rendering = Promise.all(widths.map((width) => pool.render(svgOfWidth(width))));
    assert.equal(pool.running(), 2);
    const pngs = await rendering;
    assert.deepEqual(
      pngs.map((png) => png.readUInt32BE(16)),
      widths,
    );
  });

  it('rejects a drawing that is not SVG and keeps working', async () => {
    await assert.rejects(pool.render('<html>'), /Cannot render a picture/);
    const png = await pool.render('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>');
    assert.equal(png.readUInt32BE(16), 4);
  });

  it('ends its renderers once idle and starts one again for the next picture', async () => {
    await pool.render(svgOfWidth(8));
    assert.ok(pool.running() >= 1);
    await sleep(600);
    assert.equal(pool.running(), 0);
    assert.equal((await pool.render(svgOfWidth(12))).readUInt32BE(16), 12);
  });

  it('refuses work once closed', async () => {
    const closed = createRenderPool({ size: 1 });
    const inFlight = assert.rejects(closed.render(svgOfWidth(8)), /closed/);
    await closed.close();
    await inFlight;
    await assert.rejects(closed.render(svgOfWidth(8)), /closed/);
    assert.equal(closed.running(), 0);
  });
});
