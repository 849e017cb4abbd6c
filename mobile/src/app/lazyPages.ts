import { lazy } from 'react';

// Pages the first screen (Explore, or the welcome page) does not draw load when first shown, so the
// web app's first download holds neither them nor the libraries only they use.
export const CalculatorPage = lazy(() =>
  import('@/calculator/CalculatorPage').then((module) => ({ default: module.CalculatorPage })),
);
export const CalendarPage = lazy(() =>
  import('@/calendar/CalendarPage').then((module) => ({ default: module.CalendarPage })),
);
export const ListsPage = lazy(() =>
  import('@/lists/ListsPage').then((module) => ({ default: module.ListsPage })),
);
export const ProfileNavigationContainer = lazy(() =>
  import('@/account/ProfileNavigationContainer').then((module) => ({
    default: module.ProfileNavigationContainer,
  })),
);
export const PyxoChatNavigationContainer = lazy(() =>
  import('@/assistant/PyxoChatNavigationContainer').then((module) => ({
    default: module.PyxoChatNavigationContainer,
  })),
);
