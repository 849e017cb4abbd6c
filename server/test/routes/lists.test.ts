import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register, type Account } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('list routes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const send = (
    account: Pick<Account, 'auth'>,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    payload?: unknown,
    email?: string,
  ) =>
    server.app.inject({
      method,
      url: method === 'GET' ? `/api/v2/lists?email=${encodeURIComponent(email ?? '')}` : '/api/v2/lists',
      headers: account.auth,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  const listsOf = async (account: Account) => {
    const response = await send(account, 'GET', undefined, account.email);
    assert.equal(response.statusCode, 200);
    return response.json();
  };

  it('keeps lists exactly as sent, in the order they were made, with item order and extra fields', async () => {
    const account = await register(server.app);
    const first = {
      id: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
      title: 'Café & "Friends" 🍵',
      items: [
        { name: 'Zürich Café', astrology: 'Rooster', yearFounded: '1970-01-01' },
        { name: "Levi's", astrology: 'Ox', yearFounded: '1853-05-20', addedAt: 17 },
        { name: 'Adidas', astrology: 'Ox', yearFounded: '1949' },
      ],
      email: account.email,
    };
    const second = { id: 'b2', title: '', items: [], email: account.email };
    for (const list of [first, second]) assert.equal((await send(account, 'POST', list)).statusCode, 201);
    assert.deepEqual(await listsOf(account), [first, second]);
  });

  it('replaces the whole record on PUT and deletes by ids', async () => {
    const account = await register(server.app);
    const lists = ['a', 'b', 'c'].map((id) => ({
      id: `${account.username}-${id}`,
      title: id,
      items: [{ name: id }],
      email: account.email,
    }));
    for (const list of lists) await send(account, 'POST', list);
    const renamed = { ...lists[1], title: 'Renamed', items: [{ name: 'Nike' }, { name: 'Adidas' }] };
    const put = await send(account, 'PUT', renamed);
    assert.equal(put.statusCode, 200);
    assert.deepEqual(await listsOf(account), [lists[0], renamed, lists[2]]);

    const deleted = await send(account, 'DELETE', { listIds: [lists[0].id, lists[2].id, 'never-existed'] });
    assert.equal(deleted.statusCode, 200);
    assert.deepEqual(await listsOf(account), [renamed]);
    assert.equal((await send(account, 'DELETE', { listIds: [] })).statusCode, 200);
    assert.deepEqual(await listsOf(account), [renamed]);
  });

  it('refuses a list id that exists, and an update of one that does not', async () => {
    const account = await register(server.app);
    const list = { id: `dup-${account.username}`, title: 'One', items: [], email: account.email };
    assert.equal((await send(account, 'POST', list)).statusCode, 201);
    const again = await send(account, 'POST', { ...list, title: 'Two' });
    assert.equal(again.statusCode, 409);
    const missing = await send(account, 'PUT', { ...list, id: 'no-such-list' });
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(await listsOf(account), [list]);
  });

  it("never shows or changes another user's lists", async () => {
    const owner = await register(server.app);
    const intruder = await register(server.app);
    const list = {
      id: `private-${owner.username}`,
      title: 'Mine',
      items: [{ name: 'Nike' }],
      email: owner.email,
    };
    await send(owner, 'POST', list);

    assert.equal((await send(intruder, 'GET', undefined, owner.email)).statusCode, 401);
    assert.equal((await send(intruder, 'POST', { ...list, id: 'x', email: owner.email })).statusCode, 401);
    assert.equal(
      (await send(intruder, 'PUT', { ...list, title: 'Hacked', email: intruder.email })).statusCode,
      401,
    );
    assert.equal((await send(intruder, 'PUT', { ...list, title: 'Hacked' })).statusCode, 401);
    // One foreign id refuses the whole deletion.
    const own = { id: `own-${intruder.username}`, title: 'Own', items: [], email: intruder.email };
    await send(intruder, 'POST', own);
    assert.equal((await send(intruder, 'DELETE', { listIds: [own.id, list.id] })).statusCode, 401);
    assert.equal(
      (
        await send({ auth: { authorization: 'Bearer nonsense-token-that-is-long' } }, 'DELETE', {
          listIds: [list.id],
        })
      ).statusCode,
      401,
    );

    assert.deepEqual(await listsOf(owner), [list]);
    assert.deepEqual(await listsOf(intruder), [own]);
  });

  const malformed = [
    { name: 'no id', list: { title: 't', items: [], email: '' } },
    { name: 'an empty id', list: { id: '', title: 't', items: [], email: '' } },
    { name: 'items that are not a list', list: { id: 'x', title: 't', items: 'Nike', email: '' } },
    {
      name: 'an item without a name',
      list: { id: 'x', title: 't', items: [{ astrology: 'Ox' }], email: '' },
    },
    { name: 'a title that is a number', list: { id: 'x', title: 5, items: [], email: '' } },
    { name: 'no e-mail', list: { id: 'x', title: 't', items: [] } },
  ];
  for (const { name, list } of malformed) {
    it(`refuses a list with ${name}, writing nothing`, async () => {
      const account = await register(server.app);
      const payload = 'email' in list ? { ...list, email: account.email } : list;
      for (const method of ['POST', 'PUT'] as const)
        assert.equal((await send(account, method, payload)).statusCode, 400, method);
      assert.deepEqual(await listsOf(account), []);
    });
  }

  it('refuses a deletion without a list of ids', async () => {
    const account = await register(server.app);
    for (const payload of [{}, { listIds: 'a' }, { listIds: [1] }])
      assert.equal((await send(account, 'DELETE', payload)).statusCode, 400);
  });

  it('refuses a body over the size limit with 413 and stores nothing', async () => {
    const account = await register(server.app);
    const items = Array.from({ length: 1900 }, (_, i) => ({ name: `Pyxo ${i}`, note: 'x'.repeat(600) }));
    const response = await send(account, 'POST', { id: 'huge', title: 'Huge', items, email: account.email });
    assert.equal(response.statusCode, 413);
    assert.equal(typeof response.json().error, 'string');
    assert.deepEqual(await listsOf(account), []);
  });
});
