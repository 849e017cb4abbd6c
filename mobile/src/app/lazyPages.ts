import { lazy } from 'react';

// Pages the signed-in first screen (Explore) does not draw load when first shown, so the web app's
// first download holds neither them nor the libraries only they use. The welcome page is among them:
// its chunk is small and comes while the splash still stands.
export const NewUserPage = lazy(() =>
  import('@/account/NewUserPage').then((module) => ({ default: module.NewUserPage })),
);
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

let chatPage: typeof import('./ChatPage') | undefined;
/** The assistant's pages with the server-state store they use (`ChatPage`). */
export async function loadChatPage(): Promise<typeof import('./ChatPage')> {
  chatPage = await import('./ChatPage');
  return chatPage;
}
export const PyxoChatNavigationContainer = lazy(() =>
  loadChatPage().then((module) => ({ default: module.ChatPage })),
);

/** Forgets the assistant's list for the next user; before its pages have loaded nothing is kept. */
export function forgetAssistantCatalogue(): void {
  chatPage?.clearAssistantCatalogueCache();
}
