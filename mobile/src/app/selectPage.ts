import { areEqual } from '@pyxo/shared/signRules';
import type { GridFilters } from '@/explore/grid/GridFiltersProvider';
import { Page } from '@/navigation/Page';
import type { StackHandle } from '@/navigation/StackHandle';

export interface PageSelection {
  page: Page;
  currentPage: Page;
  exploreNavigation: StackHandle | undefined;
  profileNavigation: StackHandle | undefined;
  filters: GridFilters;
  setCurrentPage(page: Page): void;
  clearSelectedItem(): void;
  clearFilters(): void;
}

export function isExploreAtRoot(navigation: StackHandle | undefined): boolean {
  return areEqual(navigation?.getRootRouteNames(), ['CategoriesGrid']);
}

/** Whether any Explore filter differs from "nothing chosen"; with the defaults this always holds. */
export function hasActiveFilter(filters: GridFilters): boolean {
  return (
    !areEqual(filters.astrology, []) ||
    (Array.isArray(filters.daysOfTheMonth) && filters.daysOfTheMonth.length > 0) ||
    !areEqual(filters.numerology, []) ||
    filters.popularSelected !== false ||
    !areEqual(filters.selectedCategories, []) ||
    !areEqual(filters.selectedTraits, []) ||
    (Array.isArray(filters.selectedSubcategories) && filters.selectedSubcategories.length > 0) ||
    !areEqual(filters.western, [])
  );
}

/**
 * A press on a bottom-bar item: steps back in the Profile stack, switches page, steps back in the
 * Explore stack, or at the Explore root resets the search.
 */
export function selectPage(selection: PageSelection): void {
  const { page, currentPage, exploreNavigation, profileNavigation } = selection;
  try {
    if (page === Page.Profile && profileNavigation?.canGoBack()) profileNavigation.goBack();
    const atExploreRoot = isExploreAtRoot(exploreNavigation);
    if (page !== currentPage) {
      if (!atExploreRoot) selection.clearSelectedItem();
      selection.setCurrentPage(page);
    } else if (exploreNavigation?.canGoBack()) {
      exploreNavigation.goBack();
    } else if (atExploreRoot && hasActiveFilter(selection.filters)) {
      selection.clearFilters();
    }
  } catch (error) {
    console.log('Error selecting page: ', error);
  }
}
