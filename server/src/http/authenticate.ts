import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Db } from '../db/database';
import type { UserRow } from '../db/types';
import { emailKey, findUserById, usernameKey } from '../repositories/users';
import { sessionUserId } from '../repositories/sessions';
import { HttpError } from './HttpError';

declare module 'fastify' {
  interface FastifyRequest {
    account?: { user: UserRow; token: string };
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,128})$/;

function namesUser(user: UserRow, name: string): boolean {
  return (
    emailKey(name) === user.email_key ||
    (user.username_key !== null && usernameKey(name) === user.username_key)
  );
}

/** The session token of the request's `Authorization: Bearer` header, when it has one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/**
 * The hook of every route that reads or changes one user's data: a valid session token. A route
 * whose request names a user adds `checkNamedUser` as its own preHandler.
 */
export function authenticate(db: Db): preHandlerAsyncHookHandler {
  return async (request) => {
    const token = bearerToken(request);
    if (token === undefined) throw new HttpError(401, 'Please sign in');
    const userId = await sessionUserId(db, token);
    const user = userId === undefined ? undefined : await findUserById(db, userId);
    if (!user) throw new HttpError(401, 'Your session has expired, please sign in again');
    request.account = { user, token };
  };
}

/**
 * For a route's own preHandler, after `authenticate`: the user the request names (in its query or
 * body, already validated) must be the signed-in one.
 */
export function checkNamedUser(request: FastifyRequest, named: string | undefined): void {
  if (named !== undefined && !namesUser(signedIn(request).user, named))
    throw new HttpError(401, 'Not signed in as this user');
}

/** The signed-in user of a route behind `authenticate`. */
export function signedIn(request: FastifyRequest): { user: UserRow; token: string } {
  if (!request.account) throw new Error('route is missing the authenticate hook');
  return request.account;
}
