import type { FastifyReply, onRequestAsyncHookHandler } from 'fastify';
import type { Db } from '../db/database';
import { countRequest } from '../repositories/rateLimits';
import type { RateLimit } from '../settings';
import { HttpError } from './HttpError';

/** Counts one request against the key; past `limit.max` in the window it answers 429 with Retry-After. */
export async function enforceLimit(
  db: Db,
  key: string,
  limit: RateLimit,
  reply: FastifyReply,
): Promise<void> {
  const { allowed, retryAfterMs } = await countRequest(db, key, limit);
  if (!allowed) {
    reply.header('retry-after', Math.ceil(retryAfterMs / 1000));
    throw new HttpError(429, 'Too many requests, please try again later');
  }
}

/** An onRequest hook that allows each client `limit.max` requests per window of the named family. */
export function rateLimit(db: Db, family: string, limit: RateLimit): onRequestAsyncHookHandler {
  return (request, reply) => enforceLimit(db, `${family}:${request.ip}`, limit, reply);
}
