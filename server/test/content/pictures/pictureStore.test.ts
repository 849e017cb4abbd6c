import assert from 'node:assert/strict';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { FIXTURE_SEED } from '../../fixtures/catalogueSeed';
import { startTestServer, type TestServer } from '../../helpers/testApp';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Record {
  name: string;
  Image: string;
}

describe('pyxo pictures drawn on first request', () => {
  let server: TestServer;
  let records: Record[];
  const address = (name: string): string => {
    const record = records.find((pyxo) => pyxo.name === name);
    assert.ok(record, name);
    return `/${record.Image}`;
  };

  before(async () => {
    server = await startTestServer();
    records = (
      await server.app.inject({ method: 'POST', url: '/api/v2/data', payload: { filters: {} } })
    ).json<Record[]>();
  });
  after(() => server.close());

  it('names a picture of its own for every pyxo', () => {
    assert.equal(records.length, FIXTURE_SEED.pyxos.length);
    assert.equal(new Set(records.map((pyxo) => pyxo.Image)).size, records.length);
    assert.ok(records.every((pyxo) => pyxo.Image !== 'placeholder.png'));
  });

  it('answers HEAD and GET for a pyxo that had no picture, drawing it once', async () => {
    const url = address('Adidas');
    const head = await server.app.inject({ method: 'HEAD', url });
    assert.equal(head.statusCode, 200);
    assert.equal(head.headers['content-type'], 'image/png');
    const got = await server.app.inject({ url });
    assert.equal(got.statusCode, 200);
    assert.ok(got.rawPayload.subarray(0, 8).equals(PNG_SIGNATURE));
    assert.deepEqual([got.rawPayload.readUInt32BE(16), got.rawPayload.readUInt32BE(20)], [512, 512]);
    assert.equal(server.app.pictures.drawnTiles(), 1);
  });

  it('serves the same bytes again without drawing anew', async () => {
    const url = address('Adidas');
    const file = join(server.settings.imagesDir, 'Adidas.png');
    const first = await server.app.inject({ url });
    const drawnAt = (await stat(file)).mtimeMs;
    const drawn = server.app.pictures.drawnTiles();
    const second = await server.app.inject({ url });
    assert.ok(second.rawPayload.equals(first.rawPayload));
    assert.ok(second.rawPayload.equals(await readFile(file)));
    assert.equal((await stat(file)).mtimeMs, drawnAt);
    assert.equal(server.app.pictures.drawnTiles(), drawn);
  });

  it('draws a picture once however many ask for it at the same time', async () => {
    const drawn = server.app.pictures.drawnTiles();
    const url = address('Starbucks');
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) => server.app.inject({ method: i % 2 === 0 ? 'GET' : 'HEAD', url })),
    );
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      Array.from({ length: 8 }, () => 200),
    );
    assert.equal(server.app.pictures.drawnTiles(), drawn + 1);
  });

  it('draws different pictures for different pyxos, names with "&", accents and blanks included', async () => {
    const names = ['Nike', 'Blue Bottle & Co', 'Zürich Café', 'Ōsaka'];
    const pictures = await Promise.all(names.map((name) => server.app.inject({ url: address(name) })));
    for (const [i, picture] of pictures.entries()) assert.equal(picture.statusCode, 200, names[i]);
    const distinct = new Set(pictures.map((picture) => picture.rawPayload.toString('base64')));
    assert.equal(distinct.size, names.length);
  });

  it('answers 404 for a name that is no pyxo, and draws nothing for it', async () => {
    const drawn = server.app.pictures.drawnTiles();
    for (const url of ['/Reebok.png', `/${encodeURIComponent('nike')}.png`, '/Nike.jpeg', '/Nike']) {
      assert.equal((await server.app.inject({ method: 'HEAD', url })).statusCode, 404, url);
      assert.equal((await server.app.inject({ url, headers: { accept: 'image/png' } })).statusCode, 404, url);
    }
    assert.equal(server.app.pictures.drawnTiles(), drawn);
  });

  it('refuses paths that climb out of the store, even to a file named like a pyxo', async () => {
    // The data folder holds the store; a file beside the store must never be reachable.
    await writeFile(join(server.settings.dataDir, 'Nike.png'), 'TOP SECRET');
    for (const url of [
      '/..%2FNike.png',
      '/animals/..%2F..%2FNike.png',
      '/Nike%2F..%2F..%2FNike.png',
      '/.%2FNike.png',
      '/%2E%2E%2FNike.png',
      '/..%5CNike.png',
    ]) {
      const response = await server.app.inject({ url, headers: { accept: 'image/png' } });
      assert.equal(response.statusCode, 404, url);
      assert.ok(!response.body.includes('TOP SECRET'), url);
    }
  });
});

describe('pyxo pictures after the catalogue changes', () => {
  it('draws a tile again when its pyxo moved to another category', async () => {
    const server = await startTestServer();
    try {
      await server.app.inject({ url: '/Nike.png' });
      await server.app.inject({ url: '/Starbucks.png' });
      const nike = await readFile(join(server.settings.imagesDir, 'Nike.png'));
      const moved = {
        ...FIXTURE_SEED,
        pyxos: FIXTURE_SEED.pyxos.map((pyxo) =>
          pyxo.name === 'Nike' ? { ...pyxo, category: 'Coffee & Tea', subcategory: 'Coffee' } : pyxo,
        ),
      };
      server.settings.catalogue = moved;
      const reopened = await server.reopen();
      const redrawn = await reopened.inject({ url: '/Nike.png' });
      assert.equal(redrawn.statusCode, 200);
      assert.ok(!redrawn.rawPayload.equals(nike), 'the tile still shows the old category');
      assert.equal(reopened.pictures.drawnTiles(), 1);
    } finally {
      await server.close();
    }
  });
});
