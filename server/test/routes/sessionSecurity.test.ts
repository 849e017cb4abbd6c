import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { latestMail, mailedResetToken, register, type Account } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

describe('what a stolen token cannot do', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const putUser = (account: Pick<Account, 'auth'>, form: object, oldInfo: object) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/v2/user',
      headers: account.auth,
      payload: { form, oldInfo },
    });
  const getUser = (account: Pick<Account, 'auth'>, name: string) =>
    server.app.inject({ url: `/api/v2/user?username=${encodeURIComponent(name)}`, headers: account.auth });
  const resetFormStatus = async (token: string) =>
    (await server.app.inject({ url: `/reset-password?token=${token}` })).statusCode;

  const refusedEmailChanges = [
    { name: 'no current password', oldInfo: {} },
    { name: 'a wrong current password', oldInfo: { password: 'a guess at it' } },
  ];
  for (const { name, oldInfo } of refusedEmailChanges) {
    it(`refuses an e-mail change with ${name}, changing nothing`, async () => {
      const account = await register(server.app);
      const response = await putUser(
        account,
        { email: 'thief@example.com', firstName: 'Mallory' },
        { email: account.email, ...oldInfo },
      );
      assert.equal(response.statusCode, 403);
      assert.equal(typeof response.json().error, 'string');
      const stored = (await getUser(account, account.email)).json();
      assert.deepEqual([stored.email, stored.firstName], [account.email, undefined]);
    });
  }

  it('changes the e-mail with the current password and tells the old address', async () => {
    const account = await register(server.app, { email: 'old.home@example.com' });
    const pendingReset = await mailedResetToken(server, account.email);
    const response = await putUser(
      account,
      { email: 'new.home@example.com' },
      { email: account.email, password: account.password },
    );
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.json().user.email, 'new.home@example.com');
    const notice = await latestMail(server);
    assert.match(notice, /^To: old\.home@example\.com\r\n/);
    assert.match(notice, /new\.home@example\.com/);
    assert.equal(await resetFormStatus(pendingReset), 410, 'the reset link sent to the old address is void');
  });

  it('keeps the same e-mail, in any case, without asking for the password', async () => {
    const account = await register(server.app, { email: 'same.home@example.com' });
    const response = await putUser(
      account,
      { email: 'Same.Home@example.com', firstName: 'Ada' },
      { email: account.email },
    );
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.json().user.firstName, 'Ada');
  });

  it('voids pending reset links when the password changes', async () => {
    const account = await register(server.app);
    const pendingReset = await mailedResetToken(server, account.email);
    assert.equal(await resetFormStatus(pendingReset), 200);
    const response = await putUser(
      account,
      { password: 'a brand new password' },
      { email: account.email, password: account.password },
    );
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(await resetFormStatus(pendingReset), 410);
  });

  it('signs out on the server: the token stops working, the other sessions stay', async () => {
    const account = await register(server.app);
    const login = await server.app.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: account.email, password: account.password },
    });
    const otherDevice = { auth: { authorization: `Bearer ${login.json().token}` } };
    const logout = await server.app.inject({ method: 'POST', url: '/api/v3/logout', headers: account.auth });
    assert.equal(logout.statusCode, 204);
    assert.equal((await getUser(account, account.email)).statusCode, 401);
    assert.equal((await getUser(otherDevice, account.email)).statusCode, 200);
  });

  it('answers a sign-out without a token, or with one that opens no session, the same way', async () => {
    for (const headers of [{}, { authorization: `Bearer ${'B'.repeat(43)}` }]) {
      const response = await server.app.inject({ method: 'POST', url: '/api/v2/logout', headers });
      assert.equal(response.statusCode, 204);
    }
  });
});
