import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { CHINESE_SIGNS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import { pictureAddress, renderPictures, type TileInput } from '../../../src/content/pictures/index.ts';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, after checking the file is a PNG at all. */
function pngSize(file: string, bytes: Buffer): { width: number; height: number } {
  assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), `${file} has no PNG signature`);
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', `${file} does not start with IHDR`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function listFiles(dir: string, prefix = ''): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.isDirectory()
        ? listFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : Promise.resolve([`${prefix}${entry.name}`]),
    ),
  );
  return nested.flat().sort();
}

const PYXOS: TileInput[] = [
  { name: 'Blue Bottle', category: 'Coffee & Tea' },
  { name: 'H&M', category: 'Clothing', icon: 'tshirt-crew' },
  { name: "Ben & Jerry's", category: 'Snacks & Sweets' },
  { name: 'Société Générale', category: 'Banking & Finance' },
  { name: '任天堂', category: 'Video Games' },
  {
    name: 'Royal Society for the Protection of Birds and Every Other Creature That Flies, Swims or Crawls',
    category: 'Organizations & Nonprofits',
  },
  { name: 'AC/DC', category: 'Music' },
  { name: '  Zara  ', category: 'Clothing' },
  { name: 'Acme Holdings Inc', category: 'Corporations' },
];

const TILE_FILES = [
  'Blue Bottle.png',
  'H&M.png',
  "Ben & Jerry's.png",
  'Société Générale.png',
  '任天堂.png',
  'Royal Society for the Protection of Birds and Every Other Creature That Flies, Swims or Crawls.png',
  'AC/DC.png',
  'Zara.png',
  'Acme Holdings Inc.png',
];

const SIZES: Record<string, [number, number]> = {
  'placeholder.png': [512, 512],
  'logo.png': [1833, 614],
  'assets/logo-transparent.png': [256, 256],
  'background.png': [1170, 2532],
  'yin-yang.png': [256, 256],
};

function expectedSize(file: string): [number, number] {
  if (file.startsWith('animals/')) return [128, 128];
  if (file.startsWith('chinese/') || file.startsWith('western/')) return [512, 512];
  return SIZES[file] ?? [512, 512];
}

describe('renderPictures', () => {
  let outDir: string;
  const progress: [number, number][] = [];

  before(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'pictures-'));
    await renderPictures(outDir, PYXOS, (done, total) => progress.push([done, total]));
  });
  after(() => rm(outDir, { recursive: true, force: true }));

  it('writes the fixed set under the names the app asks for, and one tile per pyxo', async () => {
    const animals = CHINESE_SIGNS.flatMap((a) => [
      `animals/${a.toLowerCase()}.png`,
      `animals/${a.toLowerCase()}-active.png`,
    ]);
    const expected = [
      ...animals,
      ...CHINESE_SIGNS.map((a) => `chinese/${a.toLowerCase()}.png`),
      ...WESTERN_SIGNS.map((s) => `western/${s.toLowerCase()}.png`),
      ...Object.keys(SIZES),
      ...TILE_FILES,
    ].sort();
    assert.deepEqual(await listFiles(outDir), expected);
  });

  it('writes only valid PNGs of the size each kind is drawn at', async () => {
    for (const file of await listFiles(outDir)) {
      const size = pngSize(file, await readFile(path.join(outDir, ...file.split('/'))));
      const [width, height] = expectedSize(file);
      assert.deepEqual(size, { width, height }, file);
    }
  });

  it('reports progress from zero up to the total, once per picture', () => {
    const total = progress[0]?.[1] ?? 0;
    assert.equal(total, 12 * 2 + 12 + 12 + Object.keys(SIZES).length + TILE_FILES.length);
    assert.deepEqual(
      progress.map(([done]) => done),
      Array.from({ length: total + 1 }, (_, i) => i),
    );
    assert.ok(progress.every(([, t]) => t === total));
  });

  it('keeps pictures newer than the renderer and redraws older or missing ones', async () => {
    const kept = path.join(outDir, 'animals', 'rat.png');
    const stale = path.join(outDir, 'Blue Bottle.png');
    const missing = path.join(outDir, 'western', 'leo.png');
    const keptTime = (await stat(kept)).mtimeMs;
    await writeFile(stale, 'not a picture');
    await utimes(stale, new Date('2001-01-01'), new Date('2001-01-01'));
    await rm(missing);

    await renderPictures(outDir, PYXOS);

    assert.equal((await stat(kept)).mtimeMs, keptTime);
    assert.deepEqual(pngSize(stale, await readFile(stale)), { width: 512, height: 512 });
    assert.deepEqual(pngSize(missing, await readFile(missing)), { width: 512, height: 512 });
  });
});

describe('renderPictures with names that cannot be files', () => {
  const cases = [
    { name: 'climbs out of the store', pyxo: '../outside' },
    { name: 'hides as a dot file', pyxo: '.hidden' },
    { name: 'has an empty folder', pyxo: 'a//b' },
    { name: 'lands in the animal folder', pyxo: 'animals/rat' },
    { name: 'overwrites the logo', pyxo: 'logo' },
    { name: 'overwrites the placeholder', pyxo: 'placeholder' },
  ];
  let fixedOnly: string;
  before(async () => {
    fixedOnly = await mkdtemp(path.join(tmpdir(), 'pictures-fixed-'));
    await renderPictures(fixedOnly, []);
  });
  after(() => rm(fixedOnly, { recursive: true, force: true }));

  for (const { name, pyxo } of cases) {
    it(`gives a name that ${name} the placeholder and no file, and draws the others`, async () => {
      const outDir = await mkdtemp(path.join(tmpdir(), 'pictures-bad-'));
      try {
        await renderPictures(outDir, [
          { name: 'Fine', category: 'Music' },
          { name: pyxo, category: 'Music' },
        ]);
        const extra = (await listFiles(outDir)).filter(
          (file) =>
            !file.startsWith('animals/') && !file.startsWith('chinese/') && !file.startsWith('western/'),
        );
        assert.deepEqual(extra, [...Object.keys(SIZES), 'Fine.png'].sort());
        for (const file of Object.keys(SIZES)) {
          const drawn = await readFile(path.join(outDir, file));
          assert.ok(drawn.equals(await readFile(path.join(fixedOnly, file))), `${file} was overwritten`);
        }
        assert.ok(!(await readdir(path.dirname(outDir))).includes('outside.png'));
        assert.equal(pictureAddress(pyxo), 'placeholder.png');
      } finally {
        await rm(outDir, { recursive: true, force: true });
      }
    });
  }
});

describe('pictureAddress', () => {
  const cases = [
    { name: 'a plain name', pyxo: 'Blue Bottle', address: 'Blue%20Bottle.png' },
    { name: 'blanks around the name', pyxo: '  Zara  ', address: 'Zara.png' },
    { name: 'a "/" between folders', pyxo: 'AC/DC', address: 'AC/DC.png' },
    { name: 'characters a path must escape', pyxo: 'H&M #1?', address: 'H%26M%20%231%3F.png' },
    { name: 'accents', pyxo: 'Société', address: 'Soci%C3%A9t%C3%A9.png' },
  ];
  for (const { name, pyxo, address } of cases) {
    it(`encodes ${name} as the app probes it`, () => assert.equal(pictureAddress(pyxo), address));
  }
});
