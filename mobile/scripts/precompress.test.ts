import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const SCRIPT = join(__dirname, 'precompress.mjs');
const BUNDLE = 'export const answer = "the same text again and again";\n'.repeat(200);

describe('precompress', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pyxo-precompress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'index-abc.js'), BUNDLE);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>Pyxo</p>'.repeat(200)}`);
    writeFileSync(join(dir, 'small.js'), 'console.log(1)');
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip twins of the larger text files only, each decoding to the file', () => {
    execFileSync(process.execPath, [SCRIPT, dir]);
    const bundle = join(dir, '_expo', 'static', 'js', 'index-abc.js');
    expect(brotliDecompressSync(readFileSync(`${bundle}.br`)).toString()).toBe(BUNDLE);
    expect(gunzipSync(readFileSync(`${bundle}.gz`)).toString()).toBe(BUNDLE);
    expect(readdirSync(dir).sort()).toEqual([
      '_expo',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'picture.png',
      'small.js',
    ]);
  });

  it('refuses a folder that is not there with a usage line', () => {
    expect(() => execFileSync(process.execPath, [SCRIPT, join(dir, 'missing')], { stdio: 'pipe' })).toThrow(
      /Usage: node scripts\/precompress.mjs/,
    );
  });
});
