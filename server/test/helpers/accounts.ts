import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { TestServer } from './testApp';

export interface Account {
  username: string;
  email: string;
  password: string;
  token: string;
  auth: { authorization: string };
}

let counter = 0;

/** Registers a new user through the API and returns its session. */
export async function register(
  app: FastifyInstance,
  fields: Partial<Omit<Account, 'token' | 'auth'>> = {},
): Promise<Account> {
  counter += 1;
  const username = fields.username ?? `@user_${process.pid}_${counter}`;
  const email = fields.email ?? `user${counter}.${process.pid}@example.com`;
  const password = fields.password ?? 'correct horse battery';
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user',
    payload: { dob: '1990-05-07', email, password, username },
  });
  assert.equal(response.statusCode, 201, response.body);
  const { token } = response.json<{ token: string }>();
  return { username, email, password, token, auth: { authorization: `Bearer ${token}` } };
}

/** The newest message in the server's outbox. */
export async function latestMail(server: TestServer): Promise<string> {
  const outbox = join(server.settings.dataDir, 'outbox');
  const { file } = await server.app.db
    .selectFrom('outbox')
    .select('file')
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
  assert.ok((await readdir(outbox)).includes(file));
  return readFile(join(outbox, file), 'utf8');
}

/** Asks for a password reset of the address and returns the token of the link mailed to it. */
export async function mailedResetToken(server: TestServer, email: string): Promise<string> {
  await server.app.inject({ method: 'POST', url: '/api/v2/forgot_password', payload: { email } });
  const token = /reset-password\?token=([A-Za-z0-9_-]+)/.exec(await latestMail(server))?.[1];
  assert.ok(token);
  return token;
}
