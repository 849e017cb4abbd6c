import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register, type Account } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('saved birthdate routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const change = (account: Account, method: 'POST' | 'PUT' | 'DELETE', fields: Record<string, unknown>) =>
    server.app.inject({
      method,
      url: '/api/v2/saved-birthdates',
      headers: account.auth,
      payload: { email: account.email, ...fields },
    });
  const saved = async (account: Account) => {
    const response = await server.app.inject({
      url: `/api/v2/saved-birthdates?email=${encodeURIComponent(account.email)}`,
      headers: account.auth,
    });
    assert.equal(response.statusCode, 200);
    return response.json().savedBirthdates;
  };

  it('adds, renames and deletes birthdates as the phone does, newest first', async () => {
    const account = await register(server.app);
    assert.deepEqual(await saved(account), []);
    assert.equal(
      (await change(account, 'POST', { birthdate: '05 / 07 / 1990', name: 'Mum' })).statusCode,
      201,
    );
    await change(account, 'POST', { birthdate: '12 / 05 / 1985', name: "D'Artagnan 🤺" });
    await change(account, 'POST', { birthdate: '01 / 01 / 2000', name: '' });
    await change(account, 'POST', { birthdate: '01 / 01 / 2000', name: '' });
    assert.deepEqual(await saved(account), [
      { date: '01 / 01 / 2000', name: '' },
      { date: '12 / 05 / 1985', name: "D'Artagnan 🤺" },
      { date: '05 / 07 / 1990', name: 'Mum' },
    ]);

    const renamed = await change(account, 'PUT', {
      birthdate: '05 / 07 / 1990',
      oldName: 'Mum',
      newName: 'Mother',
    });
    assert.equal(renamed.statusCode, 200);
    assert.equal(
      (await change(account, 'PUT', { birthdate: '09 / 09 / 1999', newName: 'Nobody' })).statusCode,
      404,
    );
    assert.deepEqual(
      (await saved(account)).map((entry: { name: string }) => entry.name),
      ['Mother', '', "D'Artagnan 🤺"],
    );

    await change(account, 'DELETE', { birthdate: '12 / 05 / 1985', name: "D'Artagnan 🤺" });
    await change(account, 'DELETE', { birthdate: '01 / 01 / 2000', name: 'Anyone' });
    assert.deepEqual(await saved(account), [{ date: '05 / 07 / 1990', name: 'Mother' }]);
  });

  it('deletes a named entry only under its own name', async () => {
    const account = await register(server.app);
    await change(account, 'POST', { birthdate: '02 / 02 / 2002', name: 'Ann' });
    await change(account, 'POST', { birthdate: '02 / 02 / 2002', name: 'Bob' });
    await change(account, 'DELETE', { birthdate: '02 / 02 / 2002', name: 'Ann' });
    assert.deepEqual(await saved(account), [{ date: '02 / 02 / 2002', name: 'Bob' }]);
  });

  it("refuses another user's e-mail and a missing session", async () => {
    const owner = await register(server.app);
    const other = await register(server.app);
    await change(owner, 'POST', { birthdate: '05 / 07 / 1990', name: 'Secret' });
    const asOther = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', headers: Record<string, string>) =>
      server.app.inject({
        method,
        url:
          method === 'GET'
            ? `/api/v2/saved-birthdates?email=${encodeURIComponent(owner.email)}`
            : '/api/v2/saved-birthdates',
        headers,
        ...(method === 'GET'
          ? {}
          : {
              payload: {
                email: owner.email,
                birthdate: '05 / 07 / 1990',
                name: 'Secret',
                oldName: 'Secret',
                newName: 'Gone',
              },
            }),
      });
    for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
      assert.equal((await asOther(method, other.auth)).statusCode, 401, method);
      assert.equal((await asOther(method, {})).statusCode, 401, method);
    }
    assert.deepEqual(await saved(owner), [{ date: '05 / 07 / 1990', name: 'Secret' }]);
  });

  const malformed = [
    { name: 'no birthdate', method: 'POST', fields: { name: 'x' } },
    { name: 'an empty birthdate', method: 'POST', fields: { birthdate: '', name: 'x' } },
    { name: 'a name that is a number', method: 'POST', fields: { birthdate: '01 / 01 / 2000', name: 5 } },
    { name: 'no new name', method: 'PUT', fields: { birthdate: '01 / 01 / 2000', oldName: 'x' } },
    { name: 'a birthdate that is a list', method: 'DELETE', fields: { birthdate: ['01 / 01 / 2000'] } },
  ] as const;
  for (const { name, method, fields } of malformed) {
    it(`refuses a ${method} with ${name}`, async () => {
      const account = await register(server.app);
      const response = await change(account, method, fields);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(await saved(account), []);
    });
  }
});
