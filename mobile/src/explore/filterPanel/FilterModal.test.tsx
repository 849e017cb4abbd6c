/*
 * Tests the filter panel by pressing its controls and checking both what it shows and what it
 * writes to the filter, data and tour stores. The harness plays the grid screen: it owns the
 * visibility flag and the birthdate and records the route given on closing. A probe beside the
 * panel copies the store values into a shared variable, through which tests read the stores and
 * start queries or the tour. Requests are mocked and timers are fake, so a test must advance time
 * itself before it expects a delayed result.
 */
import 'react-native-gesture-handler/jestSetup';
import { PortalProvider } from '@gorhom/portal';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fetchSavedBirthdates } from '@/api/birthdateRequests';
import { fetchData } from '@/api/catalogueRequests';
import type { CataloguePage, Pyxo } from '@/api/types';
import { fetchUserAstrologyData } from '@/api/fetchUserAstrologyData';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import { TOUR_STEPS, useTour } from '@/tutorial';
import { ModalPortalHost } from '@/ui';
import { FilterModal } from './FilterModal';
import { useGridData, type GridData } from '../grid/GridDataProvider';
import { useGridFilters, type GridFilters, type GridFilterSetters } from '../grid/GridFiltersProvider';
import { ExploreTestProviders } from '../testing/ExploreTestProviders';

// Jest hoists these calls above the imports, so the panel already receives the mocked modules when
// it is loaded.
jest.mock('@/api/catalogueRequests');
jest.mock('@/api/birthdateRequests');
jest.mock('@/api/fetchUserAstrologyData');
jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: 'ada@example.com' }) }));

// Element measurement needs a layout engine; every tour target gets a fixed box.
jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: unknown, callback: unknown) {
  // The box is reported synchronously, so a tour target has its measurements as soon as it asks
  // for them.
  (callback as (x: number, y: number, w: number, h: number) => void)(10, 20, 100, 40);
});

/**
 * The same functions as the imports, only typed as mocks.
 */
const fetchDataMock = jest.mocked(fetchData);
const markersMock = jest.mocked(fetchUserAstrologyData);

/**
 * Food has no icon, which covers a category record without one.
 */
const CATEGORIES = [
  { category: 'Popular', icon: 'fire' },
  { category: 'Clothing', icon: 'tshirt-crew' },
  { category: 'Food' },
];

type Stores = GridFilters & GridFilterSetters & GridData & ReturnType<typeof useTour>;
/**
 * Replaced after the probe's renders, so read it again after each action; a copy kept from before
 * a press holds the old filters.
 */
let stores: Stores;
const onClose = jest.fn<void, [string?]>();

function StoreProbe() {
  const filters = useGridFilters();
  const data = useGridData();
  const tour = useTour();
  // With no dependency list the effect runs after every render of the probe, which keeps the
  // snapshot up to date with the stores.
  useEffect(() => {
    stores = { ...filters, ...data, ...tour };
  });
  return null;
}

/** The panel as a grid screen holds it, with the stack's visibility flag. */
function Harness({ routeName }: { routeName: string }) {
  const [isVisible, setVisible] = useState(true);
  const [birthday, setBirthday] = useState(new Date(1987, 2, 9));
  return (
    <ExploreTestProviders>
      <PortalProvider>
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          <FilterModal
            birthday={birthday}
            setBirthday={setBirthday}
            categories={CATEGORIES}
            userNumerology="7"
            isVisible={isVisible}
            onClose={(route) => {
              // Records the route first, then hides the panel as a real owner would. The route is
              // passed on even when absent, so a close without a route is recorded as a call with
              // undefined and not as a call with no arguments.
              onClose(route);
              setVisible(false);
            }}
          />
        </NavigationRouteContext.Provider>
        <StoreProbe />
        <ModalPortalHost />
      </PortalProvider>
    </ExploreTestProviders>
  );
}

/**
 * Runs the due timers and the promises between them inside act, so that the state updates they
 * cause are rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The 300 ms outlast the panel's opening animation of 225 ms. The route name decides which grid
 * screen the panel believes it is on.
 */
async function openPanel(routeName = 'CategoriesGrid') {
  await render(<Harness routeName={routeName} />);
  await advance(300);
}

