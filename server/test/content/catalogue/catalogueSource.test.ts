import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { catalogueSource, type CatalogueSource } from '../../../src/content/catalogue/catalogueSource';
import { startTestServer, type TestServer } from '../../helpers/testApp';
import { validFiles, writeContent } from './catalogueFixture';

/** The source, counting how often its catalogue is built. */
function counted(source: CatalogueSource): CatalogueSource & { loads: number } {
  const wrapped = {
    hash: source.hash,
    loads: 0,
    load: () => {
      wrapped.loads += 1;
      return source.load();
    },
  };
  return wrapped;
}

describe('catalogueSource', () => {
  let content: ReturnType<typeof writeContent>;
  let codeDir: string;
  let codeFile: string;
  const source = (synthetic?: number) =>
    catalogueSource({ contentDir: content.dir, codePaths: [codeDir], synthetic });
  before(() => {
    content = writeContent(validFiles(), []);
    codeDir = mkdtempSync(join(tmpdir(), 'pyxo-row-code-'));
    codeFile = join(codeDir, 'toRow.ts');
    writeFileSync(codeFile, 'export const rows = 1;\n');
  });
  after(() => {
    content.remove();
    rmSync(codeDir, { recursive: true, force: true });
  });

  it('hashes the same files alike, and builds nothing to do so', () => {
    const first = counted(source());
    assert.equal(first.hash, source().hash);
    assert.equal(first.loads, 0);
  });

  const changes: { name: string; change: () => void; undo: () => void }[] = [
    {
      name: 'a curated file',
      change: () => writeFileSync(join(content.dir, 'catalogue', 'clothing.json'), '{"changed": true}'),
      undo: () =>
        writeFileSync(
          join(content.dir, 'catalogue', 'clothing.json'),
          JSON.stringify(validFiles()['clothing.json']),
        ),
    },
    {
      name: 'the founding-date data set',
      change: () => writeFileSync(join(content.dir, 'founding.jsonl'), '{"name":"New"}\n'),
      undo: () => writeFileSync(join(content.dir, 'founding.jsonl'), ''),
    },
    {
      name: 'the code that makes the rows',
      change: () => writeFileSync(codeFile, 'export const rows = 2;\n'),
      undo: () => writeFileSync(codeFile, 'export const rows = 1;\n'),
    },
    {
      name: 'a new code file',
      change: () => writeFileSync(join(codeDir, 'more.ts'), 'export {};\n'),
      undo: () => rmSync(join(codeDir, 'more.ts')),
    },
  ];
  for (const { name, change, undo } of changes) {
    it(`hashes anew when ${name} changes`, () => {
      const before = source().hash;
      change();
      try {
        assert.notEqual(source().hash, before);
      } finally {
        undo();
      }
      assert.equal(source().hash, before);
    });
  }

  it('hashes the shipped catalogue with its code, and refuses a code path that is not there', () => {
    assert.match(catalogueSource().hash, /^[0-9a-f]{64}$/);
    assert.throws(
      () => catalogueSource({ contentDir: content.dir, codePaths: [join(codeDir, 'moved.ts')] }),
      /moved\.ts: the catalogue's code is not there/,
    );
  });

  it('hashes anew for another number of synthetic pyxos', () => {
    assert.notEqual(source(10).hash, source().hash);
    assert.equal(source(10).hash, source(10).hash);
  });
});

describe('seeding from a catalogue source', () => {
  let content: ReturnType<typeof writeContent>;
  let server: TestServer;
  const icons = async (app: TestServer['app']) => {
    const response = await app.inject({ method: 'GET', url: '/api/v2/categories' });
    assert.equal(response.statusCode, 200);
    return (response.json() as { category: string; icon: string }[]).map((c) => `${c.category}:${c.icon}`);
  };
  before(async () => {
    content = writeContent(validFiles(), []);
  });
  after(async () => {
    await server?.close();
    content.remove();
  });

  it('builds the catalogue on a fresh database, skips building it on a restart with the same files, and builds it again when one changes', async () => {
    const first = counted(catalogueSource({ contentDir: content.dir }));
    server = await startTestServer({ catalogue: first });
    assert.equal(first.loads, 1);
    assert.deepEqual(await icons(server.app), [
      'Popular:fire',
      'Clothing:tshirt-crew',
      'Football Clubs:soccer',
    ]);

    const same = counted(catalogueSource({ contentDir: content.dir }));
    server.settings.catalogue = same;
    const restarted = await server.reopen();
    assert.equal(same.loads, 0);
    assert.deepEqual(await icons(restarted), [
      'Popular:fire',
      'Clothing:tshirt-crew',
      'Football Clubs:soccer',
    ]);

    const files = validFiles();
    writeFileSync(
      join(content.dir, 'catalogue', 'clothing.json'),
      JSON.stringify({ ...(files['clothing.json'] as object), icon: 'hanger' }),
    );
    const changed = counted(catalogueSource({ contentDir: content.dir }));
    server.settings.catalogue = changed;
    const reseeded = await server.reopen();
    assert.equal(changed.loads, 1);
    assert.deepEqual(await icons(reseeded), ['Popular:fire', 'Clothing:hanger', 'Football Clubs:soccer']);
  });

  it("stops the start with the loader's error when a changed file is unreadable", async () => {
    writeFileSync(join(content.dir, 'catalogue', 'clothing.json'), '{ not json');
    server.settings.catalogue = catalogueSource({ contentDir: content.dir });
    await assert.rejects(server.reopen(), /catalogue\/clothing\.json: cannot read JSON/);
  });
});
