import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import { fetchSavedBirthdates } from '@/api/birthdateRequests';
import { fetchData, fetchSubcategories } from '@/api/catalogueRequests';
import { wasOpenedThroughLink } from '@/api/openedThroughLink';
import { getStoredItem, removeStoredItem, setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { CatalogueQuery } from '@/api/types';
import type { StackHandle } from '@/navigation/StackHandle';
import { fetchUserAstrologyData } from '@/api/fetchUserAstrologyData';
import { CHINESE_SIGNS, ZODIAC_SIGNS } from '@pyxo/shared/signTables';
import { APPLE, ExploreHarness, NIKE, showExplore } from './testing/ExploreHarness';
import { ExploreTestProviders } from './testing/ExploreTestProviders';

jest.mock('@/api/catalogueRequests');
jest.mock('@/api/birthdateRequests');
jest.mock('@/api/fetchUserAstrologyData');
jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: 'ada@example.com' }) }));
jest.mock('@/api/openedThroughLink');
jest.mock('@/api/showToast');
jest.mock('@/api/usePictureAddress', () => ({ usePictureAddress: () => undefined }));

const fetchDataMock = jest.mocked(fetchData);
const fetchSubcategoriesMock = jest.mocked(fetchSubcategories);

/** The filters of the last catalogue query. */
const lastQuery = (): CatalogueQuery => fetchDataMock.mock.calls.at(-1)![0];