/** The nearest element above the text that reports its layout. */
function layoutTargetOf(text: string) {
  let node = screen.getByText(text);
  // Headings sit in sections without a layout handler of their own, so the walk goes on up to the
  // tour target around them. It ends at the root if nothing on the way has a handler.
  while (node.parent && !node.props.onLayout) node = node.parent;
  return node;
}

/**
 * No layout engine runs in the tests, so layout events have to be sent by hand; y is the offset
 * that the tour scrolls to.
 */
async function layOut(text: string, y: number, height: number) {
  await fireEvent(layoutTargetOf(text), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Numbers and days share their names: press inside one bar. */
const pressIn = (bar: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(bar)).getByRole('button', { name }));

/**
 * Takes both shapes of answer, a plain list or a page with a total. The answer is queued for one
 * call only, so it must be set before the query starts.
 */
async function loadResults(records: Pyxo[] | CataloguePage) {
  fetchDataMock.mockResolvedValueOnce(records);
  await act(async () => stores.fetchCategoryData({}));
  await advance(1000);
}

beforeEach(() => {
  // Fake timers must be in place before the panel is rendered, or its delays would run on the real
  // clock.
  jest.useFakeTimers();
  onClose.mockClear();
  fetchDataMock.mockReset();
  // The reset drops implementations and queued answers left by an earlier test, so the default
  // answer has to be set again here.
  markersMock.mockReset().mockResolvedValue({ chinese: 'Cat', lp: '7', western: 'Pisces' });
  jest.mocked(fetchSavedBirthdates).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('FilterModal', () => {
  it('shows the markers of the birthdate on the podium and the birthdate in its field', async () => {
    await openPanel();
    // The month index 2 is March, so the request carries 03.
    expect(markersMock).toHaveBeenCalledWith('1987-03-09');
    const podium = within(screen.getByTestId('podium'));
    expect(podium.getByText('Cat')).toBeTruthy();
    expect(podium.getByText('7')).toBeTruthy();
    expect(podium.getByText('Pisces')).toBeTruthy();
    // 31 days of January, 28 of February in 1987 and 9 of March make 68.
    expect(podium.getByText('The 68th day of the year')).toBeTruthy();
    expect(screen.getByDisplayValue('03 / 09 / 1987')).toBeTruthy();
  });

  it("a new birthdate becomes the app's and its markers replace the old ones, whatever answers first", async () => {
    // Will hold the resolver of the first request, so that the test can answer it after the second
    // one.
    let answerFirst: (markers: { chinese: string; lp: string; western: string }) => void = () => undefined;
    await openPanel();
    // The first date's request stays pending and the second's resolves at once, which puts the
    // answers in the opposite order to the questions.
    markersMock
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ chinese: 'Horse', lp: '3', western: 'Taurus' });
    const field = screen.getByDisplayValue('03 / 09 / 1987');
    await fireEvent.changeText(field, '1990-05-07');
    await fireEvent(field, 'submitEditing');
    // While the new markers load, the podium is gone and does not go on showing those of the old
    // birthdate.
    expect(within(screen.getByTestId('filter-modal')).queryByTestId('podium')).toBeNull();
    await fireEvent.changeText(field, '1990-05-08');
    await fireEvent(field, 'submitEditing');
    await advance(0);
    expect(markersMock.mock.calls.slice(-2)).toEqual([['1990-05-07'], ['1990-05-08']]);
    expect(within(screen.getByTestId('podium')).getByText('Horse')).toBeTruthy();
    // The late answer belongs to a date that has since been replaced, so the podium must keep
    // Horse.
    await act(async () => answerFirst({ chinese: 'Snake', lp: '1', western: 'Aries' }));
    expect(within(screen.getByTestId('podium')).getByText('Horse')).toBeTruthy();
    expect(screen.getByDisplayValue('05 / 08 / 1990')).toBeTruthy();
  });

  // The plain lists are counted by their length. The paged case loads one record but reports a
  // total of 1742, and the total must win. One result also checks the singular title.
  it.each([
    { name: 'no results', records: [], title: 'Show 0 Pyxos' },
    { name: 'one result', records: [{ name: 'Nike' }], title: 'Show 1 Pyxo' },
    { name: 'two results', records: [{ name: 'Nike' }, { name: 'Apple' }], title: 'Show 2 Pyxos' },
    {
      name: 'every match of a paged answer, not only the loaded page',
      records: { pyxos: [{ name: 'Nike' }], total: 1742, cursor: 'next' },
      title: 'Show 1742 Pyxos',
    },
  ])('counts $name on the button', async ({ records, title }) => {
    await openPanel();
    await loadResults(records);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('shows the busy button while the categories query runs', async () => {
    await openPanel();
    // A promise that never settles holds the query in its loading state for the rest of the test.
    fetchDataMock.mockReturnValue(new Promise(() => undefined));
    await act(async () => stores.fetchCategoryData({}));
    expect(screen.getByTestId('filter-count-button').props.accessibilityState.busy).toBe(true);
  });

  describe('Reset', () => {
    it('is enabled with the defaults, clears every filter and closes without a route', async () => {
      await openPanel();
      await press('Food');
      // The press also selects the traits of the number 7, which is why the traits are checked
      // after the reset.
      await pressIn('numerology-bar', '7');
      expect(stores.selectedCategories).toEqual(['Food']);
      await press('Reset');
      expect(stores.selectedCategories).toEqual([]);
      expect(stores.numerology).toEqual([]);
      expect(stores.selectedTraits).toEqual([]);
      expect(stores.popularSelected).toBe(true);
      // No route is given although a category was changed, since Reset does not go through the
      // rule that picks a route.
      expect(onClose.mock.calls).toEqual([[undefined]]);
    });

    it('is disabled with every animal, nothing chosen and popular off', async () => {
      await openPanel();
      // The default popular flag is itself something to reset, so it must be turned off before the
      // button can be disabled.
      await press('Popular');
      expect(stores.popularSelected).toBe(false);
      expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
      // A single chosen day is enough to enable the button again.
      await pressIn('days-bar', '5');
      expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    });
  });

  describe('closing', () => {
    // Each row sets the screen, an optional press and the route expected on closing. Only a
    // category change on the subcategory screen gives a route.
    it.each([
      {
        name: 'a category change on the subcategory screen returns to the grid',
        route: 'SubcategoriesGrid',
        touch: 'Food',
        expected: 'CategoriesGrid',
      },
      {
        name: 'no category change stays on the subcategory screen',
        route: 'SubcategoriesGrid',
        touch: undefined,
        expected: undefined,
      },
      {
        name: '"Popular" is no category change',
        route: 'SubcategoriesGrid',
        touch: 'Popular',
        expected: undefined,
      },
      {
        name: 'the categories screen only hides the panel',
        route: 'CategoriesGrid',
        touch: 'Food',
        expected: undefined,
      },
    ])('$name', async ({ route, touch, expected }) => {
      await openPanel(route);
      if (touch) await press(touch);
      // No results were loaded, so the count button's title says 0.
      await press('Show 0 Pyxos');
      expect(onClose.mock.calls).toEqual([[expected]]);
    });

    it('the close icon closes as the count button does', async () => {
      await openPanel('SubcategoriesGrid');
      await press('Food');
      await press('Close filters');
      expect(onClose.mock.calls).toEqual([['CategoriesGrid']]);
    });
  });

  describe('filter bars', () => {
    it('categories are added and removed', async () => {
      await openPanel();
      await press('Clothing');
      await press('Food');
      await press('Clothing');
      expect(stores.selectedCategories).toEqual(['Food']);
    });

    it('a number selects its traits and a trait selects its number', async () => {
      await openPanel();
      await pressIn('numerology-bar', '1');
      // Pressing a number brings in all of its traits, in this order.
      expect(stores.selectedTraits).toEqual(['leadership', 'assertiveness', 'independence']);
      // The trait wealth belongs to 28/1, so that number joins the 1 that is already selected.
      await press('wealth');
      expect(stores.numerology).toEqual(['1', '28/1']);
      // Removing 1 takes away its three traits but leaves wealth and the number that it selected.
      await pressIn('numerology-bar', '1');
      expect(stores.numerology).toEqual(['28/1']);
      expect(stores.selectedTraits).toEqual(['wealth']);
    });

    it('"My Energy" leads the traits and selects the user\'s number', async () => {
      await openPanel();
      // The badge stands for the number 7 that the harness passes as the user's own.
      await press('My Energy');
      expect(stores.numerology).toEqual(['7']);
    });

    it('days start a list, and removing the last leaves an empty one', async () => {
      await openPanel();
      // Undefined means that no day was ever chosen; the empty list at the end means that the
      // choice was taken back. The two states must stay distinct.
      expect(stores.daysOfTheMonth).toBeUndefined();
      await pressIn('days-bar', '31');
      expect(stores.daysOfTheMonth).toEqual(['31']);
      await pressIn('days-bar', '31');
      expect(stores.daysOfTheMonth).toEqual([]);
    });

    it('Earth animals and Western signs toggle their filters', async () => {
      await openPanel();
      await press('Rat');
      // All animals are selected at the start, so the first press takes one out.
      expect(stores.astrology).toEqual(CHINESE_SIGNS.filter((animal) => animal !== 'Rat'));
      await press('Rat');
      // An animal that is put back goes to the end of the list and not to its former place.
      expect(stores.astrology.at(-1)).toBe('Rat');
      await press('Leo');
      expect(stores.western).toEqual(['Leo']);
    });
  });

  describe('tour', () => {
    // Gives null when the step's text is not on the screen, so it serves for checks of absence
    // too.
    const tooltip = (step: { text: string }) => screen.queryByText(step.text);

    async function next() {
      await fireEvent.press(screen.getByTestId('tutorial-next-button'));
      // Flushes timers of zero delay and pending promises only, so a step that waits longer is
      // still hidden afterwards.
      await advance(0);
    }

    it('walks the five steps, each waiting where it should, and closes at the end', async () => {
      await openPanel();
      await act(async () => {
        stores.setIsTourActive(true);
        stores.setCurrentStep(TOUR_STEPS.birthdate.name);
      });
      // Even a full second shows no tooltip, because no section has reported its layout yet.
      await advance(1000);
      expect(tooltip(TOUR_STEPS.birthdate)).toBeNull();

      await layOut('Birthdate', 250, 80);
      await layOut('Alignment', 500, 600);
      await layOut('Astrology', 1200, 300);
      // At 499 ms the step is still hidden and one more millisecond shows it, which fixes the
      // delay after layout at 500 ms.
      await advance(499);
      expect(tooltip(TOUR_STEPS.birthdate)).toBeNull();
      await advance(1);
      expect(tooltip(TOUR_STEPS.birthdate)).toBeTruthy();

      await next();
      expect(stores.currentStep).toBe(TOUR_STEPS.filterCategories.name);
      // This step appears without a further wait, unlike the alignment step after it.
      expect(tooltip(TOUR_STEPS.filterCategories)).toBeTruthy();

      await next();
      expect(tooltip(TOUR_STEPS.alignment)).toBeNull();
      await advance(500);
      expect(tooltip(TOUR_STEPS.alignment)).toBeTruthy();

      await next();
      await advance(500);
      expect(tooltip(TOUR_STEPS.additionalFilters)).toBeTruthy();

      await next();
      // The last step also appears at once; its target is the footer, which lies outside the
      // scrolling content.
      expect(tooltip(TOUR_STEPS.viewPyxos)).toBeTruthy();

      await next();
      expect(onClose.mock.calls).toEqual([[undefined]]);
      // Ending the panel's part closes it without a route and hands the tour on to the
      // subcategories step.
      expect(stores.currentStep).toBe(TOUR_STEPS.subcategories.name);
    });

    it('the alignment step does not start before its section has been measured', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openPanel();
      // Only the birthdate section is measured, so the panel counts as laid out while the
      // alignment offset is still unknown.
      await layOut('Birthdate', 250, 80);
      await act(async () => {
        stores.setIsTourActive(true);
        stores.setCurrentStep(TOUR_STEPS.alignment.name);
      });
      await advance(1000);
      expect(tooltip(TOUR_STEPS.alignment)).toBeNull();
      // The panel must say in the log why the step did not start.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('alignment section'));
      log.mockRestore();
    });
  });
});
