import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { mailedResetToken, register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('product pages', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ credits: ['Data from <Example> & Co, CC0 1.0.'] });
  });
  after(() => server.close());

  for (const [url, heading] of [
    ['/privacy.html', 'Privacy Policy'],
    ['/tos.html', 'Terms of Service'],
    ['/support', 'Support'],
  ]) {
    it(`serves ${url} as a dark-theme HTML page`, async () => {
      const response = await server.app.inject({ url });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/html; charset=utf-8/);
      assert.match(response.body, new RegExp(`<h1>${heading}</h1>`));
      for (const colour of ['#000', '#dedddf', '#fd9502']) assert.ok(response.body.includes(colour), colour);
    });
  }

  it('credits the data sources on the support page, escaped', async () => {
    const response = await server.app.inject({ url: '/support' });
    assert.ok(response.body.includes('<li>Data from &lt;Example&gt; &amp; Co, CC0 1.0.</li>'));
  });
});

describe('password reset link', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const login = (email: string, password: string) =>
    server.app.inject({ method: 'POST', url: '/api/v2/login', payload: { email, password } });
  const submit = (fields: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url: '/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });

  const mailedToken = (email: string) => mailedResetToken(server, email);

  it('sets a new password once, and signs out every session', async () => {
    const account = await register(server.app, { email: 'reset.me@example.com', password: 'old password' });
    const token = await mailedToken(account.email);

    const form = await server.app.inject({ url: `/reset-password?token=${token}` });
    assert.equal(form.statusCode, 200);
    assert.match(form.body, /<form method="post" action="\/reset-password">/);

    const tooShort = await submit({ token, password: 'short', confirm: 'short' });
    assert.equal(tooShort.statusCode, 400);
    const mismatch = await submit({ token, password: 'new password', confirm: 'new passwork' });
    assert.equal(mismatch.statusCode, 400);

    const done = await submit({ token, password: 'new password', confirm: 'new password' });
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /Password changed/);
    assert.equal((await login(account.email, 'old password')).statusCode, 401);
    assert.equal((await login(account.email, 'new password')).statusCode, 200);
    const oldSession = await server.app.inject({
      url: `/api/v2/user?username=${account.email}`,
      headers: account.auth,
    });
    assert.equal(oldSession.statusCode, 401);

    assert.equal(
      (await submit({ token, password: 'third password', confirm: 'third password' })).statusCode,
      410,
    );
    assert.equal((await server.app.inject({ url: `/reset-password?token=${token}` })).statusCode, 410);
    assert.equal((await login(account.email, 'new password')).statusCode, 200);
  });

  it('refuses an unknown token and only the latest link works', async () => {
    const account = await register(server.app, { email: 'twice@example.com', password: 'old password' });
    const first = await mailedToken(account.email);
    const second = await mailedToken(account.email);
    assert.equal(
      (await submit({ token: first, password: 'new password', confirm: 'new password' })).statusCode,
      410,
    );
    assert.equal((await submit({ token: 'made-up-token', password: 'new password' })).statusCode, 410);
    assert.equal((await server.app.inject({ url: '/reset-password' })).statusCode, 410);
    assert.equal((await login(account.email, 'old password')).statusCode, 200);
    assert.equal(
      (await submit({ token: second, password: 'new password', confirm: 'new password' })).statusCode,
      200,
    );
  });
});
