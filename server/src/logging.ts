import type { FastifyServerOptions } from 'fastify';

/**
 * The server's log settings. Query strings carry e-mail addresses and reset tokens, so a request
 * is logged by its method and path only; bodies are never logged.
 */
export function loggerOptions(level: string, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    level,
    ...(stream === undefined ? {} : { stream }),
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        path: request.url.split('?')[0],
      }),
    },
  };
}
