import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { createRenderPool } from '../../../src/content/pictures/renderPool.ts';

describe('createRenderPool', () => {
  const pool = createRenderPool(2);
  after(() => pool.close());

  it('renders many pictures at once, each its own', async () => {
    const widths = [16, 24, 32, 40, 48];
    const pngs = await Promise.all(
      widths.map((width) =>
        pool.render(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="8"/>`),
      ),
    );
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
});
