import { getDateString } from '@/api/dates';

/** A message's field values by input id (`undefined` for fields without one), in entry order. */
export type FormValues = ReadonlyMap<string | undefined, string | Date>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function isWholeNumber(id: string | undefined): id is string {
  return id !== undefined && WHOLE_NUMBER.test(id);
}

export function withValue(values: FormValues, id: string | undefined, value: string | Date): FormValues {
  const next = new Map(values);
  next.set(id, value);
  return next;
}

/**
 * The next user message of a submitted form: one line per field that received a value, ids that are
 * whole numbers first in numeric order, the rest in the order they first received a value; dates as
 * year-month-day.
 */
export function buildSubmissionText(values: FormValues): string {
  const ids = [...values.keys()];
  const numbered = ids.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = ids.filter((id) => !isWholeNumber(id));
  return [...numbered, ...others]
    .map((id) => {
      const value = values.get(id)!;
      return value instanceof Date ? getDateString(value) : value;
    })
    .join('\n');
}
