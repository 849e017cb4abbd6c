import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { TOUR_STEPS, TourTarget, useTour, useTourStepStarter } from '@/tutorial';
import { Icon, LIGHT_GREY_COLOR, ORANGE_COLOR, SECONDARY_TEXT_COLOR, Text } from '@/ui';
import { SearchBox } from './SearchBox';

export interface GridHeaderProps {
  search: string;
  setSearch(text: string): void;
  isFriendly: boolean;
  toggleFriendly(): void;
  onOpenFilters(): void;
  areFiltersOpen?: boolean;
  /** Only on the subcategory screen. */
  onBack?(): void;
  /** The categories screen's header carries the search and filter steps of the tour. */
  carriesTourSteps?: boolean;
}

const FRIENDLY_COLOR = '#2ecc71';
const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;

const SEARCH_PLACEHOLDER = (
  <View>
    <Text fontWeight="bold" fontSize={12}>
      Pyxo it!
    </Text>
    <Text fontWeight="bold" fontSize={10} type="secondary" style={{ opacity: 0.75 }}>
      Anything • Anywhere
    </Text>
  </View>
);

function useHeaderTourSteps(carriesTourSteps: boolean, onOpenFilters: () => void) {
  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const search = useTourStepStarter(carriesTourSteps ? [TOUR_STEPS.search] : [], () =>
    setCurrentStep('explore-2'),
  );
  const filter = useTourStepStarter(carriesTourSteps ? [TOUR_STEPS.filter] : [], () => {
    onOpenFilters();
    setCurrentStep('birthdate-tutorial');
  });
  const startSearch = search.startTour;
  const startFilter = filter.startTour;
  useEffect(() => {
    if (!carriesTourSteps || !isTourActive) return;
    if (currentStep === TOUR_STEPS.search.name) startSearch();
    if (currentStep === TOUR_STEPS.filter.name) startFilter();
  }, [carriesTourSteps, isTourActive, currentStep, startSearch, startFilter]);
}

/** The search box and filter button above both grids; a back button on the subcategory screen. */
export function GridHeader({
  search,
  setSearch,
  isFriendly,
  toggleFriendly,
  onOpenFilters,
  areFiltersOpen = false,
  onBack,
  carriesTourSteps = false,
}: GridHeaderProps) {
  useHeaderTourSteps(carriesTourSteps, onOpenFilters);
  const isFocused = useIsFocused();
  const opacity = useSharedValue(onBack ? 0 : 1);
  useEffect(() => {
    opacity.value = withTiming(isFocused ? 1 : 0, { duration: isFocused ? FADE_IN_MS : FADE_OUT_MS });
  }, [isFocused, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const searchBox = (
    <SearchBox
      value={search}
      onChangeText={setSearch}
      placeholder={SEARCH_PLACEHOLDER}
      placeholderLabel="Search: Pyxo it! Anything • Anywhere"
      widensBy={FILTER_BUTTON_WIDTH + ROW_GAP}
    />
  );
  const filterButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open filters"
      accessibilityHint="Long press to switch the friendly signs shortcut"
      accessibilityState={{ checked: isFriendly, expanded: areFiltersOpen }}
      onPress={onOpenFilters}
      onLongPress={toggleFriendly}
      hitSlop={8}
      style={styles.filter}
      testID="filter-button"
    >
      <Icon name="tune" size={FILTER_ICON_SIZE} color={isFriendly ? FRIENDLY_COLOR : ORANGE_COLOR} />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {onBack && (
        <Icon
          name="chevron-left"
          size={34}
          color={LIGHT_GREY_COLOR}
          onPress={onBack}
          accessibilityLabel="Back"
          testID="grid-back-button"
        />
      )}
      <Animated.View style={[styles.searchSlot, fade]}>
        {carriesTourSteps ? <TourTarget step={TOUR_STEPS.search}>{searchBox}</TourTarget> : searchBox}
      </Animated.View>
      {carriesTourSteps ? <TourTarget step={TOUR_STEPS.filter}>{filterButton}</TourTarget> : filterButton}
    </View>
  );
}

// The filter button: its icon, padding and border; the search box covers it while it has focus.
const FILTER_ICON_SIZE = 24;
const FILTER_PADDING = 8;
const FILTER_BUTTON_WIDTH = FILTER_ICON_SIZE + 2 * FILTER_PADDING + 2;
const ROW_GAP = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: ROW_GAP,
    overflow: 'hidden',
  },
  // The search box takes what the buttons leave; while it widens it covers the filter button.
  searchSlot: { flex: 1, minWidth: 0, zIndex: 1 },
  filter: {
    padding: FILTER_PADDING,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: SECONDARY_TEXT_COLOR + '33',
  },
});
