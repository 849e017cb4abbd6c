import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tileFileName } from '../../../src/content/pictures/tileFileName.ts';

const RESERVED = new Set(['icon.png', 'logo.png']);

describe('tileFileName', () => {
  const cases: { name: string; pyxo: string; file: string | undefined }[] = [
    { name: 'plain name', pyxo: 'Blue Bottle', file: 'Blue Bottle.png' },
    { name: 'trimmed as the app trims it', pyxo: '  Nike ', file: 'Nike.png' },
    {
      name: 'punctuation and unicode kept',
      pyxo: "Ben & Jerry's Zürich 任天堂",
      file: "Ben & Jerry's Zürich 任天堂.png",
    },
    { name: 'a slash makes a folder, as the app probes it', pyxo: 'AC/DC', file: 'AC/DC.png' },
    { name: 'a reserved name in another case is free', pyxo: 'Icon', file: 'Icon.png' },
    { name: 'parent folder refused', pyxo: '../etc/passwd', file: undefined },
    { name: 'dot file refused', pyxo: '.env', file: undefined },
    { name: 'empty segment refused', pyxo: 'a/ /b', file: undefined },
    { name: 'trailing slash refused', pyxo: 'Lost/', file: undefined },
    { name: 'backslash refused', pyxo: 'a\\b', file: undefined },
    { name: 'sign folder refused', pyxo: 'western/leo', file: undefined },
    { name: 'reserved file refused', pyxo: 'icon', file: undefined },
  ];
  for (const { name, pyxo, file } of cases) {
    it(name, () => assert.equal(tileFileName(pyxo, RESERVED), file));
  }
});
