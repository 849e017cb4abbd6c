import type { CatalogueQuery } from '@/api/types';
import type { GridFilters } from './GridFiltersProvider';

type QueryFilters = Pick<
  GridFilters,
  'astrology' | 'daysOfTheMonth' | 'numerology' | 'popularSelected' | 'selectedCategories' | 'western'
>;

// Keys are written in the server's documented order; an undefined value drops out of the JSON.
export function buildCategoriesQuery(filters: QueryFilters): CatalogueQuery {
  return {
    astrologyArr: filters.astrology,
    categoryArr: filters.selectedCategories,
    ...(filters.daysOfTheMonth !== undefined && { dayOfTheMonthArr: filters.daysOfTheMonth }),
    numerologyArr: filters.numerology,
    ...(filters.popularSelected && { popular: 'T' as const }),
    westernArr: filters.western,
  };
}

/**
 * The subcategory screen's query: one category instead of the list. Subcategories distinguish
 * null (sent as null) from undefined (left out, after the header's back button).
 */
export function buildSubcategoriesQuery(
  filters: Omit<QueryFilters, 'selectedCategories'> & Pick<GridFilters, 'selectedSubcategories'>,
  category: string | undefined,
): CatalogueQuery {
  return {
    astrologyArr: filters.astrology,
    ...(category !== undefined && { category }),
    ...(filters.daysOfTheMonth !== undefined && { dayOfTheMonthArr: filters.daysOfTheMonth }),
    numerologyArr: filters.numerology,
    ...(filters.selectedSubcategories !== undefined && { subcategoryArr: filters.selectedSubcategories }),
    ...(filters.popularSelected && { popular: 'T' as const }),
    westernArr: filters.western,
  };
}

export interface CategoriesQueryGate {
  /** Set while the page has just been shown and waits for the signed-in user's animals. */
  isWaiting: boolean;
  /** The store's results were asked for with this very query (they may still be on their way). */
  isShownQuery: boolean;
  isSignedIn: boolean;
  hasAnimals: boolean;
}

/**
 * Queries whenever the results in the store were asked for with other filters, even when those
 * changed while the page was hidden; a page shown again over its own results does not query.
 */
export function shouldQueryCategories({
  isWaiting,
  isShownQuery,
  isSignedIn,
  hasAnimals,
}: CategoriesQueryGate) {
  if (isShownQuery) return false;
  return !(isWaiting && (!isSignedIn || !hasAnimals));
}

/** Two queries ask for the same results. */
export function isSameQuery(a: CatalogueQuery | undefined, b: CatalogueQuery | undefined): boolean {
  return a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}
