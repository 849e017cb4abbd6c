import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NewUserPage, WELCOME_FADE_MS } from '@/account/NewUserPage';
import { useUser } from '@/account/UserProvider';
import { fetchCategories } from '@/api/catalogueRequests';
import { getDateString, parseDate } from '@/api/dates';
import { fetchSavedLists } from '@/api/listRequests';
import { fetchAstrologyData } from '@/api/markerRequests';
import { fetchCalendarDates } from '@/api/readingRequests';
import { removeStoredItem, setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { CategoryRecord, ListRecord, Pyxo, SubcategoryRecord, User } from '@/api/types';
import { updateUser } from '@/api/userRequests';
import { useGridFilters } from '@/explore/grid/GridFiltersProvider';
import { TutorialWelcomeModal } from '@/tutorial';
import { ActivityIndicator, BLACK_COLOR, FONT_ITALIC, ModalPortalHost, Toast } from '@/ui';
import { clearAssistantCatalogueCache } from '@/assistant/assistantCatalogue';
import type { CalendarDay } from '@/calendar/calendarRules';
import { ExplorePage } from '@/explore/ExplorePage';
import type { ListsPageProps } from '@/lists/ListsPage';
import { BottomBar } from './BottomBar';
import { ComingSoonPage } from './ComingSoonPage';
import {
  CalculatorPage,
  CalendarPage,
  ListsPage,
  ProfileNavigationContainer,
  PyxoChatNavigationContainer,
} from './lazyPages';
import { Page } from '@/navigation/Page';
import { forgetUser } from './forgetUser';
import { restoreUser } from './restoreUser';
import type { StackHandle } from '@/navigation/StackHandle';
import { selectPage } from './selectPage';
import { useDeferredToasts } from './useDeferredToasts';
import { useDocumentTitle } from './useDocumentTitle';

export interface AppShellProps {
  currentPage: Page;
  setCurrentPage(page: Page): void;
  profileNavigation: StackHandle | undefined;
  setProfileNavigation(navigation: StackHandle): void;
  user: User | null;
  setUser(user: User | null): void;
}

const FIRST_DRAW_DELAY_MS = 500;
const WELCOME_DIALOG_DELAY_MS = 1000;

function storeUser(user: User): void {
  setStoredItem(STORAGE_KEYS.user, JSON.stringify(user)).catch((error: unknown) =>
    console.log('Error storing user: ', error),
  );
}

/** Without an e-mail nothing is sent and the lists stay loading. */
async function loadSavedLists(
  email: string,
  setSavedLists: (lists: ListRecord[]) => void,
  setLoading: (isLoading: boolean) => void,
  report: (failure: unknown) => void,
): Promise<void> {
  try {
    setSavedLists((await fetchSavedLists(email)) ?? []);
  } catch (error) {
    report(error);
  } finally {
    setLoading(false);
  }
}

/** What the pages share, the start-up order, the page switch and sign-in and sign-out. */
export function AppShell({
  currentPage,
  setCurrentPage,
  profileNavigation,
  setProfileNavigation,
  user,
  setUser,
}: AppShellProps) {
  const { loadingUser, logout } = useUser();
  const filters = useGridFilters();
  const [fontsLoaded, fontError] = useFonts({ Montserrat_400Regular, Montserrat_600SemiBold });
  // The italic face does not hold up the first drawing; until it arrives italics use a fallback face.
  useFonts({ [FONT_ITALIC]: Montserrat_400Regular_Italic });
  const [appReady, setAppReady] = useState(false);
  const [birthday, setBirthday] = useState(() => new Date());
  const [markers, setMarkers] = useState<{ astrology?: string; numerology?: string; western?: string }>({});
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [calendarRange, setCalendarRange] = useState<{ startDate?: string; endDate?: string }>({});
  const [data, setData] = useState<CalendarDay | undefined>();
  const [selectedDate, setSelectedDate] = useState(() => getDateString(new Date()));
  const [savedLists, setSavedLists] = useState<ListRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedItem, setSelectedItem] = useState<Pyxo | undefined>();
  const [subcategories, setSubcategories] = useState<SubcategoryRecord[]>([]);
  const [initialState, setInitialState] = useState<NavigationState | undefined>();
  const [isReady, setIsReady] = useState(false);
  const [navigation, setNavigation] = useState<StackHandle | undefined>();
  const [welcomeDue, setWelcomeDue] = useState(false);
  const [tutorialStarted, setTutorialStarted] = useState(false);
  const isSplashHidden = useRef(false);
  // The toast host is drawn with the app: failures before that wait for it.
  const report = useDeferredToasts(appReady);

  useEffect(() => {
    if (fontError) console.log('Error loading fonts: ', fontError);
  }, [fontError]);

  // The shared data of every page, fetched once and in parallel with the restore.
  useEffect(() => {
    fetchCalendarDates()
      .then((range) => setCalendarRange({ startDate: range.startDate, endDate: range.endDate }))
      .catch(report);
    fetchCategories()
      .then((list) => setCategories(list ?? []))
      .catch((error: unknown) => report(error instanceof Error ? error.message : error));
  }, [report]);

  // The Explore birthday follows the user's birthdate whenever that changes.
  const dob = user?.dob;
  const [seenDob, setSeenDob] = useState(dob);
  if (dob !== seenDob) {
    setSeenDob(dob);
    setBirthday(dob ? parseDate(dob) : new Date());
  }

  // Sent once the stored user is restored (its birthdate is the one to ask for), and again only when
  // the day changes, not for each new date value of the same day.
  const [isRestored, setRestored] = useState(false);
  const birthdayText = getDateString(birthday);
  useEffect(() => {
    if (!isRestored) return;
    let isCurrent = true;
    fetchAstrologyData(birthdayText)
      .then(
        ({ chinese, numerology, western }) =>
          isCurrent && setMarkers({ astrology: chinese, numerology, western }),
      )
      .catch(report);
    return () => {
      isCurrent = false;
    };
  }, [birthdayText, isRestored, report]);

  const email = user?.email;
  const [seenEmail, setSeenEmail] = useState<string | undefined>();
  if (email !== seenEmail) {
    setSeenEmail(email);
    setLoading(true);
  }
  useEffect(() => {
    if (email) void loadSavedLists(email, setSavedLists, setLoading, report);
  }, [email, report]);
  const fetchData = useCallback(async () => {
    setLoading(true);
    if (email) await loadSavedLists(email, setSavedLists, setLoading, report);
  }, [email, report]);

  const isFontsSettled = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (!isFontsSettled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    removeStoredItem(STORAGE_KEYS.navigationState).catch((error: unknown) =>
      console.log('Error removing navigation state: ', error),
    );
    void restoreUser().then((restored) => {
      setUser(restored);
      setRestored(true);
      timer = setTimeout(() => setAppReady(true), FIRST_DRAW_DELAY_MS);
    });
    return () => clearTimeout(timer);
    // Runs once, when the fonts have settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFontsSettled]);

  const needsTutorial = appReady && user !== null && user.completedTutorial !== true;
  useEffect(() => {
    if (!needsTutorial) return;
    const timer = setTimeout(() => setWelcomeDue(true), WELCOME_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [needsTutorial, user]);

  const onLogin = useCallback(
    (signedIn: User | null) => {
      if (!signedIn) return setUser(null);
      setCurrentPage(Page.Explore);
      storeUser(signedIn);
      setUser(signedIn);
    },
    [setCurrentPage, setUser],
  );

  const { clearFilters } = filters;
  const onLogout = useCallback(() => {
    clearFilters();
    logout();
    // What the pages held for this user goes with the stored values.
    setSavedLists([]);
    setSelectedItem(undefined);
    setInitialState(undefined);
    clearAssistantCatalogueCache();
    forgetUser()
      .catch((error: unknown) => console.log('Error removing user: ', error))
      .finally(() => {
        setUser(null);
        setTutorialStarted(false);
      });
  }, [clearFilters, logout, setUser]);

  const onItemPress = (page: Page) =>
    selectPage({
      page,
      currentPage,
      exploreNavigation: navigation,
      profileNavigation,
      filters,
      setCurrentPage,
      clearSelectedItem: () => setSelectedItem(undefined),
      clearFilters,
    });

  const skipTutorial = () => {
    if (!user) return;
    const done: User = { ...user, completedTutorial: true };
    setUser(done);
    storeUser(done);
    updateUser(done, user).catch(() => undefined);
  };

  // The welcome page is drawn only while nobody is signed in, and through its fade-out after a
  // sign-in; the next visitor gets it anew, with empty sheets, not the last user's name and password.
  const hasUser = user !== null;
  const [seenHasUser, setSeenHasUser] = useState(hasUser);
  const [isWelcomeFading, setWelcomeFading] = useState(false);
  if (hasUser !== seenHasUser) {
    setSeenHasUser(hasUser);
    // A user restored before the first drawing never sees it fade.
    setWelcomeFading(hasUser && appReady);
  }
  useEffect(() => {
    if (!isWelcomeFading) return;
    const timer = setTimeout(() => setWelcomeFading(false), WELCOME_FADE_MS);
    return () => clearTimeout(timer);
  }, [isWelcomeFading]);
  const isWelcomeMounted = !hasUser || isWelcomeFading;

  const hideSplash = useCallback(() => {
    if (isSplashHidden.current) return;
    isSplashHidden.current = true;
    requestAnimationFrame(() => void SplashScreen.hideAsync().catch(() => undefined));
  }, []);

  useDocumentTitle(user !== null ? currentPage : 'Welcome');
  if (!appReady) return null;
  const isSignedIn = user !== null;
  const shared: SharedPageState = {
    birthday,
    setBirthday,
    markers,
    categories,
    ...calendarRange,
    data,
    setData,
    selectedDate,
    setSelectedDate,
    savedLists,
    setSavedLists,
    loading,
    fetchData,
    selectedItem,
    setSelectedItem,
    subcategories,
    setSubcategories,
    initialState,
    setInitialState,
    isReady,
    setIsReady,
    setNavigation,
  };

  return (
    <View style={styles.root} onLayout={hideSplash}>
      <StatusBar style="light" />
      {isSignedIn && !loadingUser && (
        <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
          <View style={styles.fill} role="main">
            {/* One boundary per page: a page still loading never keeps the last one mounted. */}
            <Suspense key={currentPage} fallback={<PageLoading />}>
              <PageSwitch
                shared={shared}
                currentPage={currentPage}
                setCurrentPage={setCurrentPage}
                user={user}
                setUser={setUser}
                onLogout={onLogout}
                setProfileNavigation={setProfileNavigation}
              />
            </Suspense>
          </View>
          <BottomBar currentPage={currentPage} setCurrentPage={setCurrentPage} onItemPress={onItemPress} />
        </SafeAreaView>
      )}
      {isWelcomeMounted && (
        <NewUserPage
          isVisible={!isSignedIn}
          astrology={markers.astrology}
          numerology={markers.numerology}
          western={markers.western}
          onLogin={onLogin}
        />
      )}
      <ModalPortalHost />
      <TutorialWelcomeModal
        visible={isSignedIn && user.completedTutorial !== true && !tutorialStarted && welcomeDue}
        onClose={skipTutorial}
        onConfirm={() => setTutorialStarted(true)}
        showCalendar={() => setCurrentPage(Page.Calendar)}
      />
      <Toast />
    </View>
  );
}

/** What `App` holds for the pages, handed on to each page as its inputs. */
export interface SharedPageState {
  birthday: Date;
  setBirthday(date: Date): void;
  markers: { astrology?: string; numerology?: string; western?: string };
  categories: CategoryRecord[];
  startDate?: string;
  endDate?: string;
  data: CalendarDay | undefined;
  setData(data: CalendarDay | undefined): void;
  selectedDate: string;
  setSelectedDate(date: string): void;
  savedLists: ListRecord[];
  setSavedLists(lists: ListRecord[]): void;
  loading: boolean;
  fetchData(): Promise<void>;
  selectedItem: Pyxo | undefined;
  setSelectedItem(item: Pyxo | undefined): void;
  subcategories: SubcategoryRecord[];
  setSubcategories(list: SubcategoryRecord[]): void;
  initialState: NavigationState | undefined;
  setInitialState(state: NavigationState | undefined): void;
  isReady: boolean;
  setIsReady(isReady: boolean): void;
  setNavigation(navigation: StackHandle): void;
}

interface PageSwitchProps {
  shared: SharedPageState;
  currentPage: Page;
  setCurrentPage(page: Page): void;
  user: User;
  setUser(user: User): void;
  onLogout(): void;
  setProfileNavigation(navigation: StackHandle): void;
}

/** The loading mark while a page's code arrives. */
function PageLoading() {
  return (
    <View style={styles.pageLoading}>
      <ActivityIndicator />
    </View>
  );
}

/** Exactly one page, chosen by `currentPage`; a value that names no page shows as coming soon. */
function PageSwitch({
  shared,
  currentPage,
  setCurrentPage,
  user,
  setUser,
  onLogout,
  setProfileNavigation,
}: PageSwitchProps) {
  // The Lists page stands on its own and inside the Profile stack, with the same inputs.
  const listPageProps: ListsPageProps = {
    fetchData: shared.fetchData,
    savedLists: shared.savedLists,
    setSavedLists: shared.setSavedLists,
    setSelectedItem: shared.setSelectedItem,
    setCurrentPage,
    user,
    loading: shared.loading,
  };
  switch (currentPage) {
    case Page.Calendar:
      return (
        <CalendarPage
          data={shared.data}
          setData={shared.setData}
          selectedDate={shared.selectedDate}
          setSelectedDate={shared.setSelectedDate}
          startDate={shared.startDate}
          endDate={shared.endDate}
        />
      );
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
          birthday={shared.birthday}
          setBirthday={shared.setBirthday}
          categories={shared.categories}
          initialState={shared.initialState}
          setInitialState={shared.setInitialState}
          isReady={shared.isReady}
          setIsReady={shared.setIsReady}
          selectedItem={shared.selectedItem}
          setSelectedItem={shared.setSelectedItem}
          subcategories={shared.subcategories}
          setSubcategories={shared.setSubcategories}
          setNavigation={shared.setNavigation}
          user={user}
          setUser={setUser}
          userChineseSign={shared.markers.astrology}
          userNumerology={shared.markers.numerology}
          lists={shared.savedLists}
          setLists={shared.setSavedLists}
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
  // Sheets wait below the screen; clipping keeps them from widening what the browser can pan over.
  root: { flex: 1, backgroundColor: BLACK_COLOR, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: BLACK_COLOR },
  pageLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
