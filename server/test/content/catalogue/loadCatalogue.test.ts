import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadCatalogue } from '../../../src/content/catalogue/loadCatalogue';
import { validFiles, writeContent, type FixtureFiles } from './catalogueFixture';

const TODAY = new Date('2026-06-01T12:00:00Z');

interface RefusalCase {
  name: string;
  change: (files: FixtureFiles) => void;
  /** Every pattern must appear in the error message. */
  message: RegExp[];
}

type Json = Record<string, unknown> & {
  pyxos: Record<string, unknown>[];
  subcategories: Record<string, unknown>[];
};
const clothing = (files: FixtureFiles) => files['clothing.json'] as Json;
const clubs = (files: FixtureFiles) => files['football-clubs.json'] as Json;

const refusals: RefusalCase[] = [
  {
    name: 'a file whose category is not in order.json',
    change: (files) => {
      files['airlines.json'] = { ...clothing(files), category: 'Airlines' };
    },
    message: [/airlines\.json/, /unknown category "Airlines"/],
  },
  {
    name: 'a category of order.json without its file',
    change: (files) => {
      files['order.json'] = ['Clothing', 'Football Clubs', 'Music'];
    },
    message: [/no file for "Music" \(music\.json\)/],
  },
  {
    name: 'a file that names another category than its file name',
    change: (files) => {
      clothing(files).category = 'Football Clubs';
    },
    message: [/clothing\.json/, /category must be "Clothing"/],
  },
  {
    name: 'an unknown subcategory',
    change: (files) => {
      clothing(files).pyxos[0].subcategory = 'Knitwear';
    },
    message: [/clothing\.json/, /record 0 "Levi's"/, /unknown subcategory "Knitwear"/],
  },
  {
    name: 'a day that does not exist',
    change: (files) => {
      clothing(files).pyxos[0].yearFounded = '2001-02-30';
    },
    message: [/record 0 "Levi's"/, /"2001-02-30" is not a real date/],
  },
  {
    name: 'a founding year in the future',
    change: (files) => {
      clubs(files).pyxos[0].yearFounded = '2027';
    },
    message: [/football-clubs\.json/, /record 0 "Chelsea FC"/, /"2027" is in the future/],
  },
  {
    name: 'a date in an unknown form',
    change: (files) => {
      clothing(files).pyxos[0].yearFounded = '03/10/1905';
    },
    message: [/record 0 "Levi's"/, /is not "YYYY" or "YYYY-MM-DD"/],
  },
  {
    name: 'the same name in two files, written differently',
    change: (files) => {
      clubs(files).pyxos.push({
        name: 'LEVIS',
        subcategory: 'England',
        yearFounded: '1853',
        notes: ['Copy.'],
      });
    },
    message: [
      /football-clubs\.json: record 1 "LEVIS"/,
      /duplicates record 0 "Levi's" of catalogue\/clothing\.json/,
    ],
  },
  {
    name: 'the same name twice in one file once "The", "&" and "Inc." are set aside',
    change: (files) => {
      clothing(files).pyxos.push(
        { name: 'Smith & Sons', subcategory: 'Denim', yearFounded: '1900', notes: ['One.'] },
        { name: 'The Smith and Sons Inc.', subcategory: 'Denim', yearFounded: '1900', notes: ['Two.'] },
      );
    },
    message: [/record 2 "The Smith and Sons Inc\.": duplicates the name of record 1/],
  },
  {
    name: 'a category icon missing from the icon set',
    change: (files) => {
      clothing(files).icon = 'tshirt-crew-imaginary';
    },
    message: [
      /clothing\.json/,
      /category icon "tshirt-crew-imaginary" is not a Material Design community icon/,
    ],
  },
  {
    name: 'a subcategory icon missing from the icon set',
    change: (files) => {
      clubs(files).subcategories[1].icon = 'Soccer';
    },
    message: [/subcategory 1 "Germany": icon "Soccer"/],
  },
  {
    name: 'an unknown key on a record',
    change: (files) => {
      clothing(files).pyxos[0].founded = '1853';
    },
    message: [/record 0 "Levi's": unknown key "founded"/],
  },
  {
    name: 'an empty name',
    change: (files) => {
      clothing(files).pyxos[0].name = ' ';
    },
    message: [/record 0: name must be a non-empty text/],
  },
  {
    name: 'four notes',
    change: (files) => {
      clothing(files).pyxos[0].notes = ['a', 'b', 'c', 'd'];
    },
    message: [/record 0 "Levi's": notes must be a list of one to three/],
  },
  {
    name: 'a calendar other than "julian"',
    change: (files) => {
      clubs(files).pyxos[0].calendar = 'hebrew';
    },
    message: [/record 0 "Chelsea FC": calendar must be "julian" \(found "hebrew"\)/],
  },
  {
    name: 'a Julian calendar on a date known only to the year',
    change: (files) => {
      clothing(files).pyxos[0].calendar = 'julian';
    },
    message: [/record 0 "Levi's": yearFounded "1853" must be a real "YYYY-MM-DD" day of the Julian calendar/],
  },
  {
    name: 'a day the Julian calendar does not have',
    change: (files) => {
      Object.assign(clubs(files).pyxos[0], { calendar: 'julian', yearFounded: '1701-02-29' });
    },
    message: [/record 0 "Chelsea FC": yearFounded "1701-02-29" must be a real/],
  },
  {
    name: 'wrong types in several fields of one record, each named once',
    change: (files) => {
      Object.assign(clubs(files).pyxos[0], {
        free: 'yes',
        comment: 7,
        alsoKnownAs: ['Blues', ' '],
        notes: [' ', 3],
      });
    },
    message: [
      /4 problem\(s\)/,
      /record 0 "Chelsea FC": notes must be a list of one to three non-empty texts\n {2}- record 0 "Chelsea FC": free must be true or false\n {2}- record 0 "Chelsea FC": comment must be a text\n {2}- record 0 "Chelsea FC": alsoKnownAs must be a list of non-empty texts$/,
    ],
  },
  {
    name: 'a record that is not an object, and a missing subcategory',
    change: (files) => {
      const { pyxos } = clothing(files);
      Object.assign(clothing(files), {
        pyxos: [...pyxos, 'Wrangler', { name: 'Lee', yearFounded: '1889', notes: ['Jeans.'] }],
      });
    },
    message: [/record 1: must be an object/, /record 2 "Lee": subcategory must be a non-empty text/],
  },
  {
    name: 'an unknown key on the file and a list of pyxos that is not a list',
    change: (files) => {
      Object.assign(clothing(files), { colour: 'blue', pyxos: {} });
    },
    message: [/2 problem\(s\):\n {2}- unknown key "colour"\n {2}- pyxos must be a list$/],
  },
  {
    name: 'a subcategory listed twice, and one that is not an object',
    change: (files) => {
      const { subcategories } = clubs(files);
      Object.assign(clubs(files), {
        subcategories: [...subcategories, { name: 'England', icon: 'soccer' }, 'Spain'],
      });
    },
    message: [/subcategory 2 "England": listed twice/, /subcategory 3: must be an object/],
  },
  {
    name: 'no subcategories',
    change: (files) => {
      clothing(files).subcategories = [];
    },
    message: [/subcategories must be a non-empty list/, /record 0 "Levi's": unknown subcategory "Denim"/],
  },
  {
    name: 'a file that is not JSON',
    change: (files) => {
      files['clothing.json'] = '{ "category": "Clothing", ';
    },
    message: [/catalogue\/clothing\.json: cannot read JSON/],
  },
];

