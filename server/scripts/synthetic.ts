// Prints N synthetic pyxos as JSON lines, for benchmarks and load tests only:
//   npx tsx scripts/synthetic.ts N [SEED] > synthetic.jsonl
import { once } from 'node:events';
import { MAX_SYNTHETIC_PYXOS, syntheticPyxos } from '../src/content/catalogue/generateSyntheticPyxos';

async function main(): Promise<void> {
  const [countText, seedText = '1'] = process.argv.slice(2);
  const count = Number(countText);
  const seed = Number(seedText);
  if (!Number.isInteger(count) || count < 0 || count > MAX_SYNTHETIC_PYXOS || !Number.isInteger(seed)) {
    process.stderr.write(
      `usage: synthetic.ts N [SEED]  (N from 0 to ${MAX_SYNTHETIC_PYXOS}, SEED a whole number)\n`,
    );
    process.exitCode = 1;
    return;
  }
  let batch = '';
  for (const pyxo of syntheticPyxos(count, seed)) {
    batch += `${JSON.stringify(pyxo)}\n`;
    if (batch.length > 1 << 16) {
      // wait for a slow reader instead of buffering the whole run
      if (!process.stdout.write(batch)) await once(process.stdout, 'drain');
      batch = '';
    }
  }
  process.stdout.write(batch);
}

await main();
