import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CategoryRecord, Pyxo, User } from '@/api/types';
import {
  TOUR_END_MARKER,
  TOUR_STEPS,
  TourTarget,
  TutorialCompleteModal,
  useTour,
  useTourStepStarter,
} from '@/tutorial';
import { ActivityIndicator } from '@/ui';
import { buildCategoriesQuery, isSameQuery, shouldQueryCategories } from './catalogueQueries';
import { CategoryBar } from './CategoryBar';
import { EXPLORE_ROUTES } from '../exploreRoutes';
import { Grid } from './Grid';
import { useGridData } from './GridDataProvider';
import { useGridFilters } from './GridFiltersProvider';
import { orderFreeFirst, toggleName } from './gridRows';
import { isComplete, wholeRecords } from './pagedRecords';
import { useExploreNavigation } from '../ExploreNavigation';

export interface CategoriesGridPageProps {
  categories: readonly CategoryRecord[];
  setSelectedItem(item: Pyxo | undefined): void;
  user: User | null | undefined;
  setUser(user: User): void;
}

export const BAR_ITEM_STYLE = { width: 'auto', minWidth: 76, maxWidth: 97 } as const;
const TOUR_CATEGORY = 'Clothing';

/** The first Explore screen: the category bar over the grid of the whole catalogue's matches. */
export function CategoriesGridPage({ categories, setSelectedItem, user, setUser }: CategoriesGridPageProps) {
  const { open } = useExploreNavigation();
  const isFocused = useIsFocused();
  const {
    astrology,
    daysOfTheMonth,
    numerology,
    popularSelected,
    selectedCategories,
    western,
    categoriesSearch,
    setPopularSelected,
    setSelectedCategories,
    clearFilters,
  } = useGridFilters();
  const {
    categoryData,
    categoryRecords,
    categorySearchData,
    categoryQuery,
    loadingCategoriesData,
    fetchCategoryData,
    showCategoryRange,
    loadMoreCategoryData,
    searchCategoryData,
  } = useGridData();

  const query = useMemo(
    () =>
      buildCategoriesQuery({
        astrology,
        daysOfTheMonth,
        numerology,
        popularSelected,
        selectedCategories,
        western,
      }),
    [astrology, daysOfTheMonth, numerology, popularSelected, selectedCategories, western],
  );
  // Set at each showing until the user's animals are in: results still in the store for the same
  // filters are shown again without a query.
  const isWaiting = useRef(true);
  const queryUnlessShown = useEffectEvent(() => {
    const gate = {
      isWaiting: isWaiting.current,
      isShownQuery: isSameQuery(categoryQuery, query),
      isSignedIn: !!user,
      hasAnimals: astrology.length > 0,
    };
    if (shouldQueryCategories(gate)) fetchCategoryData(query);
  });
  useEffect(() => {
    queryUnlessShown();
  }, [query, astrology]);
  useEffect(() => {
    if (user && astrology.length > 0) isWaiting.current = false;
  }, [astrology, user]);

  useEffect(() => searchCategoryData(categoriesSearch), [categoriesSearch, searchCategoryData]);
  // Pages come Free first from the server; a whole list (all loaded, or an older server's) is put so.
  const records = useMemo(() => {
    if (categorySearchData) return wholeRecords(orderFreeFirst(categorySearchData));
    return isComplete(categoryRecords) ? wholeRecords(orderFreeFirst(categoryData)) : categoryRecords;
  }, [categoryData, categoryRecords, categorySearchData]);
  const openDetail = useCallback(
    (item: Pyxo) => {
      setSelectedItem(item);
      open(EXPLORE_ROUTES.detail);
    },
    [open, setSelectedItem],
  );
  const openSubcategories = useCallback(() => open(EXPLORE_ROUTES.subcategories), [open]);

  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const [isBarLaidOut, setBarLaidOut] = useState(false);
  const startCategories = useTourStepStarter([TOUR_STEPS.categories], () =>
    setCurrentStep(TOUR_STEPS.search.name),
  ).startTour;
  const startSubcategories = useTourStepStarter([TOUR_STEPS.subcategories], () => {
    setSelectedCategories([TOUR_CATEGORY]);
    openSubcategories();
    setCurrentStep(TOUR_STEPS.gridItem.name);
  }).startTour;
  useEffect(() => {
    if (!isTourActive || !isBarLaidOut || !isFocused) return;
    if (currentStep === TOUR_STEPS.categories.name) startCategories();
    else if (currentStep === TOUR_STEPS.subcategories.name) startSubcategories();
  }, [isTourActive, isBarLaidOut, isFocused, currentStep, startCategories, startSubcategories]);
  const [isCompleteClosed, setCompleteClosed] = useState(false);
  const isCompleteShown =
    !isCompleteClosed && isTourActive && isBarLaidOut && isFocused && currentStep === TOUR_END_MARKER;
  const barStep =
    currentStep === TOUR_STEPS.categories.name ? TOUR_STEPS.categories : TOUR_STEPS.subcategories;

  return (
    <View style={styles.page}>
      <TourTarget step={barStep}>
        <CategoryBar
          items={categories}
          selection={selectedCategories}
          popularSelected={popularSelected}
          setPopularSelected={setPopularSelected}
          setCategory={(name) => name && setSelectedCategories((current) => toggleName(current, name))}
          isLongPressEnabled
          clearSelectedCategory={(name) => setSelectedCategories([name])}
          openSubcategories={openSubcategories}
          itemStyle={BAR_ITEM_STYLE}
          onLayout={() => setBarLaidOut(true)}
        />
      </TourTarget>
      {loadingCategoriesData ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : (
        <Grid
          records={records}
          search={categoriesSearch}
          popularSelected={popularSelected}
          onItemPress={openDetail}
          onRefresh={() => fetchCategoryData(query)}
          onRangeShown={showCategoryRange}
          onEndReached={loadMoreCategoryData}
          isRefreshing={false}
          carriesTourStep={isFocused}
          isAnswered={categoryQuery !== undefined}
          onReset={clearFilters}
        />
      )}
      <TutorialCompleteModal
        visible={isCompleteShown}
        onClose={() => setCompleteClosed(true)}
        user={user ?? null}
        setUser={setUser}
        resetPage={() => setSelectedCategories([])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
