/** The screens of the Explore stack. */
export const EXPLORE_ROUTES = {
  categories: 'CategoriesGrid',
  subcategories: 'SubcategoriesGrid',
  detail: 'Detail',
} as const;

export type ExploreRoute = (typeof EXPLORE_ROUTES)[keyof typeof EXPLORE_ROUTES];

export type ExploreStackParams = { [Route in ExploreRoute]: undefined };

/** What the detail page may set after clearing every filter. */
export interface FilterUpdate {
  astrologyArr?: string[];
  category?: string;
  subcategoryArr?: string[];
}
