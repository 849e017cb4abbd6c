import { entityKey } from './entityKey';
import { rorTypes, type Placement } from './placeDatasetRow';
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
  /** Where the row would be filed. */
  placement: Placement;
}

// Words after an organisation's name that only say where a branch of it is.
const PLACE_WORDS =
  /^(in|at) .+|^(north|south|latin|central)? ?america|^(europe|asia|africa|oceania|middle east|asia pacific|emea|apac|americas|international|usa|us|uk)$/i;

// "for Children", "for Sick Children": whom a hospital or school serves, not a cause ("for the Protection of Birds").
const SERVES = /^for (?!the\b)\S+( \S+)?$/i;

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

/** What the curated core and the data set say about the organisations already in the catalogue. */
export interface KnownOrganisations {
  /** Keys of every curated name and `alsoKnownAs`. */
  curatedKeys: ReadonlySet<string>;
  /** The same, per category, for curated records that are organisations (not places). */
  curatedByCategory: ReadonlyMap<string, ReadonlySet<string>>;
  /** Names of places that may follow an organisation's name in a branch's ("Ohio", "Texas"). */
  places: ReadonlySet<string>;
}

function sharedArticles(candidates: readonly Candidate[], branches: Set<Candidate>): void {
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
}

function nationalRecords(
  candidates: readonly Candidate[],
  known: KnownOrganisations,
  branches: Set<Candidate>,
): void {
  const keyCount = new Map<string, number>();
  for (const candidate of candidates) {
    const key = entityKey(candidate.name);
    keyCount.set(key, (keyCount.get(key) ?? 0) + 1);
  }
  for (const candidate of candidates) {
    const key = entityKey(candidate.name);
    if (candidate.countrySuffix && (known.curatedKeys.has(key) || (keyCount.get(key) ?? 0) > 1)) {
      branches.add(candidate);
    }
  }
}

/** Whether the name is a known organisation's name followed by words that `isTail` accepts. */
function extendsName(
  name: string,
  knownKeys: ReadonlySet<string>,
  isTail: (tail: string) => boolean,
): boolean {
  const words = name.split(' ');
  for (let length = words.length - 1; length >= 1; length -= 1) {
    if (isTail(words.slice(length).join(' ')) && knownKeys.has(entityKey(words.slice(0, length).join(' ')))) {
      return true;
    }
  }
  return false;
}

function placeBranches(
  candidates: readonly Candidate[],
  known: KnownOrganisations,
  branches: Set<Candidate>,
): void {
  const keys = new Set([...known.curatedKeys, ...candidates.map((candidate) => entityKey(candidate.name))]);
  for (const candidate of candidates) {
    if (candidate.row.kind === 'university' || candidate.row.kind === 'club') continue;
    if (extendsName(candidate.name, keys, (tail) => isPlace(tail, candidate, known.places)))
      branches.add(candidate);
  }
}

// A curated record's name followed by whom it serves, filed in the same category, is that
// organisation ("Great Ormond Street Hospital for Children" next to "Great Ormond Street Hospital").
function curatedExtensions(
  candidates: readonly Candidate[],
  known: KnownOrganisations,
  branches: Set<Candidate>,
): void {
  for (const candidate of candidates) {
    const keys = known.curatedByCategory.get(candidate.placement.category);
    if (!keys || candidate.row.kind === 'university' || candidate.row.kind === 'club') continue;
    if (extendsName(candidate.name, keys, (tail) => SERVES.test(tail))) branches.add(candidate);
  }
}

// Units of a university or academy named after it: "Earthquake Research Institute, University of
// Tokyo", "Institute of Sociology of the National Academy of Sciences of Ukraine".
function universityUnits(
  candidates: readonly Candidate[],
  known: KnownOrganisations,
  branches: Set<Candidate>,
): void {
  const organisations = new Set([
    ...[...known.curatedByCategory.values()].flatMap((keys) => [...keys]),
    ...candidates
      .filter((candidate) => datasetSource(candidate.row) !== 'usStates')
      .map((candidate) => entityKey(candidate.name)),
  ]);
  for (const candidate of candidates) {
    const match =
      /^(.+?)(?:, | of (?:the )?)([^,]*\b(?:University|Universit\w+|Academy of Sciences)\b[^,]*)$/.exec(
        candidate.name,
      );
    if (match && UNIT_WORDS.test(match[1]) && organisations.has(entityKey(match[2]))) branches.add(candidate);
  }
}

/**
 * Finds the rows that are branches, subsidiaries or units of an organisation the catalogue already
 * has, and so carry its year and facts rather than their own: rows sharing one Wikipedia article
 * (the parent keeps it), national records of an organisation that another record names too, names
 * that are another organisation's name followed by a place or, in a curated record's category, by
 * whom it serves ("... for Children"), and units of a university or academy named after it.
 */
export function findBranches(candidates: readonly Candidate[], known: KnownOrganisations): Set<Candidate> {
  const branches = new Set<Candidate>();
  sharedArticles(candidates, branches);
  nationalRecords(candidates, known, branches);
  placeBranches(candidates, known, branches);
  curatedExtensions(candidates, known, branches);
  universityUnits(candidates, known, branches);
  return branches;
}
