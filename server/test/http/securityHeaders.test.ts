import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../helpers/testApp';

const PAGES = [
  { url: '/', framedBy: "'none'" },
  { url: '/some/route/of/the/app', framedBy: "'none'" },
  { url: '/reset-password?token=unknown', framedBy: "'none'" },
  { url: '/privacy.html', framedBy: "'self'" },
  { url: '/tos.html', framedBy: "'self'" },
  { url: '/support', framedBy: "'self'" },
];

function directives(header: unknown): Map<string, string> {
  assert.equal(typeof header, 'string', 'a Content-Security-Policy');
  return new Map(
    (header as string).split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

for (const origin of ['http://127.0.0.1:8080', 'https://pyxo.example']) {
  const https = origin.startsWith('https:');
  describe(`security headers behind ${origin}`, () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer({ publicOrigin: origin });
      await mkdir(server.settings.webDir, { recursive: true });
      await writeFile(join(server.settings.webDir, 'index.html'), '<!doctype html><title>Pyxo</title>');
    });
    after(() => server.close());

    for (const { url, framedBy } of PAGES) {
      it(`${url} may be framed by ${framedBy === "'none'" ? 'nobody' : 'its own origin only'}`, async () => {
        const response = await server.app.inject({ url, headers: { accept: 'text/html' } });
        assert.match(String(response.headers['content-type']), /^text\/html/);
        const policy = directives(response.headers['content-security-policy']);
        assert.equal(policy.get('frame-ancestors'), framedBy);
        assert.equal(policy.get('script-src'), "'self'");
        assert.equal(policy.get('object-src'), "'none'");
        assert.equal(policy.has('upgrade-insecure-requests'), https);
        assert.equal(response.headers['x-frame-options'], framedBy === "'none'" ? 'DENY' : 'SAMEORIGIN');
        assert.equal(response.headers['referrer-policy'], 'no-referrer');
        assert.equal(response.headers['x-content-type-options'], 'nosniff');
        assert.equal(response.headers['strict-transport-security'] !== undefined, https);
      });
    }

    it('sends nosniff and no referrer with API answers too', async () => {
      const response = await server.app.inject({ url: '/api/v2/categories' });
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
    });
  });
}
