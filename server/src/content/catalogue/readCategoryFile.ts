import { Type } from 'typebox';
import { checkFoundingDate } from './checkFoundingDate';
import { julianDateNote, julianDateProblem } from './julianFounding';
import { iconExists } from './iconExists';
import { nameKey } from './nameKey';
import { inFieldOrder, shapeCheck, type ShapeProblem } from './shapeCheck';
import type { CategorySeed, PyxoSeed, SubcategorySeed } from './types';

/** A name, or another name, that a curated pyxo is known by; a data-set row under it gives way. */
export interface CuratedName {
  name: string;
  category: string;
}

export interface CategoryFile {
  category: CategorySeed;
  pyxos: PyxoSeed[];
  curatedNames: CuratedName[];
}

// Not blank: something besides the white space that `trim` removes.
const text = (problem: string) => Type.String({ pattern: '\\S', problem });
const flag = (key: string) => Type.Optional(Type.Boolean({ problem: `${key} must be true or false` }));

// `category` and `yearFounded` carry no problem text: code words their problems (the expected
// category, the date's form and day, the calendar rule).
const checkFileShape = shapeCheck(
  Type.Object(
    {
      category: Type.String(),
      icon: text('category icon must be a non-empty text'),
      subcategories: Type.Array(Type.Unknown(), {
        minItems: 1,
        problem: 'subcategories must be a non-empty list',
      }),
      pyxos: Type.Array(Type.Unknown(), { problem: 'pyxos must be a list' }),
    },
    { additionalProperties: false },
  ),
);

const subcategorySchema = Type.Object(
  { icon: text('icon must be a non-empty text'), name: text('name must be a non-empty text') },
  { additionalProperties: false },
);
const checkSubcategoryShape = shapeCheck(subcategorySchema);
const SUBCATEGORY_FIELDS = Object.keys(subcategorySchema.properties);

const pyxoSchema = Type.Object(
  {
    name: text('name must be a non-empty text'),
    subcategory: text('subcategory must be a non-empty text'),
    yearFounded: Type.String(),
    calendar: Type.Optional(Type.Unknown()),
    notes: Type.Array(Type.String({ pattern: '\\S' }), {
      minItems: 1,
      maxItems: 3,
      problem: 'notes must be a list of one to three non-empty texts',
    }),
    free: flag('free'),
    popular: flag('popular'),
    picture: flag('picture'),
    comment: Type.Optional(Type.String({ problem: 'comment must be a text' })),
    alsoKnownAs: Type.Optional(
      Type.Array(Type.String({ pattern: '\\S' }), {
        problem: 'alsoKnownAs must be a list of non-empty texts',
      }),
    ),
  },
  { additionalProperties: false },
);
const checkPyxoShape = shapeCheck(pyxoSchema);
const PYXO_FIELDS = Object.keys(pyxoSchema.properties);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** How a list entry is named in a problem: its name when it has a usable one. */
function labelOf(entry: unknown): string {
  return isRecord(entry) && isText(entry.name) ? ` "${entry.name}"` : '';
}

const texts = (problems: ShapeProblem[]) => problems.map((problem) => problem.text);

function missingIcon(icon: unknown): string | undefined {
  return isText(icon) && !iconExists(icon)
    ? `icon "${icon}" is not a Material Design community icon`
    : undefined;
}

function readSubcategories(value: unknown, problems: string[]): SubcategorySeed[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const subcategories: SubcategorySeed[] = [];
  value.forEach((entry: unknown, index) => {
    const shape = checkSubcategoryShape(entry);
    const found: ShapeProblem[] = shape.valid ? [] : [...shape.problems];
    if (isRecord(entry)) {
      const icon = missingIcon(entry.icon);
      if (icon) found.push({ field: 'icon', text: icon });
      if (isText(entry.name) && seen.has(entry.name)) found.push({ field: 'name', text: 'listed twice' });
    }
    if (shape.valid && found.length === 0) {
      seen.add(shape.value.name);
      subcategories.push({ name: shape.value.name, icon: shape.value.icon });
      return;
    }
    const where = `subcategory ${index}${labelOf(entry)}`;
    problems.push(...texts(inFieldOrder(SUBCATEGORY_FIELDS, found)).map((problem) => `${where}: ${problem}`));
  });
  return subcategories;
}

