import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  animalOfChineseYearStartingIn,
  chineseAnimal,
  formatCalendarDate,
  parseCalendarDate,
} from '../../src/markers';

interface NewYearCase {
  name: string;
  /** Chinese New Year's Day in Beijing. */
  newYear: string;
  dayBefore: string;
  animal: string;
  previousAnimal: string;
}

// New Year dates from published almanacs, chosen early (21-23 January) and late (18-20 February)
// in the window and spread over 1900-2100.
const NEW_YEARS: NewYearCase[] = [
  {
    name: 'the first year of the range',
    newYear: '1900-01-31',
    dayBefore: '1900-01-30',
    animal: 'Rat',
    previousAnimal: 'Pig',
  },
  {
    name: 'a late New Year',
    newYear: '1912-02-18',
    dayBefore: '1912-02-17',
    animal: 'Rat',
    previousAnimal: 'Pig',
  },
  {
    name: 'the Ox after the Rat',
    newYear: '1949-01-29',
    dayBefore: '1949-01-28',
    animal: 'Ox',
    previousAnimal: 'Rat',
  },
  {
    name: 'the Cat before the Dragon',
    newYear: '1964-02-13',
    dayBefore: '1964-02-12',
    animal: 'Dragon',
    previousAnimal: 'Cat',
  },
  {
    name: 'the latest possible New Year',
    newYear: '1985-02-20',
    dayBefore: '1985-02-19',
    animal: 'Ox',
    previousAnimal: 'Rat',
  },
  {
    name: 'a leap-year February',
    newYear: '2000-02-05',
    dayBefore: '2000-02-04',
    animal: 'Dragon',
    previousAnimal: 'Cat',
  },
  {
    name: 'an early New Year',
    newYear: '2020-01-25',
    dayBefore: '2020-01-24',
    animal: 'Rat',
    previousAnimal: 'Pig',
  },
  {
    name: 'the Cat year',
    newYear: '2023-01-22',
    dayBefore: '2023-01-21',
    animal: 'Cat',
    previousAnimal: 'Tiger',
  },
  {
    name: 'a New Year after the winter gap',
    newYear: '2024-02-10',
    dayBefore: '2024-02-09',
    animal: 'Dragon',
    previousAnimal: 'Cat',
  },
  {
    name: 'mid-century',
    newYear: '2050-01-23',
    dayBefore: '2050-01-22',
    animal: 'Horse',
    previousAnimal: 'Snake',
  },
  {
    name: 'the last year of the range',
    newYear: '2100-02-09',
    dayBefore: '2100-02-08',
    animal: 'Monkey',
    previousAnimal: 'Goat',
  },
];

function day(text: string) {
  const date = parseCalendarDate(text);
  assert.ok(date, text);
  return date;
}

describe('chineseAnimal', () => {
  for (const row of NEW_YEARS) {
    it(`changes animal on New Year's Day: ${row.name} (${row.newYear})`, () => {
      assert.equal(chineseAnimal(day(row.dayBefore)), row.previousAnimal);
      assert.equal(chineseAnimal(day(row.newYear)), row.animal);
    });
  }

  it('changes animal exactly once a year, between 21 January and 20 February, from 1900 to 2100', () => {
    for (let year = 1900; year <= 2100; year += 1) {
      const animal = animalOfChineseYearStartingIn(year);
      let changedOn: string | undefined;
      for (let time = Date.UTC(year, 0, 1); time <= Date.UTC(year, 11, 31); time += 86_400_000) {
        const date = new Date(time);
        const calendarDate = { year, month: date.getUTCMonth() + 1, day: date.getUTCDate() };
        const found = chineseAnimal(calendarDate);
        if (changedOn === undefined && found === animal) changedOn = formatCalendarDate(calendarDate);
        const expected = changedOn === undefined ? animalOfChineseYearStartingIn(year - 1) : animal;
        assert.equal(found, expected, `${formatCalendarDate(calendarDate)}`);
      }
      assert.ok(
        changedOn && changedOn >= `${year}-01-21` && changedOn <= `${year}-02-20`,
        `${year}: ${changedOn}`,
      );
    }
  });

  it('names the fourth animal "Cat"', () => {
    assert.equal(animalOfChineseYearStartingIn(1903), 'Cat');
    assert.equal(chineseAnimal(day('1987-06-01')), 'Cat');
  });
});

describe('animalOfChineseYearStartingIn', () => {
  it('repeats the twelve animals, before 1900 too', () => {
    for (const [year, animal] of [
      [1900, 'Rat'],
      [1984, 'Rat'],
      [1899, 'Pig'],
      [1853, 'Ox'],
      [2031, 'Pig'],
      [868, 'Rat'],
    ] as const) {
      assert.equal(animalOfChineseYearStartingIn(year), animal, String(year));
    }
  });
});
