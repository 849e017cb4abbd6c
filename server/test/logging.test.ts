import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { loggerOptions } from '../src/logging';
import { startTestServer, type TestServer } from './helpers/testApp';

describe('loggerOptions', () => {
  let server: TestServer;
  let written = '';
  before(async () => {
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        written += chunk.toString();
        done();
      },
    });
    server = await startTestServer({ logger: loggerOptions('info', stream) });
  });
  after(() => server.close());

  it('logs requests by path, never their query strings or bodies', async () => {
    await server.app.inject({ url: '/reset-password?token=SECRET-RESET-TOKEN' });
    await server.app.inject({ url: '/api/v2/user?username=private.person%40example.com' });
    await server.app.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: 'me@example.com', password: 'SECRET-PASSWORD' },
    });
    assert.match(written, /"path":"\/reset-password"/);
    assert.match(written, /"path":"\/api\/v2\/login"/);
    for (const secret of ['SECRET-RESET-TOKEN', 'private.person', 'SECRET-PASSWORD', 'me@example.com']) {
      assert.ok(!written.includes(secret), secret);
    }
  });
});
