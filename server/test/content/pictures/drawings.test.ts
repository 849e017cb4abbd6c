import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import {
  LOGO_HEIGHT,
  LOGO_MARK_VIEW_BOX,
  LOGO_PATHS,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
} from '@pyxo/shared/logoArtwork';
import { animalIconSvg } from '../../../src/content/pictures/animalIcon.ts';
import { logoSvg } from '../../../src/content/pictures/brandPictures.ts';
import { FONT_FILES } from '../../../src/content/pictures/fonts.ts';
import { pyxoTileSvg } from '../../../src/content/pictures/pyxoTile.ts';

function pixels(svg: string): { data: Buffer; width: number } {
  const image = new Resvg(svg, { font: { fontFiles: [...FONT_FILES], loadSystemFonts: false } }).render();
  return { data: image.pixels, width: image.width };
}

/** The opaque colours of a picture, as "#rrggbb". */
function opaqueColours(svg: string): Set<string> {
  const { data } = pixels(svg);
  const colours = new Set<string>();
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 255) {
      colours.add(
        `#${[data[i], data[i + 1], data[i + 2]].map((c) => (c ?? 0).toString(16).padStart(2, '0')).join('')}`,
      );
    }
  }
  return colours;
}

describe('logo artwork', () => {
  it('declares the 916.5 × 307.13 box that the app scales it from', () => {
    assert.equal(LOGO_VIEW_BOX, '0 0 916.5 307.13');
    assert.equal(LOGO_MARK_VIEW_BOX.split(' ')[3], '307.13');
  });

  it('fills its box edge to edge without drawing outside it', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LOGO_VIEW_BOX}" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}">${LOGO_PATHS.map((d) => `<path d="${d}"/>`).join('')}</svg>`;
    const box = new Resvg(svg).getBBox();
    assert.ok(box, 'the logo draws nothing');
    assert.ok(box.x >= -0.01 && box.y >= -0.01, `starts at ${box.x}, ${box.y}`);
    assert.ok(box.x + box.width <= LOGO_WIDTH + 0.01 && box.y + box.height <= LOGO_HEIGHT + 0.01);
    assert.ok(
      box.width > LOGO_WIDTH - 1 && box.height > LOGO_HEIGHT - 1,
      `only ${box.width} × ${box.height}`,
    );
  });

  it('is drawn in exactly the colour it is given', () => {
    assert.deepEqual(opaqueColours(logoSvg('#123456', 0.5)), new Set(['#123456']));
  });
});

describe('animal icons', () => {
  for (const animal of CHINESE_SIGNS) {
    it(`draws the ${animal} in orange when active and light grey when not, on nothing`, () => {
      const active = pixels(animalIconSvg(animal, true));
      assert.equal(active.data[3], 0, 'the corner is not transparent');
      assert.deepEqual(opaqueColours(animalIconSvg(animal, true)), new Set(['#fd9502']));
      assert.deepEqual(opaqueColours(animalIconSvg(animal, false)), new Set(['#dedddf']));
    });
  }

  it('gives every animal a drawing of its own', () => {
    const drawings = new Set(CHINESE_SIGNS.map((animal) => animalIconSvg(animal, false)));
    assert.equal(drawings.size, CHINESE_SIGNS.length);
  });
});

describe('pyxo tiles', () => {
  it('gives a name the same picture every time and another name another colour', () => {
    const tile = (name: string) => pyxoTileSvg({ name, category: 'Music' });
    assert.equal(tile('Blondie'), tile('Blondie'));
    assert.equal(tile('  Blondie '), tile('Blondie'));
    const background = (svg: string) => svg.match(/stop-color="([^"]+)"/)?.[1];
    const colours = new Set(
      ['Blondie', 'Queen', 'Oasis', 'Blur', 'Pulp', 'Muse'].map((name) => background(tile(name))),
    );
    assert.ok(colours.size >= 3, `only ${colours.size} colours for six names`);
  });

  it('escapes the name as text and keeps all of it', () => {
    const name = 'Ben & Jerry\'s <Fan> "Club"';
    const svg = pyxoTileSvg({ name, category: 'Snacks & Sweets' });
    assert.doesNotThrow(() => new Resvg(svg));
    const lines = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1] ?? '');
    const decoded = lines
      .join(' ')
      .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)));
    assert.equal(decoded, name);
  });

  it('leaves out words the font cannot draw, and shows the icon when nothing is left', () => {
    const mixed = pyxoTileSvg({ name: 'Nintendo 任天堂', category: 'Video Games' });
    assert.match(mixed, />Nintendo</);
    assert.doesNotMatch(mixed, /任/);
    const none = pyxoTileSvg({ name: '任天堂', category: 'Video Games' });
    assert.doesNotMatch(none, /<text/);
  });

  it("uses the category's own icon when it names one, else one suggested by the category", () => {
    const own = pyxoTileSvg({ name: 'Zara', category: 'Clothing', icon: 'hanger' });
    const suggested = pyxoTileSvg({ name: 'Zara', category: 'Clothing' });
    const unknownIcon = pyxoTileSvg({ name: 'Zara', category: 'Clothing', icon: 'no-such-icon' });
    assert.notEqual(own, suggested);
    assert.equal(unknownIcon, suggested);
  });
});
