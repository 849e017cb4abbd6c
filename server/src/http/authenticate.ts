import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Db } from '../db/database';
import type { UserRow } from '../db/types';
import { emailKey, findUserById, usernameKey } from '../repositories/users';
import { sessionUserId } from '../repositories/sessions';
import { HttpError } from './HttpError';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The user a request names (in its query or body); it must be the signed-in one. */
    namedUser?: (request: FastifyRequest) => string | undefined;
  }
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
 * The hook of every route that reads or changes one user's data: a valid session token, and the
 * user the request names must be the token's own.
 */
export function authenticate(db: Db): preHandlerAsyncHookHandler {
  return async (request) => {
    const token = bearerToken(request);
    if (token === undefined) throw new HttpError(401, 'Please sign in');
    const userId = await sessionUserId(db, token);
    const user = userId === undefined ? undefined : await findUserById(db, userId);
    if (!user) throw new HttpError(401, 'Your session has expired, please sign in again');
    const named = request.routeOptions.config.namedUser?.(request);
    if (named !== undefined && !namesUser(user, named))
      throw new HttpError(401, 'Not signed in as this user');
    request.account = { user, token };
  };
}

/** The signed-in user of a route behind `authenticate`. */
export function signedIn(request: FastifyRequest): { user: UserRow; token: string } {
  if (!request.account) throw new Error('route is missing the authenticate hook');
  return request.account;
}
