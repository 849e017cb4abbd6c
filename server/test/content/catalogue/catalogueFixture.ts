import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type FixtureFiles = Record<string, unknown>;

/** A small valid catalogue: two categories, one pyxo each. Cases change a copy of it. */
export function validFiles(): FixtureFiles {
  return {
    'order.json': ['Clothing', 'Football Clubs'],
    'clothing.json': {
      category: 'Clothing',
      icon: 'tshirt-crew',
      subcategories: [{ name: 'Denim', icon: 'hanger' }],
      pyxos: [
        {
          name: "Levi's",
          subcategory: 'Denim',
          yearFounded: '1853',
          notes: ['Makes jeans.', 'Based in San Francisco.'],
        },
      ],
    },
    'football-clubs.json': {
      category: 'Football Clubs',
      icon: 'soccer',
      subcategories: [
        { name: 'England', icon: 'shield-crown' },
        { name: 'Germany', icon: 'soccer-field' },
      ],
      pyxos: [
        {
          name: 'Chelsea FC',
          subcategory: 'England',
          yearFounded: '1905-03-10',
          notes: ['Plays at Stamford Bridge.'],
          popular: true,
          free: true,
        },
      ],
    },
  };
}

/** Writes `catalogue/` (and optionally `founding.jsonl`) to a fresh temporary folder. */
export function writeContent(
  files: FixtureFiles,
  datasetLines?: unknown[],
): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'pyxo-catalogue-'));
  mkdirSync(join(dir, 'catalogue'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(
      join(dir, 'catalogue', name),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  if (datasetLines) {
    writeFileSync(join(dir, 'founding.jsonl'), datasetLines.map((line) => JSON.stringify(line)).join('\n'));
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
