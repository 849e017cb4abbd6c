import { datasetSource, type DatasetRow } from './datasetRow';
import { rorTypes } from './placeDatasetRow';

function sentence(text: string): string {
  const clean = text.replace(/\[\d+\]/g, '').trim();
  const capital = clean.charAt(0).toUpperCase() + clean.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

/** Short facts for a data-set pyxo, built only from what its source row says. */
export function datasetNotes(row: DatasetRow, country: string | undefined): string[] {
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
    const notes = match ? [`${match[1]}, in the ${match[2]} sector.`] : [];
    const headquarters = parts.find((part) => part.startsWith('headquartered in '));
    notes.push(
      headquarters && !headquarters.endsWith(' none')
        ? sentence(`An S&P 500 company ${headquarters}`)
        : 'An S&P 500 company.',
    );
    const founding = parts.find((part) => part.startsWith('source founding field: '));
    if (founding)
      notes.push(`Founding as the source lists it: ${founding.slice('source founding field: '.length)}.`);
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
  const notes: string[] = [];
  const located = parts.find((part) => part.startsWith('located in '));
  if (located) notes.push(sentence(located));
  const types = rorTypes(row.description);
  if (types.length > 0) notes.push(`Listed in the Research Organization Registry as ${types.join(' and ')}.`);
  return notes.length > 0 ? notes : [sentence(row.description)];
}
