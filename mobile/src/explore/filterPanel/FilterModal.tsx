/*
 * Shows a sheet of filters over the Explore grids and writes each choice straight to the shared
 * filter store, so nothing has to be submitted on closing. The outer component decides whether the
 * sheet is open, loads the birthdate's markers and works out which route to open on closing. The
 * inner one lays out the sections, records their positions for the tour and shows the result
 * count. A category change travels up from the inner to the outer component, where it affects only
 * the route chosen at close.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '@/api/types';
import { getDayOfYear } from '@/api/dates';
import { DateInput } from '@/calculator/DateInput';
import { Podium } from '@/calculator/Podium';
import type { UserAstrologyData } from '@/api/fetchUserAstrologyData';
import { TOUR_STEPS, TourTarget } from '@/tutorial';
import { Button, Modal, SEPARATOR_BORDER_COLOR } from '@/ui';
import { AlignmentWheel } from './AlignmentWheel';
import { CategoryBar } from '../grid/CategoryBar';
import {
  AstrologySection,
  DaysSection,
  FilterSection,
  NumerologySection,
  TraitsSection,
} from './FilterModalSections';
import { useGridData } from '../grid/GridDataProvider';
import { useGridFilters } from '../grid/GridFiltersProvider';
import {
  countButtonTitle,
  isResetDisabled,
  orderForTwoRows,
  routeAfterClose,
  toggleAnimal,
  toggleItem,
} from './filterRules';
import { useBirthdateMarkers } from './useBirthdateMarkers';
import { useFilterPanelTour } from './useFilterPanelTour';

export interface FilterModalProps {
  /** The birthdate behind the user's markers (the app's). */
  birthday: Date | undefined;
  setBirthday(date: Date): void;
  categories: readonly CategoryRecord[];
  /** The user's Life Path number; when known, the traits offer "My Energy" for it. */
  userNumerology?: string;
  /**
   * One flag for both grid screens; the panel opens only if its own screen is focused as well.
   */
  isVisible: boolean;
  /** Hides the panel; with a route name, opens that route first. */
  onClose(routeName?: string): void;
}

/**
 * Reserved even while the markers load, so the sections below do not jump when the podium appears
 * and their measured offsets stay valid.
 */
const PODIUM_HEIGHT = 250;

/**
 * Whether the screen holding the panel is the one shown: both grid screens hold a panel and follow
 * one visibility flag, and only the shown screen's panel may open. Outside a navigator, always.
 */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept stable between renders, because React subscribes anew whenever it gets a different
  // subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      // Both events only tell React to look again; the answer itself comes from isFocused below.
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** The large filter panel of Explore: it edits the filter store; the grids beneath query. */
export function FilterModal({
  birthday,
  setBirthday,
  categories,
  userNumerology,
  isVisible,
  onClose,
}: FilterModalProps) {
  // Undefined outside a navigator's screen.
  const routeName = useContext(NavigationRouteContext)?.name;
  const isFocused = useIsScreenFocused();
  const isOpen = isVisible && isFocused;
  // Loaded here and not in the content, so the markers outlive the content, which is unmounted at
  // each close.
  const markers = useBirthdateMarkers(birthday);
  const [hasCategoriesChanged, setCategoriesChanged] = useState(false);
  const filters = useGridFilters();

  // Categories changed lasts for one opening, however the panel closes (the tour closes it too).
  const [wasOpen, setWasOpen] = useState(isOpen);
  // State is adjusted during render so that React renders again at once with the right flag,
  // without an effect. Storing the new isOpen makes the condition false on the next pass, which
  // prevents an endless loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    // Cleared on closing, after close has read it. Picking Food on the subcategory screen returns
    // to CategoriesGrid once; opening the panel again and closing it untouched stays on the
    // screen.
    if (!isOpen) setCategoriesChanged(false);
  }

  const close = () => onClose(routeAfterClose(hasCategoriesChanged, routeName));
  // Closes without a route even if categories were changed, so Reset leaves the user on the
  // current screen.
  const reset = () => {
    filters.clearFilters();
    onClose();
  };

  return (
    <Modal
      isOpen={isOpen}
      title="Filters"
      height="98%"
      animationDuration={225}
      cancelText=""
      cancelIcon="close"
      cancelAccessibilityLabel="Close filters"
      onCancel={close}
      confirmText="Reset"
      confirmDisabled={isResetDisabled(filters)}
      onConfirm={reset}
      testID="filter-modal"
    >
      <FilterPanelContent
        birthday={birthday}
        setBirthday={setBirthday}
        categories={categories}
        userNumerology={userNumerology}
        markers={markers}
        onCategoryChange={() => setCategoriesChanged(true)}
        onShow={close}
        onTourEnd={onClose}
      />
    </Modal>
  );
}

interface FilterPanelContentProps extends Pick<
  FilterModalProps,
  'birthday' | 'setBirthday' | 'categories' | 'userNumerology'
