// The second, independent check of the curated full founding dates.
//   npx tsx scripts/date-review.ts list     names with a full date that the second pass has not answered
//                                            yet, as JSON lines, with no date in them
//   npx tsx scripts/date-review.ts apply [--cut-unchecked]
//                                            keeps the full dates both passes agree on, cuts the others to
//                                            their year and writes the disagreements beside the answers;
//                                            dates not yet answered stay unless --cut-unchecked
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_CONTENT_DIR } from '../src/content/catalogue/loadCatalogue';
import {
  compareDates,
  readSecondPass,
  SECOND_PASS_FILE,
  DISAGREEMENTS_FILE,
  withoutDates,
} from '../src/content/catalogue/dateReview';

interface RawPyxo {
  name: string;
  subcategory: string;
  yearFounded: string;
  notes?: string[];
  calendar?: string;
  comment?: string;
}

interface RawFile {
  category: string;
  pyxos: RawPyxo[];
}

const catalogueDir = join(DEFAULT_CONTENT_DIR, 'catalogue');
const files = readdirSync(catalogueDir)
  .filter((file) => file.endsWith('.json') && file !== 'order.json')
  .sort();
const read = (file: string) => JSON.parse(readFileSync(join(catalogueDir, file), 'utf8')) as RawFile;
const isFullDate = (date: string) => /^\d{4}-\d{2}-\d{2}$/.test(date);
const answers = readSecondPass(join(DEFAULT_CONTENT_DIR, SECOND_PASS_FILE));

const command = process.argv[2];
if (command === 'list') {
  for (const file of files) {
    const { category, pyxos } = read(file);
    for (const pyxo of pyxos) {
      if (!isFullDate(pyxo.yearFounded) || answers.has(pyxo.name)) continue;
      const hint = withoutDates(pyxo.notes?.[0] ?? '');
      console.log(JSON.stringify({ name: pyxo.name, category, subcategory: pyxo.subcategory, hint }));
    }
  }
} else if (command === 'apply') {
  const disagreementsPath = join(DEFAULT_CONTENT_DIR, DISAGREEMENTS_FILE);
  // Rows of earlier runs stay: their records were cut to the year then and are not listed again.
  const lines = existsSync(disagreementsPath)
    ? readFileSync(disagreementsPath, 'utf8')
        .split('\n')
        .filter((line) => line.startsWith('| ') && !line.startsWith('| Name |'))
    : [];
  let kept = 0;
  for (const file of files) {
    const data = read(file);
    let changed = false;
    for (const pyxo of data.pyxos) {
      if (!isFullDate(pyxo.yearFounded)) continue;
      const answer = answers.get(pyxo.name);
      if (!answer && !process.argv.includes('--cut-unchecked')) continue;
      const verdict = compareDates(pyxo.yearFounded, pyxo.calendar, answer);
      if (verdict.agree) {
        kept += 1;
        continue;
      }
      lines.push(
        `| ${pyxo.name} | ${data.category} | ${pyxo.yearFounded}${pyxo.calendar ? ` (${pyxo.calendar})` : ''} | ${answer ? answer.date : 'no answer'} | ${verdict.reason} |`,
      );
      pyxo.yearFounded = pyxo.yearFounded.slice(0, 4);
      delete pyxo.calendar;
      changed = true;
    }
    if (changed) writeFileSync(join(catalogueDir, file), `${JSON.stringify(data, null, 2)}\n`);
  }
  writeFileSync(
    disagreementsPath,
    [
      '# Founding dates the two passes disagree on',
      '',
      'Every full date in the curated files was written twice, by two passes that did not see each',
      "other's answers. Where they differ, the curated record keeps only the year. The table lists",
      'the first pass, the second and why they were counted as a disagreement.',
      '',
      '| Name | Category | First pass | Second pass | Why |',
      '|---|---|---|---|---|',
      ...lines,
      '',
    ].join('\n'),
  );
  console.log(`${kept} full dates confirmed, ${lines.length} disagreements listed in ${DISAGREEMENTS_FILE}`);
} else {
  console.error('usage: date-review.ts list | apply');
  process.exit(2);
}