beforeEach(async () => {
  // As at every start of the app: each test opens Explore afresh.
  await removeStoredItem(STORAGE_KEYS.navigationState);
  jest.useFakeTimers();
  jest.mocked(wasOpenedThroughLink).mockResolvedValue(false);
  fetchDataMock.mockResolvedValue([APPLE, NIKE]);
  fetchSubcategoriesMock.mockResolvedValue([{ category: 'Denim' }, { category: 'Hats' }]);
  jest.mocked(fetchSavedBirthdates).mockResolvedValue([]);
  jest.mocked(fetchUserAstrologyData).mockResolvedValue({ chinese: 'Cat', lp: '7', western: 'Virgo' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ExplorePage', () => {
  it('queries once with the default filters and shows the Free pyxos first', async () => {
    await showExplore();
    expect(fetchDataMock).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({
      astrologyArr: CHINESE_SIGNS,
      categoryArr: [],
      numerologyArr: [],
      popular: 'T',
      westernArr: [],
    });
    expect(screen.getAllByTestId('grid-item').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Nike',
      'Apple',
    ]);
  });

  it('does not query without a signed-in user', async () => {
    await showExplore({ user: null });
    expect(fetchDataMock).not.toHaveBeenCalled();
  });

  it('shows the stored results again without a query when the page returns, and queries on a change', async () => {
    function SwitchingPages() {
      const [isExploreShown, setExploreShown] = useState(true);
      return (
        <>
          <Button title="Switch page" onPress={() => setExploreShown((shown) => !shown)} />
          {isExploreShown && <ExploreHarness />}
        </>
      );
    }
    await render(
      <ExploreTestProviders>
        <SwitchingPages />
      </ExploreTestProviders>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Switch page' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Switch page' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
    expect(fetchDataMock).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetchDataMock).toHaveBeenCalledTimes(2);
  });

  it('shows the loading mark in place of the grid until the answer arrives', async () => {
    let answer: (records: (typeof APPLE)[]) => void = () => undefined;
    fetchDataMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showExplore();
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid-item')).toBeNull();
    await act(async () => answer([APPLE]));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getAllByTestId('grid-item')).toHaveLength(1);
  });

  it('says so when nothing matches, and Reset filters asks for the whole catalogue again', async () => {
    await showExplore();
    fetchDataMock.mockResolvedValue([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('No pyxos found')).toBeOnTheScreen();
    expect(screen.getByText('Nothing matches these filters. Try fewer of them.')).toBeOnTheScreen();

    fetchDataMock.mockResolvedValue([APPLE, NIKE]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(lastQuery().categoryArr).toEqual([]);
    expect(screen.queryByText('No pyxos found')).toBeNull();
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
  });

  it('names a search that matches nothing', async () => {
    await showExplore();
    await fireEvent.press(screen.getByRole('button', { name: /^Search\b/ }));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    expect(
      screen.getByText('Nothing here is called "zzz". Try another name or fewer filters.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
  });

  it('searches the loaded results on the phone, without a query', async () => {
    await showExplore();
    await fireEvent.press(screen.getByRole('button', { name: /^Search\b/ }));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'PP');
    expect(screen.getAllByTestId('grid-item').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Apple',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
    expect(fetchDataMock).toHaveBeenCalledTimes(1);
  });

  it('adds a pressed category to the query and switches popular off with its own item', async () => {
    await showExplore();
    await fireEvent.press(screen.getByRole('button', { name: 'Clothing' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetchDataMock).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toMatchObject({ categoryArr: ['Clothing'] });
    expect('popular' in lastQuery()).toBe(false);
  });

  it('opens the filter panel from the header and closes it again', async () => {
    await showExplore();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // The panel mounts at its first opening, and only then fetches the birthdate's markers.
    expect(fetchUserAstrologyData).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    expect(screen.getByRole('button', { name: 'Open filters' }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByTestId('filter-modal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    expect(screen.getByTestId('filter-modal')).toBeOnTheScreen();
    // Mounted since the first opening: the markers are not fetched again.
    expect(fetchUserAstrologyData).toHaveBeenCalledTimes(1);
  });

  it('switches the friendly shortcut with a long press on the filter button', async () => {
    await showExplore();
    const filterButton = () => screen.getByRole('button', { name: 'Open filters' });
    await fireEvent(filterButton(), 'longPress');
    expect(filterButton().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(lastQuery().astrologyArr).toEqual(['Cat', 'Goat', 'Pig']);
    await fireEvent(filterButton(), 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(filterButton().props.accessibilityState).toMatchObject({ checked: false });
    expect(lastQuery().astrologyArr).toEqual([...ZODIAC_SIGNS]);
  });

  it('opens the subcategory screen on a long press with only that category and popular on', async () => {
    await showExplore();
    await fireEvent.press(screen.getByRole('button', { name: 'Popular' }));
    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetchSubcategoriesMock).toHaveBeenCalledWith('Clothing', expect.any(AbortSignal));
    expect(await screen.findByRole('button', { name: 'Denim' })).toBeOnTheScreen();
    expect(lastQuery()).toEqual({
      astrologyArr: CHINESE_SIGNS,
      category: 'Clothing',
      numerologyArr: [],
      subcategoryArr: null,
      popular: 'T',
      westernArr: [],
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Hats' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Denim' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(lastQuery().subcategoryArr).toEqual(['Hats', 'Denim']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByRole('button', { name: 'Denim' })).toBeNull();
  });

  it('returns to the subcategory screen with nothing selected and an empty search after going back', async () => {
    await showExplore();
    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Hats' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Search\b/ }));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'nik');
    await fireEvent.press(screen.getByTestId('grid-back-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('search-box')).toHaveTextContent(/Pyxo it!/);
    expect(screen.getByRole('button', { name: 'Hats' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
    expect('subcategoryArr' in lastQuery()).toBe(false);
  });

  it('keeps showing the category results when its subcategory list cannot be loaded', async () => {
    fetchSubcategoriesMock.mockResolvedValue(undefined);
    await showExplore();
    await fireEvent(screen.getByRole('button', { name: 'Clothing' }), 'longPress');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('subcategory-bar-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Denim' })).toBeNull();
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
  });

  it('opens a pressed pyxo with its founding date and goes back keeping the selection', async () => {
    const onSelectedItem = jest.fn();
    await showExplore({ onSelectedItem });
    await fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(await screen.findByText('April 1, 1976')).toBeOnTheScreen();
    expect(onSelectedItem).toHaveBeenLastCalledWith(APPLE);
    await fireEvent.press(screen.getByTestId('detail-back-button'));
    expect(screen.queryByText('April 1, 1976')).toBeNull();
    expect(onSelectedItem).toHaveBeenCalledTimes(1);
  });

  it('shows the detail page of a pyxo selected from elsewhere', async () => {
    await showExplore({ initialItem: NIKE });
    expect(await screen.findByText('Nike', { exact: true })).toBeOnTheScreen();
    expect(screen.getByTestId('detail-name-row')).toBeOnTheScreen();
  });

  it('jumps from the info dialog to the categories grid filtered by the enemy of a Cat', async () => {
    await showExplore({ initialItem: { ...NIKE, astrology: 'Cat' } });
    await fireEvent.press(screen.getByTestId('detail-name-row'));
    expect(screen.getByText('Goat, Pig')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('info-row-enemy'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('detail-name-row')).toBeNull();
    expect(lastQuery()).toEqual({
      astrologyArr: ['Rooster'],
      categoryArr: [],
      numerologyArr: [],
      popular: 'T',
      westernArr: [],
    });
  });

  it('jumps from the subcategory row to the subcategory screen of that category', async () => {
    await showExplore({ initialItem: NIKE });
    await fireEvent.press(screen.getByTestId('detail-name-row'));
    await fireEvent.press(screen.getByTestId('info-row-subcategory'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetchSubcategoriesMock).toHaveBeenCalledWith('Clothing', expect.any(AbortSignal));
    expect(lastQuery()).toMatchObject({ category: 'Clothing', subcategoryArr: ['Sportswear'] });
    expect(screen.getByTestId('grid-back-button')).toBeOnTheScreen();
  });

  it('opens the lists sheet from the bookmark', async () => {
    await showExplore({ initialItem: APPLE });
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(await screen.findByText('Add to List')).toBeOnTheScreen();
  });

  it('reports a handle that tells where the stack stands', async () => {
    const setNavigation = jest.fn<void, [StackHandle]>();
    await showExplore({ setNavigation });
    const handle = setNavigation.mock.calls.at(-1)![0];
    expect(handle.getRootRouteNames()).toEqual(['CategoriesGrid']);
    expect(handle.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(handle.getRootRouteNames()).toEqual(['CategoriesGrid', 'Detail']);
    expect(handle.canGoBack()).toBe(true);
    await act(async () => handle.goBack());
    expect(handle.getRootRouteNames()).toEqual(['CategoriesGrid']);
  });
});

describe('ExplorePage navigation state', () => {
  it('starts from the saved state and saves every change', async () => {
    const saved = {
      index: 1,
      routes: [
        { key: 'c', name: 'CategoriesGrid' },
        { key: 's', name: 'SubcategoriesGrid' },
      ],
    };
    await setStoredItem(STORAGE_KEYS.navigationState, JSON.stringify(saved));
    await showExplore();
    expect(screen.getByTestId('grid-back-button')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('grid-back-button'));
    const stored = JSON.parse((await getStoredItem(STORAGE_KEYS.navigationState))!);
    expect(stored.routes.map((route: { name: string }) => route.name)).toEqual(['CategoriesGrid']);
  });

  it('reads no saved state when the app was opened through a link', async () => {
    jest.mocked(wasOpenedThroughLink).mockResolvedValue(true);
    await setStoredItem(
      STORAGE_KEYS.navigationState,
      JSON.stringify({ index: 1, routes: [{ name: 'CategoriesGrid' }, { name: 'SubcategoriesGrid' }] }),
    );
    await showExplore();
    expect(screen.queryByTestId('grid-back-button')).toBeNull();
    expect(screen.getAllByTestId('grid-item')).toHaveLength(2);
  });
});
