import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getItemId } from '@/api/pictures';
import type { Pyxo } from '@/api/types';
import { TOUR_STEPS, TourTarget, useTour, useTourStepStarter } from '@/tutorial';
import { DEVICE_HEIGHT, DEVICE_WIDTH, GRID_GAP, GRID_ITEM_WIDTH, ORANGE_COLOR } from '@/ui';
import { EmptyResults } from './EmptyResults';
import { EmptyTile, GridItem, TILE_HEIGHT } from './GridItem';
import { searchByName } from './gridRows';
import { drawnRows, gridWindow, rowTop, type RowRange } from './gridWindow';
import { loadedRecords, recordAt, rowCells, rowCount, wholeRecords, type PagedRecords } from './pagedRecords';

export interface GridProps {
  /** The records at their places; a place still to come shows an empty tile. */
  records: PagedRecords;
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
  /** The places `from` to `to` (exclusive) are on screen, while no search narrows the grid. */
  onRangeShown?(from: number, to: number): void;
  /** Called as a searched grid nears its last row: time to load the search's next page. */
  onEndReached?(): void;
}

const CELL_MARGIN = GRID_GAP / 1.5;
// What is left beside two cells, split evenly, so a lone last cell stays in the left column.
const ROW_INSET = Math.max(0, (DEVICE_WIDTH - 2 * (GRID_ITEM_WIDTH + 2 * CELL_MARGIN)) / 2);
const GEOMETRY = {
  stride: TILE_HEIGHT + GRID_GAP * 2,
  top: GRID_GAP,
  bottom: 56,
  // Under Chromium's cap on a scrolled element's height, with room to spare.
  maxHeight: 30_000_000,
};
/** Rows drawn beyond the screen on each side. */
const OVERSCAN = Math.ceil(DEVICE_HEIGHT / GEOMETRY.stride) + 1;
/** A searched grid asks for more within two screens of its end. */
const END_DISTANCE = 2 * DEVICE_HEIGHT;

interface RowProps extends Pick<GridProps, 'categorySelection' | 'subcategorySelection' | 'popularSelected'> {
  /** The row's places: a record, or undefined while it is to come; null for no place (a lone last cell). */
  left: Pyxo | undefined;
  right: Pyxo | undefined | null;
  top: number;
  /** The row's first cell carries the tour's grid step. */
  carriesTourStep: boolean;
  onItemPress(item: Pyxo): void;
}

