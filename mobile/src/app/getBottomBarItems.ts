import { Page } from '@/navigation/Page';

export interface BottomBarItem {
  name: Page;
  iconName: string;
  /** Icon set; absent means the standard Material set. */
  iconType?: 'material-community';
  /** The tour step that the item carries. */
  tutorialStep?: string;
}

export const ASSISTANT_FEATURE = 'pyxo-ai';

/**
 * Explore, Calculator, Calendar and Profile, with Chat third for users who have the assistant
 * feature and Lists second for everyone else (they reach Lists through the Profile page).
 */
export function getBottomBarItems(
  hasFeature: (name: string) => boolean,
  exploreStepStage: 1 | 2,
): BottomBarItem[] {
  const items: BottomBarItem[] = [
    {
      name: Page.Explore,
      iconName: 'search',
      tutorialStep: exploreStepStage === 1 ? 'explore-1' : 'explore-2',
    },
    {
      name: Page.Calculator,
      iconName: 'calculator',
      iconType: 'material-community',
      tutorialStep: 'calculator-1',
    },
    { name: Page.Calendar, iconName: 'calendar-month', tutorialStep: 'calendar-1' },
    { name: Page.Profile, iconName: 'account-circle' },
  ];
  if (hasFeature(ASSISTANT_FEATURE)) {
    items.splice(2, 0, { name: Page.PYXO_CHAT, iconName: 'chat', iconType: 'material-community' });
  } else {
    items.splice(1, 0, {
      name: Page.Lists,
      iconName: 'format-list-bulleted',
      iconType: 'material-community',
    });
  }
  return items;
}
