import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_RATE_LIMITS, type RateLimits } from '../../src/settings';
import { register } from '../helpers/accounts';
import { startTestServer, type TestServer } from '../helpers/testApp';

const USER_FIELDS = ['completedTutorial', 'dob', 'email', 'features', 'username'];

describe('registration and sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const post = (url: string, payload: unknown) =>
    server.app.inject({ method: 'POST', url: `/api/v2${url}`, payload: payload as object });

  it('registers a user and answers the record with a session token, never the password', async () => {
    const response = await post('/user', {
      dob: '1990-05-07',
      email: "Zoë.O'Brien@Example.com",
      password: 'secret password',
      username: '@Zoë_1',
    });
    assert.equal(response.statusCode, 201, response.body);
    const { user, token } = response.json();
    assert.deepEqual(Object.keys(user).sort(), USER_FIELDS);
    assert.deepEqual(user, {
      username: '@Zoë_1',
      email: "Zoë.O'Brien@Example.com",
      dob: '1990-05-07',
      completedTutorial: false,
      features: ['pyxo-ai'],
    });
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.ok(!response.body.includes('secret password'));
    assert.ok(!response.body.includes('scrypt'));
  });

  it('stores only a salted scrypt hash of the password and a SHA-256 hash of the session token', async () => {
    const first = await register(server.app, { password: 'same password' });
    const second = await register(server.app, { password: 'same password' });
    const rows = await server.app.db
      .selectFrom('users')
      .select(['email', 'password_hash'])
      .where('email', 'in', [first.email, second.email])
      .execute();
    assert.equal(rows.length, 2);
    for (const row of rows) assert.match(row.password_hash, /^scrypt\$\d+\$\d+\$\d+\$/);
    assert.notEqual(rows[0].password_hash, rows[1].password_hash);
    for (const account of [first, second]) {
      const sessions = await server.app.db
        .selectFrom('sessions')
        .innerJoin('users', 'users.id', 'sessions.user_id')
        .selectAll('sessions')
        .where('users.email', '=', account.email)
        .execute();
      const sha256 = createHash('sha256').update(account.token).digest('hex');
      assert.deepEqual(
        sessions.map((session) => session.token_hash),
        [sha256],
      );
      for (const session of sessions) {
        assert.ok(!Object.values(session).some((value) => String(value).includes(account.token)));
      }
    }
  });

  it('refuses a taken user name or e-mail whatever their case, and writes nothing', async () => {
    const taken = await register(server.app, { username: '@Taken_Name', email: 'taken@example.com' });
    const attempts = [
      { username: '@taken_name', email: 'other1@example.com' },
      { username: 'TAKEN_NAME', email: 'other2@example.com' },
      { username: '@fresh_1', email: 'TAKEN@example.COM' },
    ];
    for (const attempt of attempts) {
      const response = await post('/user', { dob: '1990-05-07', password: 'long enough', ...attempt });
      assert.equal(response.statusCode, 409, JSON.stringify(attempt));
      assert.equal(typeof response.json().error, 'string');
      assert.equal(response.json().user, undefined);
    }
    const count = await server.app.db
      .selectFrom('users')
      .select('id')
      .where('email_key', 'like', 'other%')
      .execute();
    assert.equal(count.length, 0);
    assert.ok(taken.token);
  });

  const valid = {
    dob: '1990-05-07',
    email: 'new.person@example.com',
    password: 'long enough',
    username: '@new_person',
  };
  const malformed = [
    { name: 'no e-mail', body: { ...valid, email: undefined } },
    { name: 'an e-mail without a dot after "@"', body: { ...valid, email: 'a@b' } },
    { name: 'an e-mail with two "@"', body: { ...valid, email: 'a@b@c.io' } },
    { name: 'an e-mail with a blank', body: { ...valid, email: 'a b@c.io' } },
    { name: 'a user name with SQL', body: { ...valid, username: "@x'; DROP TABLE users; --" } },
    { name: 'a user name with a blank', body: { ...valid, username: '@two words' } },
    { name: 'an empty user name', body: { ...valid, username: '@' } },
    { name: 'a password of 7 characters', body: { ...valid, password: '1234567' } },
    { name: 'a password that is a number', body: { ...valid, password: 12345678 } },
    { name: 'a day that does not exist', body: { ...valid, dob: '1990-02-30' } },
    { name: 'a birthdate in the future', body: { ...valid, dob: '2999-01-01' } },
    { name: 'a birthdate in the display form', body: { ...valid, dob: '05 / 07 / 1990' } },
    { name: 'a body that is a list', body: [valid] },
  ];
  for (const { name, body } of malformed) {
    it(`refuses a registration with ${name}`, async () => {
      const response = await post('/user', body);
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(typeof response.json().error, 'string');
      const stored = await server.app.db
        .selectFrom('users')
        .select('id')
        .where('email_key', '=', 'new.person@example.com')
        .execute();
      assert.equal(stored.length, 0);
    });
  }

  it('signs in by e-mail in any case or by user name with or without "@"', async () => {
    const account = await register(server.app, {
      username: '@Sign_In',
      email: 'Sign.In@Example.com',
      password: 'the password',
    });
    for (const identifier of [
      'Sign.In@Example.com',
      'sign.in@example.com',
      ' SIGN.IN@EXAMPLE.COM ',
      '@Sign_In',
      'sign_in',
    ]) {
      const response = await post('/login', { email: identifier, password: 'the password' });
      assert.equal(response.statusCode, 200, identifier);
      const { user, token } = response.json();
      assert.equal(user.email, account.email);
      assert.notEqual(token, account.token);
      assert.deepEqual(Object.keys(user).sort(), USER_FIELDS);
    }
  });

  it('refuses a wrong password and an unknown user alike', async () => {
    await register(server.app, { email: 'careful@example.com', password: 'right password' });
    for (const body of [
      { email: 'careful@example.com', password: 'wrong password' },
      { email: 'careful@example.com', password: 'Right password' },
      { email: 'nobody@example.com', password: 'right password' },
      { email: "' OR 1=1 --", password: "' OR 1=1 --" },
    ]) {
      const response = await post('/login', body);
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { error: 'Invalid credentials' });
    }
    for (const body of [{ email: 'careful@example.com' }, { password: 'x' }, { email: 1, password: 'x' }]) {
      assert.equal((await post('/login', body)).statusCode, 400);
    }
  });

  it('tells whether a user name is free, taken or malformed', async () => {
    await register(server.app, { username: '@Occupied' });
    const cases = [
      { username: '@occupied', valid: false },
      { username: 'Occupied', valid: false },
      { username: '@vacant_42', valid: true },
      { username: '@Ünïcødé', valid: true },
      { username: "@bobby'); DROP TABLE users;--", valid: false },
      { username: '', valid: false },
    ];
    for (const { username, valid } of cases) {
      const response = await post('/username', { username });
      assert.equal(response.statusCode, 200);
      const answer = response.json();
      assert.equal(answer.valid, valid, username);
      assert.equal(typeof answer.message, 'string');
    }
    assert.equal((await post('/username', {})).statusCode, 400);
    assert.equal((await post('/username', { username: ['@a'] })).statusCode, 400);
  });

  it('tells whether an e-mail (sent under "username") is free, taken or malformed', async () => {
    await register(server.app, { email: 'in.use@example.com' });
    const cases = [
      { username: 'IN.USE@example.com', valid: false },
      { username: 'free@example.com', valid: true },
      { username: 'no-dot@example', valid: false },
    ];
    for (const { username, valid } of cases) {
      const response = await post('/email', { username });
      assert.equal(response.statusCode, 200);
      assert.equal(response.json().valid, valid, username);
    }
    assert.equal((await post('/email', { email: 'free@example.com' })).statusCode, 400);
  });

  it('mails a one-time reset link to a known address and answers the same for an unknown one', async () => {
    const account = await register(server.app, { email: 'forgetful@example.com' });
    const known = await post('/forgot_password', { email: 'FORGETFUL@example.com' });
    const unknown = await post('/forgot_password', { email: 'stranger@example.com' });
    const byName = await post('/forgot_password', { email: account.username });
    assert.equal(known.statusCode, 200);
    assert.deepEqual(unknown.json(), known.json());
    assert.deepEqual(byName.json(), known.json());

    const outbox = join(server.settings.dataDir, 'outbox');
    const files = await readdir(outbox);
    assert.equal(files.length, 1);
    const message = await readFile(join(outbox, files[0]), 'utf8');
    assert.match(message, /^To: forgetful@example\.com\r\n/);
    assert.match(message, /http:\/\/pyxo\.test\/reset-password\?token=[A-Za-z0-9_-]{43}/);
    const indexed = await server.app.db.selectFrom('outbox').selectAll().execute();
    assert.deepEqual(
      indexed.map((row) => [row.recipient, row.file]),
      [['forgetful@example.com', files[0]]],
    );
    assert.equal((await post('/forgot_password', {})).statusCode, 400);
  });
});

