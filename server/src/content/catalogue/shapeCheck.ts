import { Ajv, type ErrorObject } from 'ajv';
import type { Static, TObject } from 'typebox';

/** One thing wrong with a value; `field` is unset for the value as a whole (or a key it should not have). */
export interface ShapeProblem {
  field?: string;
  text: string;
}

export type ShapeResult<T> = { valid: true; value: T } | { valid: false; problems: ShapeProblem[] };

// Every problem of a record at once, and the value exactly as written: no coercion, no defaults.
const ajv = new Ajv({ allErrors: true, coerceTypes: false, removeAdditional: false, useDefaults: false });
// What to tell the author when a property is wrong, in plain words. A property without one is
// checked (and its problems worded) by code after the shape check.
ajv.addKeyword({ keyword: 'problem', schemaType: 'string' });

function fieldOf(error: ErrorObject): string | undefined {
  if (error.keyword === 'required') return String(error.params.missingProperty);
  const first = error.instancePath.split('/')[1];
  return first === undefined ? undefined : first.replaceAll('~1', '/').replaceAll('~0', '~');
}

function problemOf(schema: TObject, error: ErrorObject): ShapeProblem | undefined {
  if (error.keyword === 'additionalProperties' && error.instancePath === '') {
    return { text: `unknown key "${String(error.params.additionalProperty)}"` };
  }
  const field = fieldOf(error);
  if (field === undefined) return { text: 'must be an object' };
  const property = schema.properties[field];
  const text = property !== undefined && 'problem' in property ? property.problem : undefined;
  return typeof text === 'string' ? { field, text } : undefined;
}

/**
 * A checker for records of an object schema whose properties carry a `problem` text: the typed
 * value, or each wrong property once, in the schema's order after keys it does not know.
 */
export function shapeCheck<S extends TObject>(schema: S): (data: unknown) => ShapeResult<Static<S>> {
  const validate = ajv.compile<Static<S>>(schema);
  const order = Object.keys(schema.properties);
  return (data) => {
    if (validate(data)) return { valid: true, value: data };
    const problems: ShapeProblem[] = [];
    for (const error of validate.errors ?? []) {
      const problem = problemOf(schema, error);
      if (problem && !problems.some((seen) => seen.text === problem.text)) problems.push(problem);
    }
    return { valid: false, problems: inFieldOrder(order, problems) };
  };
}

/** Problems sorted by their field's place in `order`; those of the whole value first. */
export function inFieldOrder(order: readonly string[], problems: ShapeProblem[]): ShapeProblem[] {
  const rank = (problem: ShapeProblem) => (problem.field === undefined ? -1 : order.indexOf(problem.field));
  return [...problems].sort((a, b) => rank(a) - rank(b));
}
