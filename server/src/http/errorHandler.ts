import type { Refusal } from '@pyxo/shared/wire/answers';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

const GENERIC_FAILURE = 'Something went wrong on our side. Please try again later.';

const FIELD_LABELS: Record<string, string> = { dob: 'Birth date', email: 'Email', username: 'Username' };
const FORMAT_RULES: Record<string, string> = {
  email: 'Email is not a valid address',
  username: 'Username can have only letters, numbers and underscores',
};
const TYPE_NAMES: Record<string, string> = {
  string: 'text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
};

/** "firstName" as a person reads it: "First name". */
function labelOf(field: string): string {
  const known = FIELD_LABELS[field];
  if (known) return known;
  const words = field.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const plural = (count: unknown, noun: string) => `${String(count)} ${noun}${count === 1 ? '' : 's'}`;

/** A schema failure in words a person can act on, naming the field ("Email is required"). */
function describeValidation(error: FastifyError): string {
  const [first] = error.validation ?? [];
  if (!first) return error.message;
  const params = first.params as Record<string, unknown>;
  const missing = params.missingProperty;
  const field =
    typeof missing === 'string'
      ? missing
      : (first.instancePath.split('/').filter(Boolean).pop() ?? error.validationContext ?? 'body');
  const label = labelOf(field);
  switch (first.keyword) {
    case 'required':
      return `${label} is required`;
    case 'pattern':
      return FORMAT_RULES[field] ?? `${label} is not in a valid format`;
    case 'minLength':
      return `${label} needs at least ${plural(params.limit, 'character')}`;
    case 'maxLength':
      return `${label} can have at most ${plural(params.limit, 'character')}`;
    case 'minItems':
      return `${label} needs at least ${plural(params.limit, 'item')}`;
    case 'maxItems':
      return `${label} can have at most ${plural(params.limit, 'item')}`;
    case 'minimum':
      return `${label} must be at least ${String(params.limit)}`;
    case 'maximum':
      return `${label} must be at most ${String(params.limit)}`;
    case 'type':
      return `${label} must be ${TYPE_NAMES[String(params.type)] ?? String(params.type)}`;
    case 'enum':
      return `${label} must be one of: ${(params.allowedValues as unknown[]).map(String).join(', ')}`;
    case 'additionalProperties':
      return `${String(params.additionalProperty)} is not a field of this request`;
    default:
      return `${label} is not valid`;
  }
}

function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  const refusal: Refusal = { error };
  return reply.status(status).send(refusal);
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
  if (error.validation) return refuse(reply, 400, describeValidation(error));
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return refuse(reply, status, error.message);
  request.log.error({ err: error }, 'request failed');
  return refuse(reply, 500, GENERIC_FAILURE);
}
