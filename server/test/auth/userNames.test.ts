import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('look-alike user names', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    await register(server.app, { username: '@admin1', email: 'admin1@example.com' });
  });
  after(() => server.close());

  const signUp = (username: string, email: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v2/user',
      payload: { dob: '1990-05-07', email, password: 'long enough', username },
    });
  const available = async (username: string) =>
    (await server.app.inject({ method: 'POST', url: '/api/v2/username', payload: { username } })).json<{
      valid: boolean;
    }>().valid;

  const names = [
    { name: 'a Cyrillic а among Latin letters', username: '@\u0430dmin1', status: 400 },
    { name: 'a Greek ο among Latin letters', username: '@n\u03bfbody', status: 400 },
    { name: 'a full-width ａ', username: '@\uff41dmin1', status: 409 },
    { name: 'an l for the 1', username: '@adminl', status: 409 },
    { name: 'rn for the m', username: '@adrnin1', status: 409 },
    { name: 'capitals', username: '@ADMIN1', status: 409 },
    { name: 'Cyrillic letters only', username: '@иванов', status: 201 },
    { name: 'Japanese kana with kanji', username: '@たなか田中', status: 201 },
    { name: 'Korean with hanja', username: '@김金', status: 201 },
    { name: 'Latin letters with accents', username: '@Zoë_2', status: 201 },
  ];
  names.forEach(({ name, username, status }, n) => {
    it(`answers ${status} to a user name with ${name}`, async () => {
      assert.equal(await available(username), status === 201, 'the availability check agrees');
      const response = await signUp(username, `look${n}@example.com`);
      assert.equal(response.statusCode, status, response.body);
      if (status !== 201) assert.equal(typeof response.json().error, 'string');
    });
  });

  it('keeps a full-width name in its plain form', async () => {
    const response = await signUp('@\uff42\uff4f\uff42', 'bob.wide@example.com');
    assert.equal(response.statusCode, 201, response.body);
    assert.equal(response.json().user.username, '@bob');
  });

  it('takes a full-width e-mail address as the plain one', async () => {
    assert.equal((await signUp('@wide_mail', '\uff43arol@example.com')).statusCode, 201);
    const again = await signUp('@plain_mail', 'carol@example.com');
    assert.equal(again.statusCode, 409, again.body);
  });

  it('refuses a rename to a look-alike, and keeps a name that is not changed', async () => {
    const account = await register(server.app, { username: '@renamer' });
    const rename = (username: string) =>
      server.app.inject({
        method: 'PUT',
        url: '/api/v2/user',
        headers: account.auth,
        payload: { form: { username, firstName: 'R' }, oldInfo: { email: account.email } },
      });
    assert.equal((await rename('@admin1')).statusCode, 409);
    assert.equal((await rename('@\u0430dmin_2')).statusCode, 400);
    assert.equal((await rename('@Renamer')).statusCode, 200);
  });
});