const Cell = memo(function Cell({
  item,
  id,
  carriesTourStep,
  onItemPress,
}: {
  item: Pyxo;
  id: string;
  carriesTourStep: boolean;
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
  return carriesTourStep ? <TourTarget step={TOUR_STEPS.gridItem}>{cell}</TourTarget> : cell;
});

const Row = memo(function Row({
  left,
  right,
  top,
  carriesTourStep,
  categorySelection,
  subcategorySelection,
  popularSelected,
  onItemPress,
}: RowProps) {
  return (
    <View style={[styles.row, { top }]}>
      {(right === null ? [left] : [left, right]).map((item, index) =>
        item ? (
          <Cell
            key={`${item.name}-${index}`}
            item={item}
            id={getItemId(item, categorySelection, subcategorySelection, popularSelected)}
            carriesTourStep={carriesTourStep && index === 0}
            onItemPress={onItemPress}
          />
        ) : (
          <View key={`to-come-${index}`} style={styles.cell}>
            <EmptyTile />
          </View>
        ),
      )}
    </View>
  );
});

/**
 * The two-column grid of pyxo tiles shared by both grid screens. Every row has its place in the
 * whole list from the start, so a jump anywhere shows that place at once (empty tiles until its
 * records come); only the rows on screen and a screen's worth either side are drawn.
 */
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
  onRangeShown,
  onEndReached,
}: GridProps) {
  const list = useRef<ScrollView>(null);
  const shown = useMemo(
    () => (search ? wholeRecords(searchByName(loadedRecords(records), search)) : records),
    [records, search],
  );
  const geometry = useMemo(() => ({ ...GEOMETRY, rowCount: rowCount(shown) }), [shown]);

  // Cells get a press handler that never changes, so a new page callback re-renders no cell.
  const pressRef = useRef(onItemPress);
  useLayoutEffect(() => {
    pressRef.current = onItemPress;
  });
  const press = useCallback((item: Pyxo) => pressRef.current(item), []);

  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const [isLaidOut, setLaidOut] = useState(false);
  const firstItem = recordAt(shown, 0);
  const { startTour } = useTourStepStarter(carriesTourStep ? [TOUR_STEPS.gridItem] : [], () => {
    if (!firstItem) return;
    press(firstItem);
    setCurrentStep('founding-date-1');
  });
  useEffect(() => {
    if (carriesTourStep && isTourActive && isLaidOut && currentStep === TOUR_STEPS.gridItem.name) startTour();
  }, [carriesTourStep, isTourActive, isLaidOut, currentStep, startTour]);

  // The scroll offset is kept only when it changes the rows on screen or drawn, or where they are
  // drawn: a scroll within the drawn rows renders nothing.
  const [view, setView] = useState<{ offset: number; height: number; drawn?: RowRange }>({
    offset: 0,
    height: DEVICE_HEIGHT,
  });
  const onScreen = gridWindow(geometry, view.offset, view.height);
  const rows = drawnRows(view.drawn, onScreen, geometry.rowCount, OVERSCAN);
  const geometryRef = useRef(geometry);
  useLayoutEffect(() => {
    geometryRef.current = geometry;
  });
  // The latest offset, where `view` keeps the last that changed what is drawn.
  const scrolledTo = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    scrolledTo.current = offset;
    setView((current) => {
      const was = gridWindow(geometryRef.current, current.offset, current.height);
      const now = gridWindow(geometryRef.current, offset, current.height);
      const drawn = drawnRows(current.drawn, now, geometryRef.current.rowCount, OVERSCAN);
      const isSame =
        drawn === current.drawn &&
        now.first === was.first &&
        now.last === was.last &&
        now.shift === was.shift;
      return isSame ? current : { ...current, offset, drawn };
    });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setLaidOut(true);
    setView((current) => (current.height === height ? current : { ...current, height }));
  }, []);

  const isSearched = search !== '';
  useEffect(() => {
    if (onScreen.last < onScreen.first) return;
    if (!isSearched) onRangeShown?.(onScreen.first * 2, Math.min(shown.total, (onScreen.last + 1) * 2));
    else if (onScreen.contentHeight - view.offset - view.height < END_DISTANCE) onEndReached?.();
  }, [
    onScreen.first,
    onScreen.last,
    onScreen.contentHeight,
    isSearched,
    shown.total,
    view,
    onRangeShown,
    onEndReached,
  ]);

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    list.current?.scrollTo({ y: 0, animated: scrolledTo.current < DEVICE_HEIGHT * 2 });
  }, [search, categorySelection, subcategorySelection, popularSelected]);

  const drawnRowViews = [];
  const slots = Math.max(3 * OVERSCAN, rows.to - rows.from);
  for (let row = rows.from; row < rows.to; row += 1) {
    const [left, right] = rowCells(shown, row);
    drawnRowViews.push(
      <Row
        // A row's view serves the next row that comes into its slot; its cells are that row's own.
        key={row % slots}
        left={left}
        right={right}
        top={rowTop(geometry, row)}
        carriesTourStep={carriesTourStep && row === 0}
        categorySelection={categorySelection}
        subcategorySelection={subcategorySelection}
        popularSelected={popularSelected}
        onItemPress={press}
      />,
    );
  }

  return (
    <ScrollView
      ref={list}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ height: geometry.rowCount ? onScreen.contentHeight : undefined }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={ORANGE_COLOR}
          colors={[ORANGE_COLOR]}
        />
      }
      testID="grid"
    >
      {geometry.rowCount === 0 && isAnswered && onReset ? (
        <EmptyResults search={search} onReset={onReset} />
      ) : (
        // Rows keep their places in the whole list; in a scaled list one view moves them all by the
        // shift, so a scroll there re-renders no row.
        <View
          style={[styles.rows, { top: -onScreen.shift, height: onScreen.contentHeight + onScreen.shift }]}
        >
          {drawnRowViews}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { position: 'absolute', left: 0, right: 0 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TILE_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: ROW_INSET,
  },
  cell: { marginHorizontal: CELL_MARGIN },
  pressed: { opacity: 0.7 },
});
