import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { readSettings } from '../src/settings';

const REPO_ROOT = resolve(import.meta.dirname, '..', '..');

describe('readSettings', () => {
  it('defaults to 127.0.0.1:8080 with the data folder in the repository root', () => {
    const settings = readSettings({}, []);
    assert.deepEqual(settings, {
      host: '127.0.0.1',
      port: 8080,
      dataDir: join(REPO_ROOT, 'data'),
      imagesDir: join(REPO_ROOT, 'data', 'images'),
      webDir: join(REPO_ROOT, 'mobile', 'dist'),
      publicOrigin: 'http://127.0.0.1:8080',
      trustProxy: false,
      reset: false,
      synthetic: 0,
    });
  });

  it('takes HOST, PORT, DATA_DIR, IMAGES_DIR, WEB_DIR and PUBLIC_ORIGIN, and --reset', () => {
    const settings = readSettings(
      {
        HOST: '0.0.0.0',
        PORT: '9000',
        DATA_DIR: 'relative/data',
        WEB_DIR: '/srv/web',
        PUBLIC_ORIGIN: 'https://pyxo.example/',
      },
      ['--reset'],
    );
    assert.equal(settings.host, '0.0.0.0');
    assert.equal(settings.port, 9000);
    assert.equal(settings.dataDir, resolve('relative/data'));
    assert.equal(settings.imagesDir, join(resolve('relative/data'), 'images'));
    assert.equal(settings.webDir, '/srv/web');
    assert.equal(settings.publicOrigin, 'https://pyxo.example');
    assert.equal(settings.reset, true);
    assert.equal(readSettings({ IMAGES_DIR: '/tmp/pictures' }, []).imagesDir, '/tmp/pictures');
  });

  it('reads TRUST_PROXY as a flag, a hop count or addresses', () => {
    const cases = [
      { text: 'true', value: true },
      { text: 'false', value: false },
      { text: '1', value: 1 },
      { text: '10.0.0.0/8,127.0.0.1', value: '10.0.0.0/8,127.0.0.1' },
      { text: '', value: false },
    ];
    for (const { text, value } of cases)
      assert.equal(readSettings({ TRUST_PROXY: text }, []).trustProxy, value, text);
  });

  it('treats empty values as unset and refuses a port that is not one', () => {
    assert.equal(readSettings({ PORT: '', HOST: '' }, []).port, 8080);
    for (const port of ['http', '70000', '-1', '80.5'])
      assert.throws(() => readSettings({ PORT: port }, []), /PORT/);
  });

  it('takes --synthetic with a count of pyxos and refuses one that is not', () => {
    assert.equal(readSettings({}, ['--synthetic', '1000000']).synthetic, 1_000_000);
    for (const argv of [
      ['--synthetic'],
      ['--synthetic', 'many'],
      ['--synthetic', '-5'],
      ['--synthetic', '2.5'],
    ])
      assert.throws(() => readSettings({}, argv), /--synthetic takes a whole number/);
  });

  it('takes a PostgreSQL DATABASE_URL and refuses any other address', () => {
    for (const url of ['postgres://pyxo:secret@127.0.0.1:5432/pyxo', 'postgresql://db.internal/pyxo'])
      assert.equal(readSettings({ DATABASE_URL: url }, []).databaseUrl, url);
    assert.equal(readSettings({ DATABASE_URL: '' }, []).databaseUrl, undefined);
    for (const url of ['mysql://127.0.0.1/pyxo', 'pyxo.sqlite', 'http://127.0.0.1:5432/pyxo'])
      assert.throws(
        () => readSettings({ DATABASE_URL: url }, []),
        /DATABASE_URL must be a PostgreSQL address/,
      );
  });
});
