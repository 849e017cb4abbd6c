import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../helpers/testApp';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const BUNDLE = 'console.log("the web bundle");'.repeat(100);
const HASH = 'f174c7fa5a3b43f89f0fc2cb622255ff';
const BUNDLE_BR = brotliCompressSync(BUNDLE);
const BUNDLE_GZ = gzipSync(BUNDLE, { level: 9 });

describe('image store and web app files', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    const { imagesDir, webDir, dataDir } = server.settings;
    const files: [string, string | Buffer][] = [
      [join(imagesDir, "Levi's.png"), PNG],
      [join(imagesDir, 'Blue Bottle & Co.png'), PNG],
      [join(imagesDir, 'Zürich Café.jpg'), PNG],
      [join(imagesDir, 'animals', 'Rat-active.png'), PNG],
      [join(imagesDir, 'chinese', 'rat.png'), PNG],
      [join(imagesDir, '.rendered'), 'stamp'],
      [join(webDir, 'index.html'), '<!doctype html><title>Pyxo app</title>'],
      [join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), BUNDLE],
      [join(webDir, 'favicon.ico'), PNG],
      [join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc123.js.br'), BUNDLE_BR],
      [join(webDir, '_expo', 'static', 'js', 'web', 'entry-abc123.js.gz'), BUNDLE_GZ],
      [join(webDir, 'assets', 'assets', 'images', `background.${HASH}.png`), PNG],
      [join(webDir, 'assets', 'fonts', `Icons.${HASH}.ttf`), PNG],
      [join(webDir, 'assets', 'nav', `back-icon.${HASH}@2x.png`), PNG],
      [join(webDir, 'assets', 'images', 'unhashed.png'), PNG],
      [join(dataDir, 'secret.txt'), 'TOP SECRET'],
      [join(dataDir, 'web-secret', 'x.txt'), 'TOP SECRET'],
    ];
    for (const [path, content] of files) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, content);
    }
  });
  after(() => server.close());

  const pictures = [
    { name: 'a name with a quote', url: "/Levi's.png" },
    { name: 'a name with blanks and "&"', url: `/${encodeURIComponent('Blue Bottle & Co')}.png` },
    { name: 'a name with accents', url: `/${encodeURIComponent('Zürich Café')}.jpg` },
    { name: 'an animal icon', url: '/animals/Rat-active.png' },
    { name: 'a sign picture', url: '/chinese/rat.png' },
  ];
  for (const { name, url } of pictures) {
    it(`serves ${name} to GET and HEAD with its type and a long cache`, async () => {
      const got = await server.app.inject({ url });
      assert.equal(got.statusCode, 200);
      assert.deepEqual(got.rawPayload, PNG);
      assert.match(
        String(got.headers['content-type']),
        url.endsWith('.jpg') ? /^image\/jpeg/ : /^image\/png/,
      );
      assert.match(String(got.headers['cache-control']), /max-age=604800/);
      const head = await server.app.inject({ method: 'HEAD', url });
      assert.equal(head.statusCode, 200);
      assert.equal(head.body, '');
    });
  }

  it('answers 404 to a probe for a picture that is not there, even from a browser', async () => {
    for (const url of [
      '/Nike.jpeg',
      '/Nike.jpg',
      `/${encodeURIComponent('Nobody Here')}.png`,
      `/${encodeURIComponent("Levi's")}.jpeg`,
      '/western/aries.png',
    ]) {
      const head = await server.app.inject({
        method: 'HEAD',
        url,
        headers: { accept: 'image/avif,image/webp,*/*' },
      });
      assert.equal(head.statusCode, 404, url);
    }
  });

  const escapes = [
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/animals/..%2F..%2Fsecret.txt',
    '/animals/%2E%2E/%2E%2E/secret.txt',
    '//etc/passwd',
    '/%2Fetc%2Fpasswd',
    `/${encodeURIComponent(join(process.cwd(), 'package.json'))}`,
    '/..%5Csecret.txt',
    '/secret.txt%00.png',
    '/../web-secret/x.txt',
    '/.rendered',
  ];
  for (const url of escapes) {
    it(`never leaves its folders for ${url}`, async () => {
      const response = await server.app.inject({ url, headers: { accept: 'image/png' } });
      assert.ok([400, 404].includes(response.statusCode), `${url}: ${response.statusCode}`);
      assert.ok(!response.body.includes('TOP SECRET'));
      assert.ok(!response.body.includes('"name": "@pyxo/server"'));
    });
  }

  it('serves the web app: index.html at "/" and for page addresses, bundles with an immutable cache', async () => {
    for (const [url, accept] of [
      ['/', '*/*'],
      ['/explore/detail', 'text/html,application/xhtml+xml'],
      ['/index.html', '*/*'],
    ]) {
      const response = await server.app.inject({ url, headers: { accept } });
      assert.equal(response.statusCode, 200, url);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.match(response.body, /Pyxo app/);
    }
    const bundle = await server.app.inject({ url: '/_expo/static/js/web/entry-abc123.js' });
    assert.equal(bundle.statusCode, 200);
    assert.match(String(bundle.headers['content-type']), /javascript/);
    assert.match(String(bundle.headers['cache-control']), /immutable/);
  });

  const cached = [
    { url: '/_expo/static/js/web/entry-abc123.js', immutable: true },
    { url: `/assets/assets/images/background.${HASH}.png`, immutable: true },
    { url: `/assets/fonts/Icons.${HASH}.ttf`, immutable: true },
    { url: `/assets/nav/back-icon.${HASH}@2x.png`, immutable: true },
    { url: '/assets/images/unhashed.png', immutable: false },
    { url: '/favicon.ico', immutable: false },
  ];
  for (const { url, immutable } of cached) {
    it(`caches ${url} ${immutable ? 'for a year, immutable' : 'only after asking again'}`, async () => {
      const response = await server.app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      const cacheControl = String(response.headers['cache-control']);
      if (immutable) assert.match(cacheControl, /max-age=31536000.*immutable/);
      else assert.match(cacheControl, /max-age=0/);
    });
  }

  const encodings = [
    { accept: 'br, gzip', encoding: 'br', sent: BUNDLE_BR },
    { accept: 'gzip', encoding: 'gzip', sent: BUNDLE_GZ },
    { accept: 'identity', encoding: undefined, sent: Buffer.from(BUNDLE) },
  ];
  for (const { accept, encoding, sent } of encodings) {
    it(`sends the bundle's ${encoding ?? 'plain'} form made at build to a client taking "${accept}"`, async () => {
      const response = await server.app.inject({
        url: '/_expo/static/js/web/entry-abc123.js',
        headers: { 'accept-encoding': accept },
      });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.match(String(response.headers['content-type']), /javascript/);
      // The very bytes of the twin, not a compression made on the fly.
      assert.deepEqual(response.rawPayload, sent);
    });
  }

  it('keeps API misses as JSON 404s, never the web app', async () => {
    for (const url of ['/api/v2/nothing', '/api/v3/user/extra', '/v2/unknown']) {
      const response = await server.app.inject({ url, headers: { accept: 'text/html' } });
      assert.equal(response.statusCode, 404, url);
      assert.equal(typeof response.json().error, 'string');
    }
    const post = await server.app.inject({ method: 'POST', url: '/nothing', payload: {} });
    assert.equal(post.statusCode, 404);
    assert.equal(typeof post.json().error, 'string');
  });
});
