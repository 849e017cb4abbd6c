import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const GENERIC_FAILURE = 'Something went wrong on our side. Please try again later.';

/**
 * The one error handler: what the client got wrong (bad JSON, a failed schema, a refusal) is a 4xx
 * with `{"error": ...}`; anything else is logged and answered with a generic text.
 */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error.validation) return reply.status(400).send({ error: error.message });
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return reply.status(status).send({ error: error.message });
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ error: GENERIC_FAILURE });
}
