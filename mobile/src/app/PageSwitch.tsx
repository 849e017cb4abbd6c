import { Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { User } from '@/api/types';
import type { CalendarPageProps } from '@/calendar/CalendarPage';
import { ExplorePage, type ExplorePageProps } from '@/explore/ExplorePage';
import { useOpenInExplore } from '@/explore/useOpenInExplore';
import type { ListsPageProps } from '@/lists/ListsPage';
import { Page } from '@/navigation/Page';
import type { StackHandle } from '@/navigation/StackHandle';
import { ActivityIndicator } from '@/ui';
import { ComingSoonPage } from './ComingSoonPage';
import {
  CalculatorPage,
  CalendarPage,
  ListsPage,
  ProfileNavigationContainer,
  PyxoChatNavigationContainer,
} from './lazyPages';
import type { SavedLists } from './useSavedLists';

/** The page shown and the ways to change it. */
export interface PageNavigation {
  currentPage: Page;
  setCurrentPage(page: Page): void;
  setProfileNavigation(navigation: StackHandle): void;
}

/** The signed-in user, as every page gets it. */
export interface SignedIn {
  user: User;
  setUser(user: User): void;
  onLogout(): void;
}

/** Explore's own inputs; the user and the saved lists come from the other groups. */
export type ExploreInputs = Omit<ExplorePageProps, 'user' | 'setUser' | 'lists' | 'setLists'>;

export interface PageSwitchProps {
  navigation: PageNavigation;
  session: SignedIn;
  explore: ExploreInputs;
  lists: Omit<SavedLists, 'forget'>;
  calendar: CalendarPageProps;
}

/** The loading mark while a page's code arrives. */
function PageLoading() {
  return (
    <View style={styles.pageLoading}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * Exactly one page, chosen by `currentPage`; a value that names no page shows as coming soon. One
 * boundary per page: a page still loading never keeps the last one mounted.
 */
export function PageSwitch(props: PageSwitchProps) {
  return (
    <Suspense key={props.navigation.currentPage} fallback={<PageLoading />}>
      <CurrentPage {...props} />
    </Suspense>
  );
}

function CurrentPage({ navigation, session, explore, lists, calendar }: PageSwitchProps) {
  const { currentPage, setCurrentPage, setProfileNavigation } = navigation;
  const { user, setUser, onLogout } = session;
  const showExplore = useCallback(() => setCurrentPage(Page.Explore), [setCurrentPage]);
  const openInExplore = useOpenInExplore(explore.setSelectedItem, showExplore);
  // The Lists page stands on its own and inside the Profile stack, with the same inputs.
  const listPageProps: ListsPageProps = {
    fetchData: lists.fetchData,
    savedLists: lists.savedLists,
    setSavedLists: lists.setSavedLists,
    openInExplore,
    user,
    loading: lists.loading,
  };
  switch (currentPage) {
    case Page.Calendar:
      return <CalendarPage {...calendar} />;
    case Page.Profile:
      return (
        <ProfileNavigationContainer
          user={user}
          setUser={setUser}
          onLogout={onLogout}
          setProfileNavigation={setProfileNavigation}
          renderListsPage={() => <ListsPage {...listPageProps} />}
        />
      );
    case Page.Calculator:
      return <CalculatorPage user={user} />;
    case Page.Explore:
      return (
        <ExplorePage
          {...explore}
          user={user}
          setUser={setUser}
          lists={lists.savedLists}
          setLists={lists.setSavedLists}
        />
      );
    case Page.Lists:
      return <ListsPage {...listPageProps} />;
    case Page.PYXO_CHAT:
      return <PyxoChatNavigationContainer />;
    default:
      return <ComingSoonPage name={currentPage} />;
  }
}

const styles = StyleSheet.create({
  pageLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
