import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './HttpError';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Body types the route takes besides JSON; any other route refuses them with 415. */
    extraBodyTypes?: readonly ('text/plain' | 'form')[];
  }
}

/** No request of the app nests deeper; a deeper body could exhaust the stack where it is written out. */
export const MAX_BODY_DEPTH = 32;

// In a u-mode pattern a surrogate pair is one code point, so only a lone surrogate matches.
const LONE_SURROGATE = /\p{Surrogate}/u;

/** Why a parsed body is refused: too deep, or a text that is not valid Unicode (a lone surrogate). */
export function bodyProblem(value: unknown): string | undefined {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const { value: next, depth } = pending.pop()!;
    if (typeof next === 'string') {
      if (LONE_SURROGATE.test(next)) return 'Texts must be valid Unicode';
    } else if (typeof next === 'object' && next !== null) {
      if (depth >= MAX_BODY_DEPTH) return `The body nests deeper than ${MAX_BODY_DEPTH} levels`;
      for (const [key, inner] of Object.entries(next)) {
        if (LONE_SURROGATE.test(key)) return 'Texts must be valid Unicode';
        pending.push({ value: inner, depth: depth + 1 });
      }
    }
  }
  return undefined;
}

function takes(request: FastifyRequest, type: 'text/plain' | 'form'): boolean {
  return request.routeOptions.config.extraBodyTypes?.includes(type) ?? false;
}

function refuseType(contentType: string): HttpError {
  return new HttpError(415, `This address does not take ${contentType} bodies; send JSON`);
}

/**
 * JSON bodies are parsed with the guard against prototype poisoning and checked by `bodyProblem`.
 * The app sends POST "/zodiac" without a content type, which fetch labels text/plain: that route
 * reads text/plain bodies as JSON, with the same guard. Forms of the product pages arrive
 * URL-encoded. Other routes refuse both, so that a foreign page cannot post to them without a
 * preflight.
 */
export function registerContentTypes(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const checkedJson = (
    request: FastifyRequest,
    body: string,
    done: (error: Error | null, value?: unknown) => void,
  ) => {
    parseJson(request, body, (error, value) => {
      if (error) return done(error, undefined);
      const problem = bodyProblem(value);
      return problem === undefined ? done(null, value) : done(new HttpError(400, problem), undefined);
    });
  };

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    checkedJson(request, body as string, done),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request, body, done) => {
    if (!takes(request, 'text/plain')) return done(refuseType('text/plain'), undefined);
    if (body === '') return done(null, undefined);
    return checkedJson(request, body as string, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      if (!takes(request, 'form')) return done(refuseType('form'), undefined);
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}
