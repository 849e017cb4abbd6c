import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { fetchSavedBirthdates } from '@/api/birthdateRequests';
import { fetchData, fetchSubcategories } from '@/api/catalogueRequests';
import { wasOpenedThroughLink } from '@/api/openedThroughLink';
import { removeStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { Pyxo, User } from '@/api/types';
import { fetchUserAstrologyData } from '@/api/fetchUserAstrologyData';
import { TOUR_STEPS } from '@/tutorial';
import { APPLE, NIKE, showExplore, USER } from './testing/ExploreHarness';

jest.mock('@/api/catalogueRequests');
jest.mock('@/api/birthdateRequests');
jest.mock('@/api/userRequests', () => ({ updateUser: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/fetchUserAstrologyData');
jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: 'ada@example.com' }) }));
jest.mock('@/api/openedThroughLink');
jest.mock('@/api/usePictureAddress', () => ({ usePictureAddress: () => undefined }));

// The overlay cuts its hole around measured elements; give every element a box.
jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: unknown, callback: unknown) {
  (callback as (x: number, y: number, w: number, h: number) => void)(10, 20, 100, 40);
});

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } };

async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lays out an element so that the steps waiting for its layout can start. */
async function layOut(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'layout', LAYOUT);
  await settle();
}

async function pressNext() {
  await fireEvent.press(screen.getByTestId('tutorial-next-button'));
  await settle();
}

const currentStep = () => screen.getByTestId('current-tour-step').props.children;

beforeEach(async () => {
  await removeStoredItem(STORAGE_KEYS.navigationState);
  jest.useFakeTimers();
  jest.mocked(wasOpenedThroughLink).mockResolvedValue(false);
  jest.mocked(fetchData).mockResolvedValue([APPLE, NIKE]);
  jest.mocked(fetchSubcategories).mockResolvedValue([{ category: 'Denim' }]);
  jest.mocked(fetchSavedBirthdates).mockResolvedValue([]);
  jest.mocked(fetchUserAstrologyData).mockResolvedValue({ chinese: 'Cat', lp: '7', western: 'Virgo' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('Explore tour steps', () => {
  it('walks from the category bar to the search box and on to the bottom bar', async () => {
    await showExplore({ tourStep: TOUR_STEPS.categories.name });
    expect(screen.queryByText(TOUR_STEPS.categories.text)).toBeNull();
    await layOut('category-bar');
    expect(screen.getByText(TOUR_STEPS.categories.text)).toBeOnTheScreen();
    await pressNext();
    expect(screen.getByText(TOUR_STEPS.search.text)).toBeOnTheScreen();
    await pressNext();
    expect(currentStep()).toBe('explore-2');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('opens the filter panel after the filter button step', async () => {
    await showExplore({ tourStep: TOUR_STEPS.filter.name });
    expect(screen.getByText(TOUR_STEPS.filter.text)).toBeOnTheScreen();
    await pressNext();
    expect(screen.getByTestId('filter-modal')).toBeOnTheScreen();
    expect(currentStep()).toBe('birthdate-tutorial');
  });

  it('runs from the subcategories step through the detail page to the closing dialog', async () => {
    const setUser = jest.fn<void, [User]>();
    const selected: (Pyxo | undefined)[] = [];
    await showExplore({
      tourStep: TOUR_STEPS.subcategories.name,
      setUser,
      onSelectedItem: (item) => selected.push(item),
    });
    await layOut('category-bar');
    expect(screen.getByText(TOUR_STEPS.subcategories.text)).toBeOnTheScreen();
    await pressNext();
    await settle(1000);
    expect(fetchSubcategories).toHaveBeenCalledWith('Clothing', expect.any(AbortSignal));
    expect(jest.mocked(fetchData).mock.calls.at(-1)![0]).toMatchObject({ category: 'Clothing' });
    expect(currentStep()).toBe(TOUR_STEPS.gridItem.name);

    await layOut('grid');
    expect(screen.getByText(/select any pyxo from the list/)).toBeOnTheScreen();
    await pressNext();
    expect(selected.at(-1)).toMatchObject({ name: 'Apple' });
    expect(currentStep()).toBe(TOUR_STEPS.foundingDate.name);

    await layOut('detail-facts');
    for (const step of [TOUR_STEPS.foundingDate, TOUR_STEPS.bookmark, TOUR_STEPS.info]) {
      expect(screen.getByText(step.text)).toBeOnTheScreen();
      await pressNext();
    }
    // "info-1" goes on by turning the card to its notes; the face is recorded after 350 ms.
    await settle(400);
    expect(screen.getByTestId('flip-card').props.accessibilityLabel).toMatch(/^Show picture\. /);
    expect(screen.getByText(TOUR_STEPS.notes.text)).toBeOnTheScreen();
    await pressNext();

    expect(screen.queryByTestId('detail-name-row')).toBeNull();
    expect(screen.queryByTestId('grid-back-button')).toBeNull();
    expect(selected.at(-1)).toBeUndefined();
    expect(currentStep()).toBe('ai-1');

    await layOut('category-bar');
    expect(screen.getByText('Thank you for joining us!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setUser).toHaveBeenCalledWith({ ...USER, completedTutorial: true });
    expect(screen.queryByText('Thank you for joining us!')).toBeNull();
    // The category the tour chose goes with it.
    await settle(1000);
    expect(jest.mocked(fetchData).mock.calls.at(-1)![0]).not.toHaveProperty('category');
  });

  it('starts no bar step while the tour is not running', async () => {
    await showExplore();
    await layOut('category-bar');
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });
});
