import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { hashPassword, verifyPassword } from '../../src/auth/passwords';
import { register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('password hashing', () => {
  it('verifies the password it hashed, and no other, also many at once', async () => {
    const passwords = Array.from({ length: 12 }, (_, n) => `password number ${n} ünïcode`);
    const hashes = await Promise.all(passwords.map(hashPassword));
    const verdicts = await Promise.all(
      hashes.flatMap((hash, n) => [
        verifyPassword(passwords[n], hash),
        verifyPassword(`${passwords[n]}!`, hash),
      ]),
    );
    assert.deepEqual(
      verdicts,
      passwords.flatMap(() => [true, false]),
    );
  });

  it('refuses a stored value that is not one of its hashes', async () => {
    for (const stored of ['', 'plain text', 'bcrypt$1$2$3$c2FsdA==$a2V5']) {
      assert.equal(await verifyPassword('anything', stored), false, stored);
    }
  });
});

describe('pictures while sign-ins are hammered', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    // The store serves whatever file is there; its bytes do not matter here.
    await writeFile(join(server.settings.imagesDir, 'icon.png'), Buffer.alloc(64 * 1024, 7));
  });
  after(() => server.close());

  it('serves a picture in a fraction of the time 32 parallel wrong-password sign-ins take', async () => {
    const account = await register(server.app);
    const started = performance.now();
    const signIns = Array.from({ length: 32 }, () =>
      server.app.inject({
        method: 'POST',
        url: '/api/v2/login',
        payload: { email: account.email, password: 'a wrong guess' },
      }),
    );
    // Let the sign-ins take the hashing threads first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const pictureStarted = performance.now();
    const picture = await server.app.inject({ url: '/icon.png' });
    const pictureMs = performance.now() - pictureStarted;
    const answers = await Promise.all(signIns);
    const signInsMs = performance.now() - started;

    assert.equal(picture.statusCode, 200);
    assert.deepEqual(new Set(answers.map((answer) => answer.statusCode)), new Set([401]));
    assert.ok(
      pictureMs < signInsMs / 5,
      `the picture took ${Math.round(pictureMs)} ms while the sign-ins took ${Math.round(signInsMs)} ms`,
    );
  });
});
