import { encoded, JSON_HEADER, PLATFORM_HEADER, orNothing, requestJson } from './client';
import type {
  CatalogueQuery,
  CataloguePage,
  CategoryRecord,
  PageRequest,
  Pyxo,
  SubcategoryRecord,
} from './types';

export function fetchCategories(): Promise<CategoryRecord[] | undefined> {
  return orNothing('Error fetching categories: ', () => requestJson<CategoryRecord[]>('/categories'));
}

export function fetchSubcategories(
  category: string,
  signal?: AbortSignal,
): Promise<SubcategoryRecord[] | undefined> {
  return orNothing(
    'Error fetching subcategories: ',
    () => requestJson<SubcategoryRecord[]>(encoded`/subcategories/${category}`, { signal }),
    true,
  );
}

/**
 * The pyxos matching the query: all of them, or with `page` one page and the count of all. Callers
 * treat anything else as an empty result.
 */
export function fetchData(
  filters: CatalogueQuery,
  signal?: AbortSignal,
  page?: PageRequest,
): Promise<Pyxo[] | CataloguePage | undefined> {
  return orNothing(
    'Error fetching data: ',
    () =>
      requestJson<Pyxo[] | CataloguePage>('/data', {
        method: 'POST',
        headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
        body: { filters, ...page },
        signal,
      }),
    true,
  );
}
