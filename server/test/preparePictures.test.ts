import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { preparePictures } from '../src/preparePictures';
import { startTestServer, type TestServer } from './helpers/testApp';

describe('preparePictures', () => {
  let server: TestServer;
  const logged: string[] = [];
  before(async () => {
    server = await startTestServer();
    const log = { ...server.app.log, info: (message: string) => logged.push(message) };
    await preparePictures(server.app.db, server.settings.imagesDir, log as typeof server.app.log);
  });
  after(() => server.close());

  it('has a picture at the address every record gives: its own or the placeholder', async () => {
    const pyxos = (
      await server.app.inject({ method: 'POST', url: '/api/v2/data', payload: { filters: {} } })
    ).json<{ Image: string }[]>();
    assert.equal(pyxos.filter((pyxo) => pyxo.Image !== 'icon.png').length, 2);
    for (const { Image } of pyxos) {
      const response = await server.app.inject({ method: 'HEAD', url: `/${Image}` });
      assert.equal(response.statusCode, 200, Image);
      assert.equal(response.headers['content-type'], 'image/png');
    }
  });

  it('draws the sign pictures and the assistant avatar the app asks for', async () => {
    for (const url of [
      '/chinese/cat.png',
      '/western/aries.png',
      '/animals/rat-active.png',
      '/assets/logo-transparent.png',
    ]) {
      assert.equal((await server.app.inject({ method: 'HEAD', url })).statusCode, 200, url);
    }
  });

  it('logs its progress', () => {
    assert.ok(logged.some((line) => /^Pictures: \d+ of \d+$/.test(line)));
    assert.ok(logged.some((line) => line.startsWith('Pictures ready')));
  });
});
