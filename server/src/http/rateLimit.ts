import type { onRequestAsyncHookHandler } from 'fastify';
import type { Db } from '../db/database';
import { countRequest } from '../repositories/rateLimits';
import type { RateLimit } from '../settings';
import { HttpError } from './HttpError';

/** An onRequest hook that allows each client `limit.max` requests per window of the named family. */
export function rateLimit(db: Db, family: string, limit: RateLimit): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const { allowed, retryAfterMs } = await countRequest(db, `${family}:${request.ip}`, limit);
    if (!allowed) {
      reply.header('retry-after', Math.ceil(retryAfterMs / 1000));
      throw new HttpError(429, 'Too many requests, please try again later');
    }
  };
}