describe('loadCatalogue refuses a bad catalogue', () => {
  for (const refusal of refusals) {
    it(`refuses ${refusal.name}`, () => {
      const files = structuredClone(validFiles());
      refusal.change(files);
      const content = writeContent(files);
      try {
        assert.throws(
          () => loadCatalogue({ contentDir: content.dir, includeDataset: false, today: TODAY }),
          (error: unknown) => {
            assert.ok(error instanceof Error);
            for (const pattern of refusal.message) assert.match(error.message, pattern);
            return true;
          },
        );
      } finally {
        content.remove();
      }
    });
  }

  it('lists every problem of a file in one message', () => {
    const files = structuredClone(validFiles());
    clothing(files).pyxos.push({
      name: 'Wrangler',
      subcategory: 'Boots',
      yearFounded: '1947-13-01',
      notes: [],
    });
    const content = writeContent(files);
    try {
      assert.throws(
        () => loadCatalogue({ contentDir: content.dir, includeDataset: false, today: TODAY }),
        /3 problem\(s\)[\s\S]*record 1 "Wrangler": unknown subcategory "Boots"[\s\S]*"1947-13-01" is not a real date[\s\S]*notes must be/,
      );
    } finally {
      content.remove();
    }
  });
});

describe('loadCatalogue reads a good catalogue', () => {
  it('returns categories in order.json order with defaults filled in', () => {
    const content = writeContent(validFiles());
    try {
      const seed = loadCatalogue({ contentDir: content.dir, includeDataset: false, today: TODAY });
      assert.deepEqual(
        seed.categories.map((category) => category.category),
        ['Clothing', 'Football Clubs'],
      );
      assert.deepEqual(seed.pyxos[0], {
        name: "Levi's",
        category: 'Clothing',
        subcategory: 'Denim',
        yearFounded: '1853',
        notes: ['Makes jeans.', 'Based in San Francisco.'],
        free: false,
        popular: true,
        rank: 0,
        hasPicture: true,
        curated: true,
        source: null,
      });
      assert.equal(seed.pyxos[1].free, true);
      assert.equal(seed.pyxos[1].popular, true);
    } finally {
      content.remove();
    }
  });
});

describe('loadCatalogue reads a Julian founding date', () => {
  it('keeps the documented date and its calendar and adds a note naming the Gregorian day', () => {
    const files = structuredClone(validFiles());
    // 1700-02-29 exists only in the Julian calendar.
    Object.assign(clubs(files).pyxos[0], { calendar: 'julian', yearFounded: '1700-02-29' });
    const content = writeContent(files);
    try {
      const seed = loadCatalogue({ contentDir: content.dir, includeDataset: false, today: TODAY });
      const club = seed.pyxos.find((pyxo) => pyxo.name === 'Chelsea FC');
      assert.equal(club?.yearFounded, '1700-02-29');
      assert.equal(club?.calendar, 'julian');
      assert.deepEqual(club?.notes, [
        'Plays at Stamford Bridge.',
        'Founded on 29 February 1700 in the Julian calendar, which is 11 March 1700 in the Gregorian; ' +
          'its signs and numbers are worked out from the Gregorian date.',
      ]);
      assert.equal(seed.pyxos.find((pyxo) => pyxo.name === "Levi's")?.calendar, undefined);
    } finally {
      content.remove();
    }
  });
});