// The real limits, in windows long enough that a run never straddles two of them: windows are fixed
// to the clock, so a burst that crosses a boundary would start counting afresh.
const RATE_LIMITS: RateLimits = {
  login: { ...DEFAULT_RATE_LIMITS.login, windowMs: 12 * 60 * 60_000 },
  registration: { ...DEFAULT_RATE_LIMITS.registration, windowMs: 12 * 60 * 60_000 },
  availability: { ...DEFAULT_RATE_LIMITS.availability, windowMs: 12 * 60 * 60_000 },
  passwordReset: { ...DEFAULT_RATE_LIMITS.passwordReset, windowMs: 12 * 60 * 60_000 },
  passwordCheck: { ...DEFAULT_RATE_LIMITS.passwordCheck, windowMs: 12 * 60 * 60_000 },
  assistantSession: { ...DEFAULT_RATE_LIMITS.assistantSession, windowMs: 12 * 60 * 60_000 },
};

describe('rate limits', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ rateLimits: RATE_LIMITS });
  });
  after(() => server.close());

  it('answers 429 once a client has used up its sign-in attempts, counted in the database', async () => {
    const { max } = DEFAULT_RATE_LIMITS.login;
    const attempt = () =>
      server.app.inject({
        method: 'POST',
        url: '/api/v2/login',
        payload: { email: 'who@example.com', password: 'nope' },
      });
    for (let i = 0; i < max; i += 1) assert.equal((await attempt()).statusCode, 401);
    const limited = await attempt();
    assert.equal(limited.statusCode, 429);
    assert.equal(typeof limited.json().error, 'string');
    assert.ok(Number(limited.headers['retry-after']) > 0);

    // A second process on the same database sees the same count.
    const second = await server.reopen();
    const fromSecond = await second.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: 'who@example.com', password: 'nope' },
    });
    assert.equal(fromSecond.statusCode, 429);

    // Another client, and another family of routes, still get through.
    const otherClient = await server.app.inject({
      method: 'POST',
      url: '/api/v2/login',
      payload: { email: 'who@example.com', password: 'nope' },
      remoteAddress: '10.0.0.2',
    });
    assert.equal(otherClient.statusCode, 401);
    assert.equal(
      (await server.app.inject({ method: 'POST', url: '/api/v2/username', payload: { username: '@x' } }))
        .statusCode,
      200,
    );
  });

  it('counts clients behind a trusted proxy by their forwarded address', async () => {
    const proxied = await startTestServer({ rateLimits: RATE_LIMITS, trustProxy: true });
    try {
      const attempt = (client: string) =>
        proxied.app.inject({
          method: 'POST',
          url: '/api/v2/login',
          payload: { email: 'who@example.com', password: 'nope' },
          headers: { 'x-forwarded-for': client },
        });
      for (let i = 0; i < DEFAULT_RATE_LIMITS.login.max; i += 1) await attempt('203.0.113.7');
      assert.equal((await attempt('203.0.113.7')).statusCode, 429);
      assert.equal((await attempt('203.0.113.8')).statusCode, 401);
    } finally {
      await proxied.close();
    }
  });

  it('limits guesses of the current password behind a session, per user and per client', async () => {
    const { max } = DEFAULT_RATE_LIMITS.passwordCheck;
    const signUp = async (n: number) => {
      const email = `guessed${n}@example.com`;
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/v2/user',
        payload: { dob: '1990-05-07', email, password: 'the real one', username: `@guessed${n}` },
        remoteAddress: `10.2.0.${n}`,
      });
      assert.equal(response.statusCode, 201, response.body);
      return { email, headers: { authorization: `Bearer ${response.json().token}` } };
    };
    const guesses = [
      { name: 'password change', form: { password: 'a new password' } },
      { name: 'e-mail change', form: { email: 'thief@example.com' } },
    ];
    const guess = (
      account: { email: string; headers: Record<string, string> },
      n: number,
      remoteAddress: string,
    ) =>
      n % 3 === 2
        ? server.app.inject({
            method: 'DELETE',
            url: '/api/v2/user',
            headers: account.headers,
            payload: { username: account.email, currentPassword: `guess ${n}` },
            remoteAddress,
          })
        : server.app.inject({
            method: 'PUT',
            url: '/api/v2/user',
            headers: account.headers,
            payload: { form: guesses[n % 3].form, oldInfo: { email: account.email, password: `guess ${n}` } },
            remoteAddress,
          });

    // One user's password, guessed from a new address each time.
    const victim = await signUp(1);
    const statuses = [];
    for (let n = 0; n <= max; n += 1) statuses.push((await guess(victim, n, `10.3.0.${n}`)).statusCode);
    assert.deepEqual(statuses, [...Array<number>(max).fill(403), 429]);
    const right = await server.app.inject({
      method: 'DELETE',
      url: '/api/v2/user',
      headers: victim.headers,
      payload: { username: victim.email, currentPassword: 'the real one' },
      remoteAddress: '10.3.1.1',
    });
    assert.equal(right.statusCode, 429, 'the right password waits out the window too');
    assert.ok(Number(right.headers['retry-after']) > 0);
    const record = await server.app.inject({
      url: `/api/v2/user?username=${victim.email}`,
      headers: victim.headers,
    });
    assert.equal(record.json().email, victim.email);

    // One address guessing at several users' passwords.
    const accounts = await Promise.all([2, 3, 4].map(signUp));
    for (let n = 0; n < max; n += 1)
      assert.equal((await guess(accounts[n % 3], n, '10.4.0.1')).statusCode, 403, `guess ${n + 1}`);
    assert.equal((await guess(accounts[0], max, '10.4.0.1')).statusCode, 429);
    assert.equal(
      (await guess(accounts[0], max, '10.4.0.2')).statusCode,
      403,
      'another client still gets through',
    );
  });

  it('limits registrations, availability checks and reset requests too', async () => {
    const families = [
      { url: '/user', max: DEFAULT_RATE_LIMITS.registration.max, payload: { dob: '1990-05-07' } },
      { url: '/email', max: DEFAULT_RATE_LIMITS.availability.max, payload: { username: 'a@b.io' } },
      { url: '/forgot_password', max: DEFAULT_RATE_LIMITS.passwordReset.max, payload: { email: 'a@b.io' } },
    ];
    for (const { url, max, payload } of families) {
      const remoteAddress = `10.1.0.${families.findIndex((family) => family.url === url) + 1}`;
      const send = () => server.app.inject({ method: 'POST', url: `/api/v2${url}`, payload, remoteAddress });
      for (let i = 0; i < max; i += 1) assert.notEqual((await send()).statusCode, 429, `${url} #${i + 1}`);
      assert.equal((await send()).statusCode, 429, url);
    }
  });
});
