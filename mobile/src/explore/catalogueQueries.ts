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
  /** Set while the page has just been shown over results it may reuse. */
  isWaiting: boolean;
  hasResults: boolean;
  isSignedIn: boolean;
  hasAnimals: boolean;
}

/** A page shown again over results still in the store does not query until a filter changes. */
export function shouldQueryCategories({
  isWaiting,
  hasResults,
  isSignedIn,
  hasAnimals,
}: CategoriesQueryGate) {
  return !(isWaiting && (hasResults || !isSignedIn || !hasAnimals));
}
