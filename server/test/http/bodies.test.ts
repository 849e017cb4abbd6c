import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('request bodies', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const send = (method: 'POST' | 'PUT', url: string, contentType: string, payload: string, headers = {}) =>
    server.app.inject({ method, url, headers: { 'content-type': contentType, ...headers }, payload });
  const userCount = async () =>
    Number(
      (
        await server.app.db
          .selectFrom('users')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it('refuses a change form with nothing in it, changing nothing', async () => {
    const account = await register(server.app);
    for (const form of [{}, { features: ['admin'] }]) {
      const response = await send(
        'PUT',
        '/api/v2/user',
        'application/json',
        JSON.stringify({ form, oldInfo: { email: account.email } }),
        account.auth,
      );
      assert.equal(response.statusCode, 400, JSON.stringify(form));
      assert.equal(typeof response.json().error, 'string');
    }
  });

  it('refuses lists that nest too deep or hold texts that are not Unicode, storing nothing', async () => {
    const account = await register(server.app);
    const list = (id: string, items: string) =>
      `{"id":${id},"title":"t","email":${JSON.stringify(account.email)},"items":${items}}`;
    const deep = `${'{"a":'.repeat(4100)}1${'}'.repeat(4100)}`;
    const bodies = [
      {
        name: 'an item field nested 4,100 levels deep',
        body: list('"deep"', `[{"name":"x","extra":${deep}}]`),
      },
      { name: 'an id with a lone high surrogate', body: list('"dup\\ud800"', '[]') },
      { name: 'an id with another lone surrogate', body: list('"dup\\udbff"', '[]') },
      { name: 'an item name with a lone low surrogate', body: list('"low"', '[{"name":"a\\udc00"}]') },
    ];
    for (const { name, body } of bodies) {
      const response = await send('POST', '/api/v2/lists', 'application/json', body, account.auth);
      assert.equal(response.statusCode, 400, name);
      assert.equal(typeof response.json().error, 'string', name);
    }
    const stored = await server.app.inject({
      url: `/api/v2/lists?email=${account.email}`,
      headers: account.auth,
    });
    assert.deepEqual(stored.json(), []);
    const emoji = await send(
      'POST',
      '/api/v2/lists',
      'application/json',
      list('"ok 😀"', '[]'),
      account.auth,
    );
    assert.equal(emoji.statusCode, 201, 'a surrogate pair is a character like any other');
  });

  const poisoned = '{"sign":"Aries","__proto__":{"polluted":true}}';
  for (const contentType of ['application/json', 'text/plain']) {
    it(`refuses a ${contentType} body that carries __proto__`, async () => {
      const response = await send('POST', '/api/v2/zodiac', contentType, poisoned);
      assert.equal(response.statusCode, 400);
      assert.equal(({} as Record<string, unknown>).polluted, undefined);
    });
  }

  it('reads the zodiac request that the app sends as text/plain', async () => {
    const response = await send('POST', '/api/v2/zodiac', 'text/plain;charset=UTF-8', '{"sign":"Aries"}');
    assert.equal(response.statusCode, 200, response.body);
  });

  const registration = JSON.stringify({
    dob: '1990-05-07',
    email: 'crossed@example.com',
    password: 'long enough',
    username: '@crossed',
  });
  const foreignPosts = [
    { name: 'a registration as text/plain', url: '/api/v2/user', type: 'text/plain', body: registration },
    {
      name: 'a reset request as text/plain',
      url: '/api/v2/forgot_password',
      type: 'text/plain',
      body: '{"email":"a@b.io"}',
    },
    {
      name: 'a sign-in as text/plain',
      url: '/api/v2/login',
      type: 'text/plain',
      body: '{"email":"a@b.io","password":"x"}',
    },
    {
      name: 'a registration as a form',
      url: '/api/v2/user',
      type: 'application/x-www-form-urlencoded',
      body: 'dob=1990-05-07&email=crossed%40example.com&password=long+enough&username=%40crossed',
    },
  ];
  for (const { name, url, type, body } of foreignPosts) {
    it(`refuses ${name}, which a foreign page could send without a preflight`, async () => {
      const users = await userCount();
      const response = await send('POST', url, type, body);
      assert.equal(response.statusCode, 415);
      assert.equal(typeof response.json().error, 'string');
      assert.equal(await userCount(), users);
    });
  }
});
