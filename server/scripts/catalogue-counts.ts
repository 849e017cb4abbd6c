// Checks the catalogue as the server loads it and prints counts per category and subcategory:
// curated and data-set records, full dates, Popular and Free.
//   npx tsx scripts/catalogue-counts.ts [--subcategories] [Category name ...]
import { loadCatalogue } from '../src/content/catalogue/loadCatalogue';

const args = process.argv.slice(2);
const showSubcategories = args.includes('--subcategories');
const only = new Set(args.filter((arg) => !arg.startsWith('--')));

interface Tally {
  curated: number;
  dataset: number;
  fullDates: number;
  popular: number;
  free: number;
}

const empty = (): Tally => ({ curated: 0, dataset: 0, fullDates: 0, popular: 0, free: 0 });

function add(tally: Tally, pyxo: { curated: boolean; yearFounded: string; popular: boolean; free: boolean }) {
  if (pyxo.curated) tally.curated += 1;
  else tally.dataset += 1;
  if (pyxo.yearFounded.length === 10) tally.fullDates += 1;
  if (pyxo.popular) tally.popular += 1;
  if (pyxo.free) tally.free += 1;
}

const row = (label: string, t: Tally) =>
  `${label.padEnd(48)} ${String(t.curated).padStart(7)} ${String(t.dataset).padStart(7)} ${String(t.fullDates).padStart(6)} ${String(t.popular).padStart(7)} ${String(t.free).padStart(5)}`;

const { categories, pyxos } = loadCatalogue();
const total = empty();
console.log(`${'category / subcategory'.padEnd(48)} curated dataset  full popular  free`);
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
