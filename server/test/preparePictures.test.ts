import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { preparePictures } from '../src/preparePictures';
import { startTestServer, type TestServer } from './helpers/testApp';

describe('preparePictures', () => {
  let server: TestServer;
  const logged: string[] = [];
  before(async () => {
    server = await startTestServer();
    const log = { ...server.app.log, info: (message: string) => logged.push(message) };
    await preparePictures(server.app.pictures, server.settings.imagesDir, log as typeof server.app.log);
  });
  after(() => server.close());

  it('draws the sign pictures, the placeholder and the assistant avatar, and no pyxo tile yet', async () => {
    for (const url of [
      '/chinese/cat.png',
      '/western/aries.png',
      '/animals/rat-active.png',
      '/assets/logo-transparent.png',
      '/placeholder.png',
    ]) {
      assert.equal((await server.app.inject({ method: 'HEAD', url })).statusCode, 200, url);
    }
    const files = await readdir(server.settings.imagesDir);
    assert.ok(!files.includes('Nike.png'));
    assert.equal(server.app.pictures.drawnTiles(), 0);
  });

  it('has a picture at the address every record gives', async () => {
    const pyxos = (
      await server.app.inject({ method: 'POST', url: '/api/v2/data', payload: { filters: {} } })
    ).json<{ Image: string }[]>();
    for (const { Image } of pyxos) {
      const response = await server.app.inject({ method: 'HEAD', url: `/${Image}` });
      assert.equal(response.statusCode, 200, Image);
      assert.equal(response.headers['content-type'], 'image/png');
    }
  });

  it('logs its progress and how many tiles it will draw on request', () => {
    assert.ok(logged.some((line) => /^Pictures: \d+ of \d+$/.test(line)));
    assert.ok(
      logged.some((line) =>
        /^Pictures ready .*: \d+ fixed, and 7 pyxo tiles drawn on first request$/.test(line),
      ),
      logged.join('\n'),
    );
  });
});
