import { datasetSource, type DatasetRow } from './datasetRow';
import { rorTypes } from './placeDatasetRow';

/**
 * How well known a data-set row is likely to be, from its source fields alone: a listed company
 * or a US state above a registry record, an English Wikipedia article, a funder, age, a home
 * ground, a full date, and a short name (famous names are short). Higher is better known.
 */
export function datasetScore(row: DatasetRow, name: string, today: Date = new Date()): number {
  const source = datasetSource(row);
  let score = { sp500: 40, usStates: 40, openfootball: 20, ror: 0 }[source];
  if (row.wikipedia) score += /^https?:\/\/en\./.test(row.wikipedia) ? 10 : 5;
  const types = rorTypes(row.description);
  if (types.includes('funder')) score += 5;
  if (types.length > 1) score += 2;
  if (row.description.includes('ground: ')) score += 5;
  if (row.precision === 'day') score += 5;
  const age = today.getUTCFullYear() - Number(row.founded.slice(0, 4));
  score += Math.min(20, Math.max(0, age) / 10);
  score -= name.length / 10;
  return score;
}
