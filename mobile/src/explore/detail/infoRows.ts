import { EXPLORE_ROUTES, type ExploreRoute, type FilterUpdate } from '../exploreRoutes';
import { CHINESE_SIGN_RELATIONSHIPS } from '@pyxo/shared/signTables';

export type InfoJumpKind = 'category' | 'subcategory' | 'friendly' | 'enemy';

export interface InfoJump {
  kind: InfoJumpKind;
  category?: string;
  subcategory?: string;
  animals?: string[];
}

export interface InfoRow {
  kind: InfoJumpKind;
  label: string;
  value: string;
  /** Undefined when the row's source value is empty: tapping it does nothing. */
  jump: InfoJump | undefined;
}

export interface InfoSource {
  astrology?: string;
  category?: string;
  subcategory?: string;
}

function relationsOf(animal: string | undefined) {
  if (!animal || !Object.prototype.hasOwnProperty.call(CHINESE_SIGN_RELATIONSHIPS, animal)) return undefined;
  return CHINESE_SIGN_RELATIONSHIPS[animal as keyof typeof CHINESE_SIGN_RELATIONSHIPS];
}

/** The four rows of the info dialog and where each one jumps. */
export function getInfoRows({ astrology, category, subcategory }: InfoSource): InfoRow[] {
  const relations = relationsOf(astrology);
  const friends = relations ? [...relations.friends] : [];
  const enemies = relations ? [...relations.enemies] : [];
  return [
    {
      kind: 'category',
      label: 'Category: ',
      value: category ?? '',
      jump: category ? { kind: 'category', category } : undefined,
    },
    {
      kind: 'subcategory',
      label: 'Subcategory: ',
      value: subcategory ?? '',
      jump: subcategory ? { kind: 'subcategory', category, subcategory } : undefined,
    },
    {
      kind: 'friendly',
      label: 'Friendly Signs: ',
      value: friends.join(', '),
      jump: friends.length ? { kind: 'friendly', animals: friends } : undefined,
    },
    {
      kind: 'enemy',
      label: 'Enemy Signs: ',
      value: enemies.join(', '),
      jump: enemies.length ? { kind: 'enemy', animals: enemies } : undefined,
    },
  ];
}

/** The filters and the screen a jump from the info dialog leads to. */
export function planJump(jump: InfoJump): { filters: FilterUpdate; route: ExploreRoute } {
  switch (jump.kind) {
    case 'category':
      return { filters: { category: jump.category }, route: EXPLORE_ROUTES.categories };
    case 'subcategory':
      return {
        filters: { category: jump.category, subcategoryArr: jump.subcategory ? [jump.subcategory] : [] },
        route: EXPLORE_ROUTES.subcategories,
      };
    default:
      return { filters: { astrologyArr: jump.animals ?? [] }, route: EXPLORE_ROUTES.categories };
  }
}
