import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { register, type Account } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Case {
  name: string;
  method: Method;
  /** The request naming `named` (an e-mail or user name), as the app sends it. */
  request: (named: Account) => { url: string; payload?: object };
}

const query = (path: string, key: string, value: string) =>
  `/api/v2/${path}?${key}=${encodeURIComponent(value)}`;
const birthdate = (named: Account) => ({
  email: named.email,
  birthdate: '05 / 07 / 1990',
  oldName: '',
  newName: 'Kim',
});

const cases: Case[] = [
  {
    name: 'GET /user',
    method: 'GET',
    request: (named) => ({ url: query('user', 'username', named.username) }),
  },
  {
    name: 'PUT /user',
    method: 'PUT',
    request: (named) => ({
      url: '/api/v2/user',
      payload: { form: { firstName: 'Kim' }, oldInfo: { username: named.username } },
    }),
  },
  {
    name: 'DELETE /user',
    method: 'DELETE',
    request: (named) => ({
      url: '/api/v2/user',
      payload: { username: named.email, currentPassword: named.password },
    }),
  },
  { name: 'GET /lists', method: 'GET', request: (named) => ({ url: query('lists', 'email', named.email) }) },
  {
    name: 'POST /lists',
    method: 'POST',
    request: (named) => ({
      url: '/api/v2/lists',
      payload: { id: `list-${named.username}`, title: 'Mine', items: [], email: named.email },
    }),
  },
  {
    name: 'GET /saved-birthdates',
    method: 'GET',
    request: (named) => ({ url: query('saved-birthdates', 'email', named.email) }),
  },
  ...(['POST', 'PUT', 'DELETE'] as const).map((method) => ({
    name: `${method} /saved-birthdates`,
    method,
    request: (named: Account) => ({ url: '/api/v2/saved-birthdates', payload: birthdate(named) }),
  })),
];

describe('routes that name a user', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const send = (method: Method, as: Account, named: Account, request: Case['request']) =>
    server.app.inject({ method, headers: as.auth, ...request(named) });

  for (const { name, method, request } of cases) {
    it(`${name} refuses a request naming another user and serves the signed-in one`, async () => {
      const owner = await register(server.app);
      const intruder = await register(server.app);
      const refused = await send(method, intruder, owner, request);
      assert.equal(refused.statusCode, 401);
      assert.deepEqual(refused.json(), { error: 'Not signed in as this user' });
      const served = await send(method, owner, owner, request);
      assert.ok(served.statusCode !== 401 && served.statusCode < 500, `${name}: ${served.body}`);
    });
  }
});
