import { entityKey } from './entityKey';
import { rorTypes } from './placeDatasetRow';
import { datasetSource, type DatasetRow } from './datasetRow';
import { articleKey, articleTitle } from './wikipediaArticle';

/** A data-set row on its way into the catalogue, with the name it would be browsed under. */
export interface Candidate {
  row: DatasetRow;
  name: string;
  /** The registry listed it with a bracketed country: one national record of an organisation. */
  countrySuffix: boolean;
  city?: string;
  country?: string;
}

// Words after an organisation's name that only say where a branch of it is.
const PLACE_WORDS =
  /^(in|at) .+|^(north|south|latin|central)? ?america|^(europe|asia|africa|oceania|middle east|asia pacific|emea|apac|americas|international|usa|us|uk)$/i;

// Words that name a part of an institution rather than an institution.
const UNIT_WORDS =
  /\b(cent(?:er|re)|institute|department|faculty|school|laborator(?:y|ies)|division|unit|hospital|clinic|branch|campus|museum|library|observatory)\b/i;

/** Best first: an S&P 500 row, a name that is the article's title, a funder, the oldest, the shortest. */
function parentOrder(title: string): (a: Candidate, b: Candidate) => number {
  const titleKey = entityKey(title);
  const score = (candidate: Candidate) =>
    (datasetSource(candidate.row) === 'sp500' ? 4 : 0) +
    (entityKey(candidate.name) === titleKey ? 2 : 0) +
    (rorTypes(candidate.row.description).includes('funder') ? 1 : 0);
  return (a, b) =>
    score(b) - score(a) ||
    a.row.founded.slice(0, 4).localeCompare(b.row.founded.slice(0, 4)) ||
    a.name.length - b.name.length;
}

function isPlace(rest: string, candidate: Candidate, places: ReadonlySet<string>): boolean {
  const plain = rest.replace(/^[\s,–—-]+/, '').trim();
  if (plain === '') return false;
  return (
    PLACE_WORDS.test(plain) ||
    places.has(plain.toLowerCase()) ||
    plain.toLowerCase() === candidate.city?.toLowerCase() ||
    plain.toLowerCase() === candidate.country?.toLowerCase()
  );
}

/**
 * Finds the rows that are branches or subsidiaries of an organisation the catalogue already
 * has: rows sharing one Wikipedia article (the parent keeps it), national records of an
 * organisation that another record names too, and names that are another organisation's name
 * followed by a place, and units of a university or academy named after it.
 * Such rows carry the parent's year and facts, not their own. `organisationKeys` are the curated
 * names that are organisations (not places).
 */
export function findBranches(
  candidates: readonly Candidate[],
  curatedKeys: ReadonlySet<string>,
  places: ReadonlySet<string>,
  organisationKeys: ReadonlySet<string> = curatedKeys,
): Set<Candidate> {
  const branches = new Set<Candidate>();

  const byArticle = new Map<string, Candidate[]>();
  for (const candidate of candidates) {
    const key = articleKey(candidate.row.wikipedia);
    if (key) byArticle.set(key, [...(byArticle.get(key) ?? []), candidate]);
  }
  for (const group of byArticle.values()) {
    if (group.length < 2) continue;
    const [, ...rest] = [...group].sort(parentOrder(articleTitle(group[0].row.wikipedia) ?? ''));
    for (const branch of rest) branches.add(branch);
  }

  const keyCount = new Map<string, number>();
  for (const candidate of candidates) {
    const key = entityKey(candidate.name);
    keyCount.set(key, (keyCount.get(key) ?? 0) + 1);
  }
  for (const candidate of candidates) {
    if (!candidate.countrySuffix || branches.has(candidate)) continue;
    const key = entityKey(candidate.name);
    if (!curatedKeys.has(key) && (keyCount.get(key) ?? 0) < 2) continue;
    branches.add(candidate);
  }

  const known = new Set([...curatedKeys, ...candidates.map((candidate) => entityKey(candidate.name))]);
  for (const candidate of candidates) {
    if (branches.has(candidate) || candidate.row.kind === 'university' || candidate.row.kind === 'club')
      continue;
    const words = candidate.name.split(' ');
    for (let length = words.length - 1; length >= 1; length -= 1) {
      const parent = words.slice(0, length).join(' ');
      if (known.has(entityKey(parent)) && isPlace(words.slice(length).join(' '), candidate, places)) {
        branches.add(candidate);
        break;
      }
    }
  }
  // Units of a university or academy named after it: "Earthquake Research Institute, University
  // of Tokyo", "Institute of Sociology of the National Academy of Sciences of Ukraine".
  const organisations = new Set([
    ...organisationKeys,
    ...candidates
      .filter((candidate) => datasetSource(candidate.row) !== 'usStates')
      .map((candidate) => entityKey(candidate.name)),
  ]);
  for (const candidate of candidates) {
    if (branches.has(candidate)) continue;
    const match =
      /^(.+?)(?:, | of (?:the )?)([^,]*\b(?:University|Universit\w+|Academy of Sciences)\b[^,]*)$/.exec(
        candidate.name,
      );
    if (match && UNIT_WORDS.test(match[1]) && organisations.has(entityKey(match[2]))) branches.add(candidate);
  }
  return branches;
}
