import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register, type Account } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('the signed-in user routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const getUser = (account: Pick<Account, 'auth'>, name: string) =>
    server.app.inject({ url: `/api/v2/user?username=${encodeURIComponent(name)}`, headers: account.auth });
  const putUser = (account: Pick<Account, 'auth'>, payload: unknown) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: account.auth,
      payload: payload as object,
    });
  const login = (email: string, password: string) =>
    server.app.inject({ method: 'POST', url: '/api/v2/login', payload: { email, password } });

  it('answers the user record by user name or e-mail to its own session', async () => {
    const account = await register(server.app, { username: '@Reader', email: 'reader@example.com' });
    for (const name of ['@Reader', 'reader', 'READER@example.com']) {
      const response = await getUser(account, name);
      assert.equal(response.statusCode, 200, name);
      assert.equal(response.json().email, 'reader@example.com');
      assert.equal(response.json().password_hash, undefined);
    }
  });

  it("refuses without a token, with a forged token and with another user's token", async () => {
    const owner = await register(server.app);
    const other = await register(server.app);
    const refusals = [
      { name: 'no token', headers: {} },
      { name: 'a token that is not Bearer', headers: { authorization: `Basic ${owner.token}` } },
      { name: 'a forged token', headers: { authorization: `Bearer ${'A'.repeat(43)}` } },
      { name: "another user's token", headers: other.auth },
    ];
    for (const { name, headers } of refusals) {
      const read = await server.app.inject({
        url: `/api/v2/user?username=${encodeURIComponent(owner.email)}`,
        headers,
      });
      assert.equal(read.statusCode, 401, name);
      assert.equal(typeof read.json().error, 'string');
      const change = await server.app.inject({
        method: 'PUT',
        url: '/api/v2/user',
        headers,
        payload: { form: { firstName: 'Mallory' }, oldInfo: { email: owner.email } },
      });
      assert.equal(change.statusCode, 401, name);
    }
    assert.equal((await getUser(owner, owner.email)).json().firstName, undefined);
  });

  it('changes the personal information and keeps names with quotes, SQL and unicode as typed', async () => {
    const account = await register(server.app, { username: '@Before', email: 'before@example.com' });
    const oldInfo = (await getUser(account, account.email)).json();
    const form = {
      dob: '1985-02-19',
      email: 'After@Example.com',
      firstName: "Zoë'); DROP TABLE users; --",
      lastName: '山田 "Yamada"',
      username: '@After',
    };
    // A new e-mail takes the current password.
    const response = await putUser(account, { form, oldInfo: { ...oldInfo, password: account.password } });
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.json().error, undefined);
    const stored = (await getUser(account, 'after@example.com')).json();
    assert.deepEqual(
      {
        dob: stored.dob,
        email: stored.email,
        firstName: stored.firstName,
        lastName: stored.lastName,
        username: stored.username,
      },
      form,
    );
    assert.equal((await getUser(account, 'before@example.com')).statusCode, 401);
  });

  it('takes a whole record as the form, ignoring the features a user may not grant itself', async () => {
    const account = await register(server.app);
    const record = (await getUser(account, account.email)).json();
    const response = await putUser(account, {
      form: { ...record, completedTutorial: true, features: ['admin'] },
      oldInfo: record,
    });
    assert.equal(response.statusCode, 200, response.body);
    const stored = (await getUser(account, account.email)).json();
    assert.equal(stored.completedTutorial, true);
    assert.deepEqual(stored.features, record.features);
  });

  it('refuses a user name or e-mail that another user has, changing nothing', async () => {
    const first = await register(server.app, { username: '@First_One' });
    const second = await register(server.app);
    for (const form of [
      { username: '@first_one', firstName: 'X' },
      { email: first.email.toUpperCase(), firstName: 'X' },
    ]) {
      const response = await putUser(second, {
        form,
        oldInfo: { email: second.email, password: second.password },
      });
      assert.equal(response.statusCode, 409);
      assert.equal(typeof response.json().error, 'string');
    }
    assert.equal((await getUser(second, second.email)).json().firstName, undefined);
  });

  const badForms = [
    { name: 'a malformed e-mail', form: { email: 'not-an-email' } },
    { name: 'a malformed user name', form: { username: '@no spaces' } },
    { name: 'a day that does not exist', form: { dob: '2001-02-29' } },
    { name: 'a flag that is a text', form: { completedTutorial: 'yes' } },
    { name: 'a first name that is a number', form: { firstName: 7 } },
    { name: 'a name of a thousand characters', form: { lastName: 'x'.repeat(1000) } },
  ];
  for (const { name, form } of badForms) {
    it(`refuses a change with ${name}`, async () => {
      const account = await register(server.app);
      const response = await putUser(account, {
        form: { firstName: 'Changed', ...form },
        oldInfo: { email: account.email },
      });
      assert.equal(response.statusCode, 400);
      assert.equal((await getUser(account, account.email)).json().firstName, undefined);
    });
  }

  it('refuses a change without form or oldInfo', async () => {
    const account = await register(server.app);
    assert.equal((await putUser(account, { form: { firstName: 'A' } })).statusCode, 400);
    assert.equal((await putUser(account, { oldInfo: { email: account.email } })).statusCode, 400);
    assert.equal((await putUser(account, { form: { firstName: 'A' }, oldInfo: {} })).statusCode, 400);
  });

  it('changes the password only with the current one, and signs out the other sessions', async () => {
    const account = await register(server.app, { password: 'first password' });
    const otherDevice = (await login(account.email, 'first password')).json().token as string;

    const wrong = await putUser(account, {
      form: { password: 'second password' },
      oldInfo: { email: account.email, password: 'guess' },
    });
    assert.equal(wrong.statusCode, 403);
    assert.equal(typeof wrong.json().error, 'string');
    const missing = await putUser(account, {
      form: { password: 'second password' },
      oldInfo: { email: account.email },
    });
    assert.equal(missing.statusCode, 403);
    assert.equal((await login(account.email, 'first password')).statusCode, 200);

    const right = await putUser(account, {
      form: { password: 'second password' },
      oldInfo: { email: account.email, password: 'first password' },
    });
    assert.equal(right.statusCode, 200);
    assert.equal((await login(account.email, 'first password')).statusCode, 401);
    assert.equal((await login(account.email, 'second password')).statusCode, 200);
    assert.equal((await getUser(account, account.email)).statusCode, 200);
    assert.equal(
      (await getUser({ auth: { authorization: `Bearer ${otherDevice}` } }, account.email)).statusCode,
      401,
    );
  });

  it('deletes the profile with its lists and birthdates only with the right password', async () => {
    const account = await register(server.app, { password: 'delete me please' });
    const bystander = await register(server.app);
    const list = { id: 'list-of-doomed', title: 'Doomed', items: [{ name: 'Nike' }], email: account.email };
    assert.equal(
      (
        await server.app.inject({
          method: 'POST',
          url: '/api/v2/lists',
          headers: account.auth,
          payload: list,
        })
      ).statusCode,
      201,
    );
    await server.app.inject({
      method: 'POST',
      url: '/api/v2/saved-birthdates',
      headers: account.auth,
      payload: { email: account.email, birthdate: '05 / 07 / 1990', name: 'Mum' },
    });
    const { id: userId } = await server.app.db
      .selectFrom('users')
      .select('id')
      .where('email', '=', account.email)
      .executeTakeFirstOrThrow();
    const remove = (username: string, currentPassword: string, who: Account = account) =>
      server.app.inject({
        method: 'DELETE',
        url: '/api/v2/user',
        headers: who.auth,
        payload: { username, currentPassword },
      });

    assert.equal((await remove(account.username, 'wrong')).statusCode, 403);
    assert.equal((await remove(account.username, 'delete me please', bystander)).statusCode, 401);
    assert.equal((await remove(account.username, undefined as unknown as string)).statusCode, 400);
    assert.equal((await getUser(account, account.email)).statusCode, 200);

    const deleted = await remove(account.email, 'delete me please');
    assert.equal(deleted.statusCode, 200);
    assert.equal((await login(account.email, 'delete me please')).statusCode, 401);
    assert.equal((await getUser(account, account.email)).statusCode, 401);
    for (const table of ['lists', 'saved_birthdates', 'sessions'] as const) {
      const rows = await server.app.db
        .selectFrom(table)
        .select('user_id')
        .where('user_id', '=', userId)
        .execute();
      assert.equal(rows.length, 0, table);
    }
    assert.equal((await getUser(bystander, bystander.email)).statusCode, 200);
  });
});
