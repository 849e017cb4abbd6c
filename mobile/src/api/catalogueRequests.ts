import { encoded, JSON_HEADER, PLATFORM_HEADER, orNothing, requestJson } from './client';
import type { CatalogueQuery, CategoryRecord, Pyxo, SubcategoryRecord } from './types';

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

/** The pyxos matching the query; callers treat anything but a list as an empty result. */
export function fetchData(filters: CatalogueQuery, signal?: AbortSignal): Promise<Pyxo[] | undefined> {
  return orNothing(
    'Error fetching data: ',
    () =>
      requestJson<Pyxo[]>('/data', {
        method: 'POST',
        headers: { ...JSON_HEADER, ...PLATFORM_HEADER },
        body: { filters },
        signal,
      }),
    true,
  );
}
