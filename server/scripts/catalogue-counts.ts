// Checks the catalogue as the server loads it and prints counts per category and subcategory:
// curated and data-set records, full dates, Popular, Free and names over 60 characters; then the
// data-set rows each cleaning rule left out.
//   npx tsx scripts/catalogue-counts.ts [--subcategories] [Category name ...]
import { loadCatalogueWithReport } from '../src/content/catalogue/loadCatalogue';

const args = process.argv.slice(2);
const showSubcategories = args.includes('--subcategories');
const only = new Set(args.filter((arg) => !arg.startsWith('--')));

interface Tally {
  curated: number;
  dataset: number;
  fullDates: number;
  popular: number;
  free: number;
  long: number;
}

const empty = (): Tally => ({ curated: 0, dataset: 0, fullDates: 0, popular: 0, free: 0, long: 0 });

function add(
  tally: Tally,
  pyxo: { name: string; curated: boolean; yearFounded: string; popular: boolean; free: boolean },
) {
  if (pyxo.curated) tally.curated += 1;
  else tally.dataset += 1;
  if (pyxo.yearFounded.length === 10) tally.fullDates += 1;
  if (pyxo.popular) tally.popular += 1;
  if (pyxo.free) tally.free += 1;
  if (pyxo.name.length > 60) tally.long += 1;
}

const row = (label: string, t: Tally) =>
  `${label.padEnd(48)} ${String(t.curated).padStart(7)} ${String(t.dataset).padStart(7)} ${String(t.fullDates).padStart(6)} ${String(t.popular).padStart(7)} ${String(t.free).padStart(5)} ${String(t.long).padStart(5)}`;

const { seed, report } = loadCatalogueWithReport();
const { categories, pyxos } = seed;
const total = empty();
console.log(`${'category / subcategory'.padEnd(48)} curated dataset  full popular  free  >60c`);
for (const category of categories) {
  if (only.size > 0 && !only.has(category.category)) continue;
  const inCategory = pyxos.filter((pyxo) => pyxo.category === category.category);
  const tally = empty();
  inCategory.forEach((pyxo) => add(tally, pyxo));
  inCategory.forEach((pyxo) => add(total, pyxo));
  console.log(row(category.category, tally));
  if (!showSubcategories) continue;
  for (const subcategory of category.subcategories) {
    const sub = empty();
    inCategory.filter((pyxo) => pyxo.subcategory === subcategory.name).forEach((pyxo) => add(sub, pyxo));
    console.log(row(`  ${subcategory.name}`, sub));
  }
}
console.log(row('all', total));
if (report) {
  console.log('\ndata-set rows left out, by rule');
  for (const [rule, count] of Object.entries(report.skipped)) console.log(`  ${rule.padEnd(16)} ${count}`);
  console.log(`  names mended     ${report.renamed}`);
}
