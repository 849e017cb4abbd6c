/** One line of founding.jsonl, as the data set writes it. */
export interface DatasetRow {
  name: string;
  founded: string;
  precision: 'day' | 'year';
  kind: 'company' | 'club' | 'university' | 'other';
  country: string;
  description: string;
  source: string;
  licence: string;
  source_commit: string;
  source_id?: string;
  wikipedia?: string;
  /** The registry's own name, before a trailing "(Country)" was cut from `name`. */
  source_name?: string;
}

const TEXT_FIELDS = [
  'name',
  'founded',
  'country',
  'description',
  'source',
  'licence',
  'source_commit',
] as const;
const KINDS = new Set(['company', 'club', 'university', 'other']);

/** Parses one line, or throws naming the line and what is wrong with it. */
export function parseDatasetRow(line: string, lineNumber: number): DatasetRow {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    throw new Error(`founding.jsonl line ${lineNumber}: not valid JSON`);
  }
  if (typeof value !== 'object' || value === null) {
    throw new Error(`founding.jsonl line ${lineNumber}: not a JSON object`);
  }
  const row = value as Record<string, unknown>;
  const missing = TEXT_FIELDS.filter((field) => typeof row[field] !== 'string');
  if (missing.length > 0) {
    throw new Error(`founding.jsonl line ${lineNumber}: missing text field(s) ${missing.join(', ')}`);
  }
  if (row.precision !== 'day' && row.precision !== 'year') {
    throw new Error(`founding.jsonl line ${lineNumber}: precision must be "day" or "year"`);
  }
  if (typeof row.kind !== 'string' || !KINDS.has(row.kind)) {
    throw new Error(`founding.jsonl line ${lineNumber}: unknown kind ${JSON.stringify(row.kind)}`);
  }
  for (const field of ['source_id', 'wikipedia', 'source_name'] as const) {
    if (row[field] !== undefined && typeof row[field] !== 'string') {
      throw new Error(`founding.jsonl line ${lineNumber}: ${field} must be a text`);
    }
  }
  return row as unknown as DatasetRow;
}

export type DatasetSource = 'sp500' | 'usStates' | 'openfootball' | 'ror';

function readSource(row: DatasetRow): DatasetSource {
  if (row.source.includes('/s-and-p-500-companies/')) return 'sp500';
  if (row.source.includes('/us-states/')) return 'usStates';
  if (row.source.startsWith('github:openfootball/')) return 'openfootball';
  return 'ror';
}

// Asked of every row at several steps of a load.
const sourceOf = new WeakMap<DatasetRow, DatasetSource>();

/** Which of the merged sources a row came from, read from its `source` path. */
export function datasetSource(row: DatasetRow): DatasetSource {
  let source = sourceOf.get(row);
  if (source === undefined) {
    source = readSource(row);
    sourceOf.set(row, source);
  }
  return source;
}