function readPyxo(
  entry: unknown,
  category: string,
  subcategories: ReadonlySet<string>,
  today: Date,
): { pyxo: PyxoSeed; aliases: string[] } | { problems: string[] } {
  const shape = checkPyxoShape(entry);
  if (!isRecord(entry)) return { problems: shape.valid ? [] : texts(shape.problems) };
  const found: ShapeProblem[] = shape.valid ? [] : [...shape.problems];
  if (isText(entry.subcategory) && !subcategories.has(entry.subcategory)) {
    found.push({
      field: 'subcategory',
      text: `unknown subcategory "${entry.subcategory}" for category "${category}"`,
    });
  }
  const julian = entry.calendar !== undefined;
  const dateProblem = julian
    ? julianDateProblem(entry.calendar, entry.yearFounded, today)
    : checkFoundingDate(entry.yearFounded, today);
  if (dateProblem) found.push({ field: 'yearFounded', text: dateProblem });
  if (!shape.valid || found.length > 0) return { problems: texts(inFieldOrder(PYXO_FIELDS, found)) };
  const { value } = shape;
  return {
    pyxo: {
      name: value.name.trim(),
      category,
      subcategory: value.subcategory,
      yearFounded: value.yearFounded,
      ...(julian ? { calendar: 'julian' as const } : {}),
      notes: julian ? [...value.notes, julianDateNote(value.yearFounded)] : value.notes,
      free: value.free ?? false,
      popular: value.popular ?? false,
      hasPicture: value.picture ?? true,
      curated: true,
      source: null,
    },
    aliases: value.alsoKnownAs ?? [],
  };
}

/**
 * Checks one curated category file and returns its records, or throws one error that lists
 * every problem in the file, each naming its record by index and name.
 */
export function readCategoryFile(
  fileLabel: string,
  data: unknown,
  expectedCategory: string,
  today: Date = new Date(),
): CategoryFile {
  if (!isRecord(data)) throw new Error(`${fileLabel}: the file must hold one JSON object`);
  const fileShape = checkFileShape(data);
  const shapeOf = (field?: string) =>
    fileShape.valid ? [] : texts(fileShape.problems.filter((problem) => problem.field === field));
  const categoryIcon = missingIcon(data.icon);
  const problems = [
    ...shapeOf(undefined),
    ...(data.category === expectedCategory
      ? []
      : [`category must be "${expectedCategory}" (found ${JSON.stringify(data.category)})`]),
    ...shapeOf('icon'),
    ...(categoryIcon ? [`category ${categoryIcon}`] : []),
    ...shapeOf('subcategories'),
  ];
  const subcategories = readSubcategories(data.subcategories, problems);
  const subcategoryNames = new Set(subcategories.map((subcategory) => subcategory.name));
  problems.push(...shapeOf('pyxos'));

  const pyxos: PyxoSeed[] = [];
  const curatedNames: CuratedName[] = [];
  const seenKeys = new Map<string, number>();
  const entries: unknown[] = Array.isArray(data.pyxos) ? data.pyxos : [];
  entries.forEach((entry, index) => {
    const read = readPyxo(entry, expectedCategory, subcategoryNames, today);
    const own = 'problems' in read ? read.problems : [];
    if ('pyxo' in read) {
      const key = nameKey(read.pyxo.name);
      const first = seenKeys.get(key);
      if (first !== undefined) own.push(`duplicates the name of record ${first}`);
      else seenKeys.set(key, index);
    }
    if (own.length > 0)
      problems.push(...own.map((problem) => `record ${index}${labelOf(entry)}: ${problem}`));
    else if ('pyxo' in read) {
      pyxos.push(read.pyxo);
      for (const name of [read.pyxo.name, ...read.aliases]) {
        curatedNames.push({ name, category: expectedCategory });
      }
    }
  });

  if (problems.length > 0) {
    throw new Error(`${fileLabel}: ${problems.length} problem(s):\n  - ${problems.join('\n  - ')}`);
  }
  // Every shape problem of the file is in `problems`; this only narrows the type.
  if (!fileShape.valid) throw new Error(`${fileLabel}: the file does not have the shape of a category`);
  return {
    category: { category: expectedCategory, icon: fileShape.value.icon, subcategories },
    pyxos,
    curatedNames,
  };
}