> {
  /** Undefined while loading. */
  markers: UserAstrologyData | undefined;
  onCategoryChange(): void;
  /** The count button: closes as the close control does. */
  onShow(): void;
  /**
   * Receives onClose itself and not close, so the tour's end does not apply the route rule for
   * category changes.
   */
  onTourEnd(): void;
}

/** What the sheet holds; it exists only while the sheet is shown, so it starts afresh each opening. */
function FilterPanelContent({
  birthday,
  setBirthday,
  categories,
  userNumerology,
  markers,
  onCategoryChange,
  onShow,
  onTourEnd,
}: FilterPanelContentProps) {
  const filters = useGridFilters();
  // The total of a paged answer takes precedence over the loaded records on the count button: one
  // loaded record with a total of 1742 shows 1742. A total of 0 is kept too, since only null or
  // undefined falls back to the length.
  const { categoryData, categoryTotal, loadingCategoriesData } = useGridData();
  // Handed to the alignment wheel, which can hold the panel's scrolling still.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  // Turns true with the first layout of the birthdate section and stays so until the content is
  // unmounted.
  const [isLaidOut, setLaidOut] = useState(false);
  // Each entry is missing until its section reports a layout, and the tour must wait for it before
  // scrolling there.
  const [layouts, setLayouts] = useState<{
    alignment?: LayoutRectangle;
    additionalFilters?: LayoutRectangle;
  }>({});
  const scroller = useRef<ScrollView>(null);

  useFilterPanelTour({
    isLaidOut,
    layouts,
    // Does nothing when the scroll view is not mounted, as the ref is then null.
    scrollTo: (y) => scroller.current?.scrollTo({ y, animated: true }),
    onClose: onTourEnd,
  });

  const recordLayout = (key: keyof typeof layouts) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // Merges into the current state, because the two sections can report in the same batch and a
    // plain overwrite would lose one of them.
    setLayouts((current) => ({ ...current, [key]: layout }));
  };

  const toggleCategory = (name: string) => {
    // An empty name neither changes the selection nor counts as a category change.
    if (!name) return;
    filters.setSelectedCategories((list) => toggleItem(list, name));
    // Removing a category counts as well, and adding one and taking it away again still leaves the
    // panel marked as changed. Popular has its own setter and never comes through here.
    onCategoryChange();
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEnabled={isScrollEnabled}
        showsVerticalScrollIndicator={false}
        testID="filter-scroll"
      >
        <View style={styles.podium}>
          {markers && (
            <Podium
              numerology={markers.lp}
              astrology={markers.chinese}
              western={markers.western}
              dayOfYear={birthday ? getDayOfYear(birthday) : undefined}
            />
          )}
        </View>
        <TourTarget step={TOUR_STEPS.birthdate} onLayout={() => setLaidOut(true)}>
          <FilterSection title="Birthdate">
            <View style={styles.field}>
              <DateInput
                date={birthday}
                // The app always holds a birthdate: clearing the field keeps the last one.
                setDate={(date) => date && setBirthday(date)}
                label=""
                revertable
                showSavedBirthdates
                testID="filter-birthdate"
              />
            </View>
          </FilterSection>
        </TourTarget>
        <TourTarget step={TOUR_STEPS.filterCategories}>
          <FilterSection title="Category">
            <CategoryBar
              items={orderForTwoRows(categories)}
              maxRows={2}
              selection={filters.selectedCategories}
              popularSelected={filters.popularSelected}
              setPopularSelected={filters.setPopularSelected}
              setCategory={toggleCategory}
              testID="filter-category-bar"
            />
          </FilterSection>
        </TourTarget>
        <TourTarget step={TOUR_STEPS.alignment} onLayout={recordLayout('alignment')}>
          <FilterSection title="Alignment">
            <AlignmentWheel
              astrology={filters.astrology}
              onToggleAnimal={(animal) => filters.setAstrology((list) => toggleAnimal(list, animal))}
              setAstrology={filters.setAstrology}
              setScrollEnabled={setScrollEnabled}
              userChineseSign={markers?.chinese}
            />
          </FilterSection>
        </TourTarget>
        {/* Direct children of the content: their layouts are the offsets that the tour scrolls to. */}
        <AstrologySection onLayout={recordLayout('additionalFilters')} style={styles.additional} />
        <NumerologySection userNumerology={userNumerology} />
        <TraitsSection userNumerology={userNumerology} />
        <DaysSection />
      </ScrollView>
      <TourTarget step={TOUR_STEPS.viewPyxos} style={styles.footer}>
        <Button
          title={countButtonTitle(categoryTotal ?? categoryData.length)}
          loading={loadingCategoriesData}
          onPress={onShow}
          style={styles.countButton}
          testID="filter-count-button"
        />
      </TourTarget>
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view, not part of its content, so the count button stays
 * visible at every scroll position.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  podium: { height: PODIUM_HEIGHT },
  field: { paddingHorizontal: 16 },
  additional: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR_BORDER_COLOR,
    marginTop: 16,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 28,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR_BORDER_COLOR,
  },
  countButton: { minWidth: 150 },
});
