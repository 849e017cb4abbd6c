import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFontMetrics } from '../../../src/content/pictures/fontMetrics.ts';
import { SEMI_BOLD_FONT_FILE } from '../../../src/content/pictures/fonts.ts';
import { layoutText, type TextBox } from '../../../src/content/pictures/tileLayout.ts';

const metrics = readFontMetrics(SEMI_BOLD_FONT_FILE);
const BOX: TextBox = { width: 400, height: 300, maxFontSize: 108, minFontSize: 30, lineHeight: 1.14 };

interface Case {
  name: string;
  text: string;
  check: (layout: { fontSize: number; lines: string[] }) => void;
}

describe('readFontMetrics', () => {
  it('knows which characters the face has', () => {
    assert.ok(['é', 'ж', 'ß', '&', "'"].every((char) => metrics.covers(char)));
    assert.ok(!metrics.covers('任'));
  });

  it('measures wide letters wider and scales with the size', () => {
    assert.ok(metrics.measure('WWW', 20) > metrics.measure('iii', 20));
    assert.equal(metrics.measure('Pyxo', 40), 2 * metrics.measure('Pyxo', 20));
    assert.equal(metrics.measure('', 40), 0);
  });
});

describe('layoutText', () => {
  const cases: Case[] = [
    {
      name: 'a short name takes the largest size on one line',
      text: '3M',
      check: ({ fontSize, lines }) => assert.deepEqual({ fontSize, lines }, { fontSize: 108, lines: ['3M'] }),
    },
    {
      name: 'several words wrap at word boundaries and keep every word',
      text: 'Massachusetts Institute of Technology',
      check: ({ lines }) => {
        assert.ok(lines.length > 1);
        assert.equal(lines.join(' '), 'Massachusetts Institute of Technology');
      },
    },
    {
      name: 'a word too wide for the box is hyphenated, not shrunk to the minimum',
      text: 'Supercalifragilisticexpialidociousness',
      check: ({ fontSize, lines }) => {
        assert.ok(fontSize > BOX.minFontSize, `shrunk to ${fontSize}`);
        assert.ok(lines.length > 1 && lines.slice(0, -1).every((line) => line.endsWith('-')));
        assert.equal(lines.join('').replaceAll('-', ''), 'Supercalifragilisticexpialidociousness');
      },
    },
    {
      name: 'text that cannot fit at the smallest size ends in an ellipsis',
      text: Array.from({ length: 80 }, (_, i) => `Word${i}`).join(' '),
      check: ({ fontSize, lines }) => {
        assert.equal(fontSize, BOX.minFontSize);
        assert.ok(lines.at(-1)?.endsWith('…'));
        assert.ok(lines.length * fontSize * BOX.lineHeight <= BOX.height);
      },
    },
  ];
  for (const { name, text, check } of cases) {
    it(name, () => {
      const layout = layoutText(text, metrics, BOX);
      check(layout);
      for (const line of layout.lines) {
        assert.ok(metrics.measure(line, layout.fontSize) <= BOX.width, `"${line}" is wider than the box`);
      }
    });
  }
});
