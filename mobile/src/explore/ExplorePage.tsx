import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, startTransition, Suspense, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { wasOpenedThroughLink } from '@/api/openedThroughLink';
import { getStoredItem, setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { CategoryRecord, ListRecord, Pyxo, SubcategoryRecord, User } from '@/api/types';
import type { StackHandle } from '@/navigation/StackHandle';
import { NAVIGATION_CONTROLLER_THEME, Toast } from '@/ui';
import { CategoriesGridPage } from './grid/CategoriesGridPage';
import { ExploreNavigationProvider, useExploreStack } from './ExploreNavigation';
import { EXPLORE_ROUTES, type ExploreStackParams, type FilterUpdate, isExploreRoute } from './exploreRoutes';
import { friendlyFilterFor, isFriendly as isFriendlyFilter } from './search/friendlyShortcut';
import { useGridFilters } from './grid/GridFiltersProvider';
import { GridHeader } from './search/GridHeader';
import { SubcategoryGridPage } from './grid/SubcategoryGridPage';

export interface ExplorePageProps {
  birthday: Date;
  setBirthday(date: Date): void;
  categories: CategoryRecord[];
  initialState: NavigationState | undefined;
  setInitialState(state: NavigationState | undefined): void;
  isReady: boolean;
  setIsReady(isReady: boolean): void;
  selectedItem: Pyxo | undefined;
  setSelectedItem(item: Pyxo | undefined): void;
  subcategories: SubcategoryRecord[];
  setSubcategories(list: SubcategoryRecord[]): void;
  setNavigation(navigation: StackHandle): void;
  user: User | null;
  setUser(user: User): void;
  userChineseSign: string | undefined;
  userNumerology: string | undefined;
  lists: ListRecord[];
  setLists(lists: ListRecord[]): void;
}

const Stack = createNativeStackNavigator<ExploreStackParams>();

// Neither the filter panel nor the detail page shows on the first screen: their code arrives on its
// own once they are first drawn, and the first screen does not wait for it. The panel is mounted at
// its first opening (it fetches the birthdate's markers as it mounts) and stays mounted after.
const FilterModal = lazy(() =>
  import('./filterPanel/FilterModal').then((module) => ({ default: module.FilterModal })),
);
const DetailPage = lazy(() =>
  import('./detail/DetailPage').then((module) => ({ default: module.DetailPage })),
);

/** Reads the saved stack once per run, unless the app was opened through a link. */
async function restoreNavigationState(): Promise<NavigationState | undefined> {
  if (await wasOpenedThroughLink()) return undefined;
  const saved = await getStoredItem(STORAGE_KEYS.navigationState);
  return saved ? (JSON.parse(saved) as NavigationState) : undefined;
}

function saveNavigationState(state: NavigationState | undefined): void {
  setStoredItem(STORAGE_KEYS.navigationState, JSON.stringify(state)).catch((error: unknown) =>
    console.log('Error saving navigation state: ', error),
  );
}

/** The Explore page: a stack of the categories grid, the subcategory grid and the detail page. */
export function ExplorePage(props: ExplorePageProps) {
  const { initialState, setInitialState, isReady, setIsReady, selectedItem, setSelectedItem, setNavigation } =
    props;
  const { userChineseSign } = props;
  const filters = useGridFilters();
  const { astrology, setAstrology, clearFilters, setSelectedCategories, setSelectedSubcategories } = filters;
  const navigationRef = useNavigationContainerRef<ExploreStackParams>();
  const stack = useExploreStack(navigationRef);
  const [isStackReady, setStackReady] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [hasFilterOpened, setFilterOpened] = useState(false);
  if (isFilterOpen && !hasFilterOpened) setFilterOpened(true);

  // The restore runs once, at the first showing of Explore in this run.
  const restoreOnce = useEffectEvent(() => {
    if (isReady) return;
    restoreNavigationState()
      .then((state) => state && setInitialState(state))
      .catch((error: unknown) => console.log('Error restoring navigation state: ', error))
      // The stack's first screen is the page's longest work: React yields to the browser within it.
      .finally(() => startTransition(() => setIsReady(true)));
  });
  useEffect(() => restoreOnce(), []);

  const isFriendly = isFriendlyFilter(astrology, userChineseSign);
  const toggleFriendly = useCallback(() => {
    const next = friendlyFilterFor(!isFriendly, userChineseSign);
    if (next) setAstrology(next);
  }, [isFriendly, userChineseSign, setAstrology]);
  const openFilters = useCallback(() => setFilterOpen(true), []);

  const updateFilters = useCallback(
    ({ astrologyArr, category, subcategoryArr }: FilterUpdate) => {
      clearFilters();
      if (astrologyArr) setAstrology(astrologyArr);
      if (category) setSelectedCategories([category]);
      if (subcategoryArr) setSelectedSubcategories(subcategoryArr);
    },
    [clearFilters, setAstrology, setSelectedCategories, setSelectedSubcategories],
  );

  // Closing the panel may first open the screen that shows the new selection.
  const closeFilters = useCallback(
    (routeName?: string) => {
      if (isExploreRoute(routeName)) stack.open(routeName);
      setFilterOpen(false);
    },
    [stack],
  );

  const onReady = () => {
    setStackReady(true);
    setNavigation(stack);
  };

  // The other ways into a detail page: a saved list, or the tour clearing the selection.
  useEffect(() => {
    if (!isStackReady) return;
    const isDetailOnTop = stack.topRoute() === EXPLORE_ROUTES.detail;
    if (selectedItem && !isDetailOnTop) stack.open(EXPLORE_ROUTES.detail);
    else if (!selectedItem && isDetailOnTop && stack.canGoBack()) stack.goBack();
  }, [selectedItem, isStackReady, stack]);

  if (!isReady) return null;
  const header = (search: string, setSearch: (text: string) => void, onBack?: () => void) => (
    <GridHeader
      search={search}
      setSearch={setSearch}
      isFriendly={isFriendly}
      toggleFriendly={toggleFriendly}
      onOpenFilters={openFilters}
      areFiltersOpen={isFilterOpen}
      onBack={onBack}
      carriesTourSteps={!onBack}
    />
  );
  const filterPanel = hasFilterOpened && (
    <Suspense fallback={null}>
      <FilterModal
        birthday={props.birthday}
        setBirthday={props.setBirthday}
        categories={props.categories}
        userNumerology={props.userNumerology}
        isVisible={isFilterOpen}
        onClose={closeFilters}
      />
    </Suspense>
  );
  // The subcategory screen resets its subcategories and search as it goes.
  const leaveSubcategories = () => stack.goBack();

  return (
    <View style={styles.page}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigationRef}
          theme={NAVIGATION_CONTROLLER_THEME}
          initialState={initialState}
          onReady={onReady}
          onStateChange={saveNavigationState}
        >
          <ExploreNavigationProvider navigation={stack}>
            <Stack.Navigator
              initialRouteName={EXPLORE_ROUTES.categories}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={EXPLORE_ROUTES.categories}>
                {() => (
                  <View style={styles.page}>
                    {header(filters.categoriesSearch, filters.setCategoriesSearch)}
                    <CategoriesGridPage
                      categories={props.categories}
                      setSelectedItem={setSelectedItem}
                      user={props.user}
                      setUser={props.setUser}
                    />
                    {filterPanel}
                  </View>
                )}
              </Stack.Screen>
              <Stack.Screen name={EXPLORE_ROUTES.subcategories}>
                {() => (
                  <View style={styles.page}>
                    {header(filters.subcategoriesSearch, filters.setSubcategoriesSearch, leaveSubcategories)}
                    <SubcategoryGridPage
                      subcategories={props.subcategories}
                      setSubcategories={props.setSubcategories}
                      setSelectedItem={setSelectedItem}
                    />
                    {filterPanel}
                  </View>
                )}
              </Stack.Screen>
              <Stack.Screen name={EXPLORE_ROUTES.detail}>
                {() =>
                  selectedItem ? (
                    <Suspense fallback={<View style={styles.page} />}>
                      <DetailPage
                        item={selectedItem}
                        lists={props.lists}
                        setLists={props.setLists}
                        popularSelected={filters.popularSelected}
                        selectedCategories={filters.selectedCategories}
                        selectedSubcategories={filters.selectedSubcategories}
                        setSelectedItem={setSelectedItem}
                        updateFilters={updateFilters}
                        user={props.user}
                      />
                    </Suspense>
                  ) : (
                    <View style={styles.page} />
                  )
                }
              </Stack.Screen>
            </Stack.Navigator>
          </ExploreNavigationProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
