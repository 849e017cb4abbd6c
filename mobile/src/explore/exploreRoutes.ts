/** The screens of the Explore stack. */
export const EXPLORE_ROUTES = {
  categories: 'CategoriesGrid',
  subcategories: 'SubcategoriesGrid',
  detail: 'Detail',
} as const;

export type ExploreRoute = (typeof EXPLORE_ROUTES)[keyof typeof EXPLORE_ROUTES];

export function isExploreRoute(name: string | undefined): name is ExploreRoute {
  return (Object.values(EXPLORE_ROUTES) as string[]).includes(name ?? '');
}

export type ExploreStackParams = { [Route in ExploreRoute]: undefined };

/** What the detail page may set after clearing every filter. */
export interface FilterUpdate {
  astrologyArr?: string[];
  category?: string;
  subcategoryArr?: string[];
}
