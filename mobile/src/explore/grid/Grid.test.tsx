import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Pyxo } from '@/api/types';
import { ExploreTestProviders } from '../testing/ExploreTestProviders';
import { Grid, type GridProps } from './Grid';
import { firstRecords, wholeRecords, withPage, type PagedRecords } from './pagedRecords';

jest.mock('@/api/usePictureAddress', () => ({ usePictureAddress: () => undefined }));

/** The records of the places `from` to `to` (exclusive), named by their place. */
const places = (from: number, to: number): Pyxo[] =>
  Array.from({ length: to - from }, (_, i) => ({ name: `#${from + i}`, Free: 'F' }));

// 1,001 places in pages of 100: the first and the last loaded, the rest to come.
const TOTAL = 1001;
const loaded = withPage(firstRecords(places(0, 100), TOTAL, 100), 10, places(1000, TOTAL));

async function showGrid(records: PagedRecords, props: Partial<GridProps> = {}) {
  const onRangeShown = jest.fn();
  const onEndReached = jest.fn();
  await render(
    <ExploreTestProviders>
      <Grid
        records={records}
        search=""
        popularSelected={false}
        onItemPress={() => undefined}
        onRefresh={() => undefined}
        isRefreshing={false}
        isAnswered
        onRangeShown={onRangeShown}
        onEndReached={onEndReached}
        {...props}
      />
    </ExploreTestProviders>,
  );
  const grid = screen.getByTestId('grid');
  const scrollTo = async (y: number) => {
    await act(async () => {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: contentHeight() },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
  };
  const contentHeight = () => {
    const style = [grid.props.contentContainerStyle].flat() as { height?: number }[];
    return style.reduce((height, each) => each?.height ?? height, 0);
  };
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  const names = () => screen.queryAllByTestId('grid-item').map((tile) => tile.props.accessibilityLabel);
  return { onRangeShown, onEndReached, scrollTo, contentHeight, names };
}

describe('Grid', () => {
  it('lays out every row from the count and draws the first ones with their pyxos', async () => {
    const heightOf = async (records: PagedRecords) => {
      const shown = await showGrid(records);
      const height = shown.contentHeight();
      await screen.unmount();
      return height;
    };
    // One row and two rows give a row's height and the space around the rows.
    const one = await heightOf(wholeRecords(places(0, 2)));
    const row = (await heightOf(wholeRecords(places(0, 4)))) - one;
    const { onRangeShown, contentHeight, names } = await showGrid(loaded);
    expect(row).toBeGreaterThan(0);
    expect(contentHeight()).toBe(one + 500 * row);
    expect(names().slice(0, 4)).toEqual(['#0', '#1', '#2', '#3']);
    expect(screen.queryAllByTestId('grid-item-to-come')).toEqual([]);
    expect(onRangeShown).toHaveBeenLastCalledWith(0, expect.any(Number));
  });

  it('draws empty tiles where the records are to come, and tells which places are on screen', async () => {
    const { onRangeShown, scrollTo, contentHeight, names } = await showGrid(loaded);
    await scrollTo(contentHeight() / 2);
    expect(names()).toEqual([]);
    expect(screen.queryAllByTestId('grid-item-to-come').length).toBeGreaterThan(0);
    const [from, to] = onRangeShown.mock.lastCall as [number, number];
    expect(from).toBeGreaterThan(400);
    expect(to).toBeLessThan(600);
    expect(from % 2).toBe(0);
  });

  it('shows the last row, a lone cell, after a jump to the end', async () => {
    const { onRangeShown, scrollTo, contentHeight, names } = await showGrid(loaded);
    await scrollTo(contentHeight() - 844);
    expect(names()).toContain('#1000');
    expect(onRangeShown).toHaveBeenLastCalledWith(expect.any(Number), TOTAL);
  });

  it('narrows to the loaded names that match a search, asking for more near their end', async () => {
    const { onRangeShown, onEndReached, names } = await showGrid(loaded, { search: '#10' });
    expect(names()).toEqual(['#10', '#1000']);
    expect(onEndReached).toHaveBeenCalled();
    expect(onRangeShown).not.toHaveBeenCalled();
  });
});
