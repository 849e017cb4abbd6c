/*
 * Shows one category's grid under a bar of its subcategories. The first selected category decides
 * which subcategory list is loaded for the bar, while the other filters decide when the grid's
 * records are queried; the two loads run separately and have their own spinners. Pressing a
 * subcategory only changes the filter store, and the effect watching that store sends the new
 * query. The search text takes a third path, through the grid data store, and its results replace
 * the queried records while they exist.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchSubcategories } from '@/api/catalogueRequests';
import type { Pyxo, SubcategoryRecord } from '@/api/types';
import { ActivityIndicator, Toast } from '@/ui';
import { buildSubcategoriesQuery } from './catalogueQueries';
import { BAR_ITEM_STYLE } from './CategoriesGridPage';
import { CategoryBar } from './CategoryBar';
import { EXPLORE_ROUTES } from '../exploreRoutes';
import { Grid } from './Grid';
import { useGridData } from './GridDataProvider';
import { useGridFilters } from './GridFiltersProvider';
import { toggleName } from './gridRows';
import { wholeRecords } from './pagedRecords';
import { useExploreNavigation } from '../ExploreNavigation';

export interface SubcategoryGridPageProps {
  /**
   * The list lives with the parent: the page loads it, hands it over through setSubcategories and
   * gets it back here to draw the bar.
   */
  subcategories: readonly SubcategoryRecord[];
  setSubcategories(list: SubcategoryRecord[]): void;
  setSelectedItem(item: Pyxo | undefined): void;
}

/** One category's catalogue, narrowed by its subcategories. */
export function SubcategoryGridPage({
  subcategories,
  setSubcategories,
  setSelectedItem,
}: SubcategoryGridPageProps) {
  const { open } = useExploreNavigation();
  const isFocused = useIsFocused();
  const {
    astrology,
    daysOfTheMonth,
    numerology,
    popularSelected,
    selectedCategories,
    selectedSubcategories,
    subcategoriesSearch,
    western,
    setPopularSelected,
    setSelectedSubcategories,
    setSubcategoriesSearch,
    setSelectedCategories,
    clearFilters,
  } = useGridFilters();
  const {
    subcategoryRecords,
    subcategorySearchData,
    loadingSubcategoriesData,
    subcategoryQuery,
    fetchSubcategoryData,
    showSubcategoryRange,
    loadMoreSubcategoryData,
    searchSubcategoryData,
  } = useGridData();
  // Undefined when no category is selected; then no subcategory list is loaded and the query
  // leaves the category out.
  const category = selectedCategories[0];
  // The category whose subcategory list has arrived; the bar spins until it is the page's.
  const [loadedCategory, setLoadedCategory] = useState<string>();
  // Derived rather than set, so it is true from the first render of a new category: after going
  // from 'Clothing' to 'Footwear', loadedCategory is still 'Clothing' until the new list arrives.
  const isLoadingList = category !== undefined && loadedCategory !== category;

  // As an effect event it calls the latest setSubcategories without being a dependency, so a new
  // callback from the parent does not load the list again.
  const showSubcategories = useEffectEvent((list: SubcategoryRecord[]) => setSubcategories(list));
  useEffect(() => {
    if (category === undefined) return;
    const controller = new AbortController();
    void fetchSubcategories(category, controller.signal).then((list) => {
      // An answer that arrives after the category changed or the page went away is dropped;
      // otherwise the old category's list would replace the new one.
      if (controller.signal.aborted) return;
      // Anything but an array becomes an empty list, and the category still counts as loaded, so
      // the bar stops spinning.
      showSubcategories(Array.isArray(list) ? list : []);
      setLoadedCategory(category);
    });
    return () => controller.abort();
  }, [category]);

  // However the screen is left (its back button, another page, signing out), its subcategories and
  // search go with it.
  const resetSubcategoryFilters = useEffectEvent(() => {
    // Undefined, unlike the null that clearFilters sets, makes buildSubcategoriesQuery leave
    // subcategoryArr out.
    setSelectedSubcategories(undefined);
    setSubcategoriesSearch('');
  });
  // Nothing happens on mount; with no dependencies the cleanup waits for the unmount, so changing
  // a filter does not trigger the reset.
  useEffect(() => () => resetSubcategoryFilters(), []);

  const filters = { astrology, daysOfTheMonth, numerology, popularSelected, selectedSubcategories, western };
  // Built when called, so a refresh and the effect below both send the filters of the latest
  // render.
  const query = () => buildSubcategoriesQuery(filters, category);
  const sendQuery = useEffectEvent(() => fetchSubcategoryData(query()));
  // The category alone does not query again: the filter panel returns to the categories grid then.
  useEffect(() => {
    // Also runs on mount. Dependencies are compared by identity, so a filter set to a new list
    // with the same entries sends the query again.
    sendQuery();
  }, [astrology, daysOfTheMonth, numerology, popularSelected, selectedSubcategories, western]);

  const openDetail = useCallback(
    (item: Pyxo) => {
      // The route is opened without the item, so the selection is handed to the parent first.
      setSelectedItem(item);
      open(EXPLORE_ROUTES.detail);
    },
    [open, setSelectedItem],
  );
  // An empty name clears the selection to an empty list, which is sent as such, unlike null or
  // undefined. Otherwise the name is toggled: null with 'Denim' gives ['Denim'], and 'Denim' again
  // gives [].
  const selectSubcategory = (name: string) =>
    setSelectedSubcategories((current) => (name ? toggleName(current, name) : []));
  // The arrow returns the call's result, so React takes a function returned by
  // searchSubcategoryData as the cleanup to run before the next search text and on unmount.
  useEffect(() => searchSubcategoryData(subcategoriesSearch), [subcategoriesSearch, searchSubcategoryData]);
  const records = useMemo(
    () => (subcategorySearchData ? wholeRecords(subcategorySearchData) : subcategoryRecords),
    [subcategoryRecords, subcategorySearchData],
  );
  // Null and undefined both become an empty list, memoized so that Grid gets the same array until
  // the selection changes.
  const subcategorySelection = useMemo(() => selectedSubcategories ?? [], [selectedSubcategories]);

  return (
    <View style={styles.page}>
      <CategoryBar
        items={subcategories}
        selection={selectedSubcategories}
        popularSelected={popularSelected}
        setPopularSelected={setPopularSelected}
        setCategory={selectSubcategory}
        isLoading={isLoadingList}
        itemStyle={BAR_ITEM_STYLE}
        testID="subcategory-bar"
      />
      {loadingSubcategoriesData ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : (
        <Grid
          records={records}
          search={subcategoriesSearch}
          popularSelected={popularSelected}
          categorySelection={category}
          subcategorySelection={subcategorySelection}
          onItemPress={openDetail}
          onRefresh={() => fetchSubcategoryData(query())}
          onRangeShown={showSubcategoryRange}
          onEndReached={loadMoreSubcategoryData}
          isRefreshing={false}
          carriesTourStep={isFocused}
          isAnswered={subcategoryQuery !== undefined}
          onReset={() => {
            // Every filter goes but the category this screen shows.
            clearFilters();
            // Must follow clearFilters, which empties the categories. Both updates are batched
            // into one render, so ['Clothing'] ends as ['Clothing'], category keeps its value and
            // the subcategory list is not loaded again.
            if (category !== undefined) setSelectedCategories([category]);
          }}
        />
      )}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
