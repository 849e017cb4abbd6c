import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';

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
