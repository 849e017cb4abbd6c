import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { getItemId } from '@/api/pictures';
import type { Pyxo } from '@/api/types';
import { TOUR_STEPS, TourTarget, useTour, useTourStepStarter } from '@/tutorial';
import { DEVICE_HEIGHT, DEVICE_WIDTH, GRID_GAP, GRID_ITEM_WIDTH, ORANGE_COLOR } from '@/ui';
import { EmptyResults } from './EmptyResults';
import { GridItem } from './GridItem';
import { type GridRow, searchByName, toRows } from './gridRows';

export interface GridProps {
  records: readonly (Pyxo | null | undefined)[];
  search: string;
  popularSelected: boolean;
  /** The category selection that goes into the transition ids; none on the categories screen. */
  categorySelection?: string | string[] | null;
  subcategorySelection?: string[] | null;
  onItemPress(item: Pyxo): void;
  onRefresh(): void;
  isRefreshing: boolean;
  /** Only the grid of the screen on top carries the tour's grid step. */
  carriesTourStep?: boolean;
  /** Set once the records are an answer (not yet asked for: an empty grid says nothing). */
  isAnswered?: boolean;
  /** The way out of an empty grid. */
  onReset?(): void;
  /** Called as the list nears its last row: time to load the next page. */
  onEndReached?(): void;
}

const TUTORIAL_FIELD = 'tutorial';
const CELL_MARGIN = GRID_GAP / 1.5;
// What is left beside two cells, split evenly, so a lone last cell stays in the left column.
const ROW_INSET = Math.max(0, (DEVICE_WIDTH - 2 * (GRID_ITEM_WIDTH + 2 * CELL_MARGIN)) / 2);

interface RowProps extends Pick<GridProps, 'categorySelection' | 'subcategorySelection' | 'popularSelected'> {
  row: GridRow;
  onItemPress(item: Pyxo): void;
}

const Cell = memo(function Cell({
  item,
  id,
  onItemPress,
}: {
  item: Pyxo;
  id: string;
  onItemPress(item: Pyxo): void;
}) {
  const cell = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onItemPress(item)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="grid-item"
    >
      <GridItem item={item} transitionId={id} />
    </Pressable>
  );
  return item[TUTORIAL_FIELD] ? <TourTarget step={TOUR_STEPS.gridItem}>{cell}</TourTarget> : cell;
});

const Row = memo(function Row({
  row,
  categorySelection,
  subcategorySelection,
  popularSelected,
  onItemPress,
}: RowProps) {
  return (
    <View style={styles.row}>
      {row.records.map((item, index) => (
        <Cell
          key={`${item.name}-${index}`}
          item={item}
          id={getItemId(item, categorySelection, subcategorySelection, popularSelected)}
          onItemPress={onItemPress}
        />
      ))}
    </View>
  );
});

/** The two-column grid of pyxo tiles shared by both grid screens. */
export function Grid({
  records,
  search,
  popularSelected,
  categorySelection,
  subcategorySelection,
  onItemPress,
  onRefresh,
  isRefreshing,
  carriesTourStep = false,
  isAnswered = false,
  onReset,
  onEndReached,
}: GridProps) {
  const list = useRef<FlashListRef<GridRow>>(null);
  const rows = useMemo(() => {
    const built = toRows(searchByName(records, search));
    if (carriesTourStep && built.length) {
      const [first, ...rest] = built[0].records;
      built[0] = {
        ...built[0],
        records: [{ ...first, [TUTORIAL_FIELD]: TOUR_STEPS.gridItem.name }, ...rest],
      };
    }
    return built;
  }, [records, search, carriesTourStep]);

  // Cells get a press handler that never changes, so a new page callback re-renders no cell.
  const pressRef = useRef(onItemPress);
  useLayoutEffect(() => {
    pressRef.current = onItemPress;
  });
  const press = useCallback((item: Pyxo) => pressRef.current(item), []);

  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const [isLaidOut, setLaidOut] = useState(false);
  const firstItem = rows[0]?.records[0];
  const { startTour } = useTourStepStarter(carriesTourStep ? [TOUR_STEPS.gridItem] : [], () => {
    if (!firstItem) return;
    press(firstItem);
    setCurrentStep('founding-date-1');
  });
  useEffect(() => {
    if (carriesTourStep && isTourActive && isLaidOut && currentStep === TOUR_STEPS.gridItem.name) startTour();
  }, [carriesTourStep, isTourActive, isLaidOut, currentStep, startTour]);

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    // A long animated jump while the rows change under it can leave the list blank; from far down
    // the list jumps to its top at once.
    const offset = list.current?.getAbsoluteLastScrollOffset() ?? 0;
    list.current?.scrollToOffset({ offset: 0, animated: offset < DEVICE_HEIGHT * 2 });
  }, [search, categorySelection, subcategorySelection, popularSelected]);

  const renderItem = useCallback(
    ({ item: row }: { item: GridRow }) => (
      <Row
        row={row}
        categorySelection={categorySelection}
        subcategorySelection={subcategorySelection}
        popularSelected={popularSelected}
        onItemPress={press}
      />
    ),
    [categorySelection, subcategorySelection, popularSelected, press],
  );

  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      extraData={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        isAnswered && onReset ? <EmptyResults search={search} onReset={onReset} /> : undefined
      }
      onLayout={() => setLaidOut(true)}
      onEndReached={onEndReached}
      // Within two screens of the end, so the next page is in before it is reached.
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={ORANGE_COLOR}
          colors={[ORANGE_COLOR]}
        />
      }
      testID="grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: GRID_GAP, paddingBottom: 56 },
  row: { flexDirection: 'row', paddingHorizontal: ROW_INSET, marginBottom: GRID_GAP * 2 },
  cell: { marginHorizontal: CELL_MARGIN },
  pressed: { opacity: 0.7 },
});
