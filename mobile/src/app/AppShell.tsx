import { Suspense } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useUser } from '@/user/UserProvider';
import type { User } from '@/api/types';
import { useGridFilters } from '@/explore/grid/GridFiltersProvider';
import { Page } from '@/navigation/Page';
import type { StackHandle } from '@/navigation/StackHandle';
import { TutorialWelcomeModal } from '@/tutorial';
import { BLACK_COLOR, ModalPortalHost, Toast } from '@/ui';
import { BottomBar } from './BottomBar';
import { NewUserPage } from './lazyPages';
import { PageSwitch, type ExploreInputs } from './PageSwitch';
import { selectPage } from './selectPage';
import { useBirthdayMarkers } from './useBirthdayMarkers';
import { useCalendarSelection } from './useCalendarSelection';
import { useDocumentTitle } from './useDocumentTitle';
import { useExploreState } from './useExploreState';
import { useSavedLists } from './useSavedLists';
import { useSession } from './useSession';
import { useStartup } from './useStartup';
import { useTourWelcome } from './useTourWelcome';
import { useWelcomeMount } from './useWelcomeMount';

export interface AppShellProps {
  currentPage: Page;
  setCurrentPage(page: Page): void;
  profileNavigation: StackHandle | undefined;
  setProfileNavigation(navigation: StackHandle): void;
  user: User | null;
  setUser(user: User | null): void;
}

/** The start, the signed-in pages with the bottom bar, the welcome page and the tour's dialog. */
export function AppShell({
  currentPage,
  setCurrentPage,
  profileNavigation,
  setProfileNavigation,
  user,
  setUser,
}: AppShellProps) {
  const { loadingUser } = useUser();
  const filters = useGridFilters();
  const session = useSession({ setUser, setCurrentPage });
  const { isStarted, isDrawn, report, onRootLayout, categories, calendarRange } = useStartup(session.restore);
  const { birthday, setBirthday, markers } = useBirthdayMarkers(user?.dob, session.isRestored, report);
  const lists = useSavedLists(user?.email, report);
  const explore = useExploreState();
  const calendarDay = useCalendarSelection();
  const tourWelcome = useTourWelcome(user, setUser, isDrawn);
  const isWelcomeMounted = useWelcomeMount(user !== null, isDrawn);
  useDocumentTitle(user !== null ? currentPage : 'Welcome');

  // What the pages held for this user goes with the session.
  const signOut = () => {
    lists.forget();
    explore.forget();
    session.signOut();
  };

  const onItemPress = (page: Page) =>
    selectPage({
      page,
      currentPage,
      exploreNavigation: explore.navigation,
      profileNavigation,
      filters,
      setCurrentPage,
      clearSelectedItem: () => explore.page.setSelectedItem(undefined),
      clearFilters: filters.clearFilters,
    });

  // The signed-in pages mount under the splash, so that the first screen is ready as it goes; the
  // welcome page mounts as the splash goes, so that its entrance is seen.
  if (!isStarted) return null;
  const exploreInputs: ExploreInputs = {
    ...explore.page,
    birthday,
    setBirthday,
    categories,
    userChineseSign: markers.astrology,
    userNumerology: markers.numerology,
  };

  return (
    <View style={styles.root} onLayout={onRootLayout}>
      <StatusBar style="light" />
      {user !== null && !loadingUser && (
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <View style={styles.fill} role="main">
            <PageSwitch
              navigation={{ currentPage, setCurrentPage, setProfileNavigation }}
              session={{ user, setUser, onLogout: signOut }}
              explore={exploreInputs}
              lists={lists}
              calendar={{ ...calendarDay, ...calendarRange }}
            />
          </View>
          <BottomBar currentPage={currentPage} setCurrentPage={setCurrentPage} onItemPress={onItemPress} />
        </SafeAreaView>
      )}
      {isDrawn && isWelcomeMounted && (
        <Suspense fallback={null}>
          <NewUserPage
            isVisible={user === null}
            astrology={markers.astrology}
            numerology={markers.numerology}
            western={markers.western}
            onLogin={session.signIn}
          />
        </Suspense>
      )}
      <ModalPortalHost />
      <TutorialWelcomeModal
        visible={tourWelcome.isShown}
        onClose={tourWelcome.skip}
        onConfirm={tourWelcome.start}
        showCalendar={() => setCurrentPage(Page.Calendar)}
      />
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sheets wait below the screen; clipping keeps them from widening what the browser can pan over.
  root: { flex: 1, backgroundColor: BLACK_COLOR, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: BLACK_COLOR },
});
