/*
 * Builds the titled sections of the filter panel, each a heading over a bar of items that can be
 * toggled. The sections keep no state: they read the selection from the shared filter store, and a
 * press computes the next selection with the filter rules and writes it back. Numbers and traits
 * are coupled, so a press in either section updates both filters. The animal and sign items are
 * fixed lists, while the badge items are rebuilt on each render because they draw their own
 * selected state.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CHINESE_SIGNS, NUMEROLOGY_NUMBERS, NUMEROLOGY_TRAITS, WESTERN_SIGNS } from '@pyxo/shared/signTables';
import { TOUR_STEPS, TourTarget } from '@/tutorial';
import { Text } from '@/ui';
import { CategoryBar, type CategoryBarItem } from '../grid/CategoryBar';
import { Circle, Pill } from './FilterModalBadges';
import { useGridFilters } from '../grid/GridFiltersProvider';
import { pressNumber, pressTrait, toggleAnimal, toggleDay, toggleItem, traitBadges } from './filterRules';

/**
 * The days from 1 to 31 as strings, the form in which the store keeps them; a numeric day would
 * never match in includes.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));
/**
 * The name is kept as the category for the store, and its lower-case form names the icon: Rat uses
 * the local icon rat.
 */
const EARTH_ITEMS: CategoryBarItem[] = CHINESE_SIGNS.map((animal) => ({
  category: animal,
  icon: animal.toLowerCase(),
  iconType: 'local',
}));
/**
 * These name icons with a prefix, so Leo becomes zodiac-leo, and they leave iconType unset.
 */
const WESTERN_ITEMS: CategoryBarItem[] = WESTERN_SIGNS.map((sign) => ({
  category: sign,
  icon: `zodiac-${sign.toLowerCase()}`,
}));

/** A heading over its bar; the section reports its layout for the tour's scrolling. */
export function FilterSection({
  title,
  titleSize,
  children,
  onLayout,
}: {
  title: string;
  titleSize?: number;
  children: ReactNode;
  onLayout?(event: LayoutChangeEvent): void;
}) {
  return (
    <View style={styles.section} onLayout={onLayout}>
      <Text fontWeight="bold" fontSize={titleSize} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function SubTitle({ children }: { children: string }) {
  return (
    <Text fontWeight="bold" fontSize={12} type="secondary" style={styles.subTitle}>
      {children}
    </Text>
  );
}

// No "Popular" item stands among these bars' items, but every bar shows the store's flag.
function useBarBase() {
  // Spread into each bar below, so that they all share one flag and one setter.
  const { popularSelected, setPopularSelected } = useGridFilters();
  return { popularSelected, setPopularSelected };
}

/** "Astrology": the Earth animals and the Western signs. */
export function AstrologySection({
  onLayout,
  style,
}: {
  /**
   * Needed here because the tour scrolls to this section; the reported y is relative to the
   * parent, so the section must sit directly in the scrolled content.
   */
  onLayout(event: LayoutChangeEvent): void;
  style?: StyleProp<ViewStyle>;
}) {
  // The two bars write to separate filters, and by different rules: animals go through
  // toggleAnimal, signs through the plain toggleItem.
  const { astrology, setAstrology, western, setWestern } = useGridFilters();
  const base = useBarBase();
  return (
    <TourTarget step={TOUR_STEPS.additionalFilters} onLayout={onLayout} style={style}>
      <FilterSection title="Astrology" titleSize={17}>
        <SubTitle>Earth</SubTitle>
        <CategoryBar
          {...base}
          items={EARTH_ITEMS}
          selection={astrology}
          setCategory={(animal) => setAstrology((list) => toggleAnimal(list, animal))}
          testID="earth-bar"
        />
        <SubTitle>Western</SubTitle>
        <CategoryBar
          {...base}
          items={WESTERN_ITEMS}
          selection={western}
          setCategory={(sign) => setWestern((list) => toggleItem(list, sign))}
          testID="western-bar"
        />
      </FilterSection>
    </TourTarget>
  );
}

export function NumerologySection({ userNumerology }: { userNumerology?: string }) {
  const { numerology, setNumerology, selectedTraits, setSelectedTraits } = useGridFilters();
  const base = useBarBase();
  // The bar hides its own text for these items, so the circle must show both the number and
  // whether it is selected.
  const items = NUMEROLOGY_NUMBERS.map((number) => ({
    category: number,
    icon: <Circle text={number} isSelected={numerology.includes(number)} />,
  }));
  return (
    <FilterSection title="Numerology">
      <CategoryBar
        {...base}
        items={items}
        selection={numerology}
        showCategoryText={false}
        itemStyle={styles.circleItem}
        setCategory={(number) => {
          // Computes both lists from one state and then stores both, so they cannot drift apart.
          // Pressing 1 with nothing selected gives the number 1 together with leadership,
          // assertiveness and independence.
          const next = pressNumber({ numerology, selectedTraits }, number, userNumerology);
          setNumerology(next.numerology);
          setSelectedTraits(next.selectedTraits);
        }}
        testID="numerology-bar"
      />
    </FilterSection>
  );
}

export function TraitsSection({ userNumerology }: { userNumerology?: string }) {
  const { setNumerology, selectedTraits, setSelectedTraits } = useGridFilters();
  const base = useBarBase();
  // With a known user number the badges begin with My Energy, which stands for that number and is
  // not a trait from the table.
  const items = traitBadges(NUMEROLOGY_TRAITS, userNumerology).map((trait) => ({
    category: trait,
    icon: <Pill text={trait} isSelected={selectedTraits.includes(trait)} />,
  }));
  return (
    <FilterSection title="Traits" titleSize={17}>
      <CategoryBar
        {...base}
        items={items}
        selection={selectedTraits}
        maxRows={3}
        showCategoryText={false}
        itemStyle={styles.pillItem}
        setCategory={(trait) => {
          // The numbers are worked out from the traits alone and replace the stored ones. With the
          // three traits of 1 selected, pressing wealth gives the numbers 1 and 28/1.
          const next = pressTrait(selectedTraits, trait, userNumerology);
          setNumerology(next.numerology);
          setSelectedTraits(next.selectedTraits);
        }}
        testID="traits-bar"
      />
    </FilterSection>
  );
}

export function DaysSection() {
  const { daysOfTheMonth, setDaysOfTheMonth } = useGridFilters();
  const base = useBarBase();
  // The list is undefined until the first day is pressed, and every badge is then drawn as not
  // selected.
  const items = DAYS.map((day) => ({
    category: day,
    icon: <Circle text={day} isSelected={daysOfTheMonth?.includes(day) ?? false} />,
  }));
  return (
    <FilterSection title="Day of the Month" titleSize={17}>
      <CategoryBar
        {...base}
        items={items}
        selection={daysOfTheMonth}
        showCategoryText={false}
        itemStyle={styles.circleItem}
        setCategory={(day) => setDaysOfTheMonth((days) => toggleDay(days, day))}
        testID="days-bar"
      />
    </FilterSection>
  );
}

/**
 * A circle item is 52 wide, which leaves 12 around the 40-wide badge. Pill items take their width
 * from the trait's text, so only padding separates them.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  subTitle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  circleItem: { width: 52 },
  pillItem: { width: 'auto', paddingVertical: 4, paddingHorizontal: 3 },
});
