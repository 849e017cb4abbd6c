import { datasetSource, type DatasetRow } from './datasetRow';
import type { Placement } from './placeDatasetRow';

// What a record of each data-set subcategory is, as the first words of its first note.
const WHAT_IT_IS: Record<string, string> = {
  'Space Agencies': 'A space agency',
  Laboratories: 'A laboratory',
  'Research Institutes': 'A research institute',
  'Academies & Societies': 'A learned academy',
  Observatories: 'An observatory',
  'Research Funders': 'A research funder',
  'Health Agencies': 'A public health body',
  'Hospitals & Clinics': 'A hospital',
  "Children's Hospitals": "A children's hospital",
  'Cancer Centres': 'A cancer centre',
  'University Hospitals': 'A university hospital',
  'Medical Schools': 'A medical school',
  'Humanitarian Aid': 'A humanitarian organisation',
  'United Nations & Agencies': 'A body of the United Nations system',
  'Environment & Conservation': 'An environmental organisation',
  'Human Rights': 'A human rights organisation',
  'Service & Youth Clubs': 'A service and youth organisation',
  'Sport Governing Bodies': 'A sport governing body',
  'Foundations & Trusts': 'A foundation',
  'Societies & Associations': 'A society',
  Nonprofits: 'A nonprofit organisation',
  'Government Agencies': 'A public agency',
  'Central Banks': 'A central bank',
  'Archives & Libraries': 'A library and archive',
  'Schools & Colleges': 'A school or college',
  'Museums & Gardens': 'A museum or garden',
  'Other Organisations': 'An organisation',
  'R&D Companies': 'A company',
};

function sentence(text: string): string {
  const clean = text.replace(/\[\d+\]/g, '').trim();
  const capital = clean.charAt(0).toUpperCase() + clean.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

/** Lower case for running text, keeping abbreviations such as "IT" or "REITs". */
function lowerWords(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => (/^\p{Lu}{2,}s?$/u.test(word) ? word : word.toLowerCase()));
}

function universityNoun(name: string): string {
  if (/\bcollege\b/i.test(name)) return 'A college';
  if (
    /\b(universit\w*|üniversitesi|universidad|universidade|università|universiteit|universität)\b/i.test(name)
  ) {
    return 'A university';
  }
  return 'A place of higher education';
}

// Countries that take "the" in running text.
const WITH_THE =
  /^(United |Netherlands$|Philippines$|Czech Republic$|Bahamas$|Gambia$|Maldives$|Central African Republic$|Dominican Republic$|Democratic Republic)/;

function withArticle(country: string): string {
  return WITH_THE.test(country) ? `the ${country}` : country;
}

function place(row: DatasetRow, country: string | undefined, name: string): string | undefined {
  const located = row.description
    .split('; ')
    .find((part) => part.startsWith('located in '))
    ?.slice('located in '.length);
  if (!located) return country && withArticle(country);
  const city = located.split(', ')[0];
  // A park's "city" is the park itself: "Banff National Park" is not in Banff National Park.
  if (city.includes(name)) return country && withArticle(country);
  return country && city !== country ? `${city}, ${country}` : located;
}

/** The history the S&P list gives in brackets after the year: predecessors, a spin-off, a merger. */
function history(field: string, founded: string): string | undefined {
  const inner = /\(([^()]+)\)/.exec(field)?.[1];
  if (!inner) return undefined;
  const parts = inner.split(/\s*(?:,|\/)\s*/);
  const years = parts.filter((part) => /^\d{4}$/.test(part)).sort();
  const spinoff = parts.map((part) => /^(.+?) spin-?off$/i.exec(part)?.[1]).find(Boolean);
  const named = parts.flatMap((part) => {
    const match = /^(.+?) (\d{4})$/.exec(part);
    return match ? [`${match[1]} (${match[2]})`] : [];
  });
  if (spinoff)
    return `Spun off from ${spinoff}${years.length > 0 ? `; its history goes back to ${years[0]}` : ''}.`;
  if (named.length > 1) return `Formed from ${named.slice(0, -1).join(', ')} and ${named[named.length - 1]}.`;
  if (named.length === 1) return `Grew out of ${named[0].replace(/ \((\d{4})\)$/, ', founded in $1')}.`;
  if (years.length === 0) return undefined;
  return years[0] < founded
    ? `Its history goes back to ${years[0]}.`
    : `Took its present form in ${years[years.length - 1]}.`;
}

/**
 * Short facts for a data-set pyxo — what it is, where and when it was founded — built only from
 * what its source row says.
 */
export function datasetNotes(
  row: DatasetRow,
  country: string | undefined,
  placement: Placement,
  name: string = row.name,
): string[] {
  const parts = row.description.split('; ');
  const source = datasetSource(row);
  if (source === 'usStates') {
    const number = /\(no\. (\d+)\)/.exec(row.description)?.[1];
    const capital = parts.find((part) => part.startsWith('capital '))?.slice('capital '.length);
    return [
      number ? `Admitted to the Union as state number ${number} on this date.` : 'A U.S. state.',
      ...(capital ? [`Its capital is ${capital}.`] : []),
    ];
  }
  if (source === 'sp500') {
    const match = /^(.+) \(([^()]+)\)$/.exec(parts[0]);
    const notes = match
      ? [`A company in ${lowerWords(match[1])}, part of the ${lowerWords(match[2])} sector.`]
      : [];
    const headquarters = parts.find((part) => part.startsWith('headquartered in '));
    notes.push(
      headquarters && !headquarters.endsWith(' none')
        ? sentence(`A member of the S&P 500 index, ${headquarters}`)
        : 'A member of the S&P 500 index.',
    );
    const founding = parts.find((part) => part.startsWith('source founding field: '));
    const past = founding && history(founding, row.founded.slice(0, 4));
    if (past) notes.push(past);
    return notes;
  }
  if (source === 'openfootball') {
    const notes = [
      parts[0] === 'Football club' && country ? `Football club in ${country}.` : sentence(parts[0]),
    ];
    const ground = parts.find((part) => part.startsWith('ground: '));
    if (ground) notes.push(`Home ground: ${ground.slice('ground: '.length)}.`);
    return notes;
  }
  const what =
    /\b(national park|park reserve|nature reserve|wildlife refuge|marine park|biosphere reserve)\b/i.test(
      name,
    )
      ? 'A protected area'
      : placement.category === 'Universities'
        ? universityNoun(name)
        : (WHAT_IT_IS[placement.subcategory] ?? 'An organisation');
  const where = place(row, country, name);
  return [where ? `${what} in ${where}.` : `${what}.`, `Founded in ${row.founded.slice(0, 4)}.`];
}
