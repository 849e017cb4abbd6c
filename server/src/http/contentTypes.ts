import type { FastifyInstance } from 'fastify';
import { HttpError } from './HttpError';

/**
 * The app sends some JSON bodies without a content type, which fetch then labels text/plain; such
 * bodies are read as JSON too. Forms of the product pages arrive URL-encoded.
 */
export function registerContentTypes(app: FastifyInstance): void {
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(new HttpError(400, 'Body is not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}
