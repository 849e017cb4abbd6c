import { Type, type Static } from 'typebox';

/** The most records one page of the catalogue query holds. */
export const MAX_CATALOGUE_PAGE = 500;

/** The furthest place a page of the catalogue query may start at. */
export const MAX_CATALOGUE_OFFSET = 10_000_000;

const textList = Type.Array(Type.String({ maxLength: 100 }), { maxItems: 100 });

/**
 * The catalogue query's filters. An absent key, an empty list (other than `astrologyArr`, whose
 * empty list matches nothing) or a null `subcategoryArr` restricts nothing.
 */
export const catalogueFiltersSchema = Type.Object({
  astrologyArr: Type.Optional(textList),
  categoryArr: Type.Optional(textList),
  category: Type.Optional(Type.String({ maxLength: 100 })),
  subcategoryArr: Type.Optional(Type.Union([textList, Type.Null()])),
  dayOfTheMonthArr: Type.Optional(
    Type.Array(Type.String({ pattern: '^([1-9]|[12][0-9]|3[01])$' }), { maxItems: 31 }),
  ),
  numerologyArr: Type.Optional(textList),
  westernArr: Type.Optional(textList),
  popular: Type.Optional(Type.Literal('T')),
});
export type CatalogueFilters = Static<typeof catalogueFiltersSchema>;

/**
 * POST "/data": the filters, and for one page any of `limit`, `search` and where the page starts:
 * after a `cursor` of the page before, or at an `offset` (the number of matches before it).
 */
export const catalogueQuerySchema = Type.Object({
  filters: catalogueFiltersSchema,
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_CATALOGUE_PAGE })),
  cursor: Type.Optional(Type.String({ maxLength: 100 })),
  offset: Type.Optional(Type.Integer({ minimum: 0, maximum: MAX_CATALOGUE_OFFSET })),
  search: Type.Optional(Type.String({ maxLength: 100 })),
});
export type CatalogueQuery = Static<typeof catalogueQuerySchema>;

/** A category of GET "/categories", or a subcategory of GET "/subcategories/:category". */
export const categoryRecordSchema = Type.Object({ category: Type.String(), icon: Type.String() });
export type CategoryRecord = Static<typeof categoryRecordSchema>;

const flag = Type.Union([Type.Literal('T'), Type.Literal('F')]);

/** A pyxo as the app reads it. */
export const pyxoRecordSchema = Type.Object({
  name: Type.String(),
  category: Type.String(),
  subcategory: Type.String(),
  /** Its picture on the image store, or the store's placeholder. */
  Image: Type.String(),
  Free: flag,
  yearFounded: Type.String(),
  astrology: Type.String(),
  numerology: Type.String(),
  western: Type.String(),
  /** The facts, one per line. */
  notes: Type.String(),
  popular: flag,
  country: Type.Optional(Type.String()),
});
export type PyxoRecord = Static<typeof pyxoRecordSchema>;

/**
 * One page of the catalogue query: `total` counts every match; `cursor`, where the next page starts,
 * is null on the last page.
 */
export const cataloguePageSchema = Type.Object({
  pyxos: Type.Array(pyxoRecordSchema),
  total: Type.Integer({ minimum: 0 }),
  cursor: Type.Union([Type.String(), Type.Null()]),
});
export type CataloguePage = Static<typeof cataloguePageSchema>;
