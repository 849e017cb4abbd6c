import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const GENERIC_FAILURE = 'Something went wrong on our side. Please try again later.';

/** A schema failure in words a person can act on, naming the field ("email is required"). */
function describeValidation(error: FastifyError): string {
  const [first] = error.validation ?? [];
  if (!first) return error.message;
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  const field =
    typeof missing === 'string'
      ? missing
      : (first.instancePath.split('/').filter(Boolean).pop() ?? error.validationContext ?? 'body');
  if (first.keyword === 'required') return `${field} is required`;
  if (first.keyword === 'pattern') return `${field} is not in a valid format`;
  return `${field} ${first.message ?? 'is not valid'}`;
}

/**
 * The one error handler: what the client got wrong (bad JSON, a failed schema, a refusal) is a 4xx
 * with `{"error": ...}`; anything else is logged and answered with a generic text.
 */
export function errorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error.validation) return reply.status(400).send({ error: describeValidation(error) });
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return reply.status(status).send({ error: error.message });
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ error: GENERIC_FAILURE });
}
