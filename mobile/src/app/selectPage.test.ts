import { DEFAULT_GRID_FILTERS, type GridFilters } from '@/explore/grid/GridFiltersProvider';
import { getBottomBarItems } from './getBottomBarItems';
import { Page } from '@/navigation/Page';
import type { StackHandle } from '@/navigation/StackHandle';
import { hasActiveFilter, selectPage } from './selectPage';

function stack(routeNames: string[], canGoBack: boolean): StackHandle & { goBack: jest.Mock } {
  return { canGoBack: () => canGoBack, goBack: jest.fn(), getRootRouteNames: () => routeNames };
}

const exploreAtRoot = () => stack(['CategoriesGrid'], false);
const exploreOnDetail = () => stack(['CategoriesGrid', 'Detail'], true);

function press(
  page: Page,
  currentPage: Page,
  handles: { explore?: StackHandle; profile?: StackHandle },
  filters = DEFAULT_GRID_FILTERS,
) {
  const calls = { setCurrentPage: jest.fn(), clearSelectedItem: jest.fn(), clearFilters: jest.fn() };
  selectPage({
    page,
    currentPage,
    exploreNavigation: handles.explore,
    profileNavigation: handles.profile,
    filters,
    ...calls,
  });
  return calls;
}

describe('selectPage', () => {
  it('switches page and keeps the selected pyxo while Explore is at its root', () => {
    const calls = press(Page.Calendar, Page.Explore, { explore: exploreAtRoot() });
    expect(calls.setCurrentPage).toHaveBeenCalledWith(Page.Calendar);
    expect(calls.clearSelectedItem).not.toHaveBeenCalled();
  });

  it('clears the selected pyxo when switching away from an open detail page', () => {
    const explore = exploreOnDetail();
    const calls = press(Page.Lists, Page.Explore, { explore });
    expect(calls.clearSelectedItem).toHaveBeenCalled();
    expect(calls.setCurrentPage).toHaveBeenCalledWith(Page.Lists);
    expect(explore.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen when Explore is pressed on an open detail page', () => {
    const explore = exploreOnDetail();
    const calls = press(Page.Explore, Page.Explore, { explore });
    expect(explore.goBack).toHaveBeenCalledTimes(1);
    expect(calls.clearFilters).not.toHaveBeenCalled();
    expect(calls.setCurrentPage).not.toHaveBeenCalled();
  });

  it('clears the filters when Explore is pressed again at its root', () => {
    expect(press(Page.Explore, Page.Explore, { explore: exploreAtRoot() }).clearFilters).toHaveBeenCalled();
  });

  it('goes back in the Profile stack and stays on Profile when pressed there', () => {
    const profile = stack(['Profile', 'PersonalInformation'], true);
    const calls = press(Page.Profile, Page.Profile, { profile, explore: exploreAtRoot() });
    expect(profile.goBack).toHaveBeenCalledTimes(1);
    expect(calls.setCurrentPage).not.toHaveBeenCalled();
  });

  it('treats an Explore stack that was never shown as not at its root', () => {
    const calls = press(Page.Profile, Page.Explore, {});
    expect(calls.clearSelectedItem).toHaveBeenCalled();
  });

  it('logs and ignores a failing navigator', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = {
      ...exploreAtRoot(),
      getRootRouteNames: () => {
        throw new Error('gone');
      },
    };
    expect(() => press(Page.Explore, Page.Explore, { explore: broken })).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error selecting page: ', expect.any(Error));
    log.mockRestore();
  });
});

describe('hasActiveFilter', () => {
  const none: GridFilters = { ...DEFAULT_GRID_FILTERS, astrology: [], popularSelected: false };
  it.each([
    ['the defaults', DEFAULT_GRID_FILTERS, true],
    ['nothing chosen', none, false],
    ['an empty day list', { ...none, daysOfTheMonth: [] }, false],
    ['a day', { ...none, daysOfTheMonth: ['7'] }, true],
    ['null subcategories', { ...none, selectedSubcategories: null }, false],
    ['a subcategory', { ...none, selectedSubcategories: ['Denim'] }, true],
    ['a trait', { ...none, selectedTraits: ['wealth'] }, true],
    ['a Western sign', { ...none, western: ['Leo'] }, true],
  ])('with %s: %p', (_name, filters, expected) => expect(hasActiveFilter(filters)).toBe(expected));
});

describe('getBottomBarItems', () => {
  const names = (hasAssistant: boolean) => getBottomBarItems(() => hasAssistant, 1).map((item) => item.name);
  it('puts Chat third for users with the assistant and Lists second for the others', () => {
    expect(names(true)).toEqual(['Explore', 'Calculator', 'Chat', 'Calendar', 'Profile']);
    expect(names(false)).toEqual(['Explore', 'Lists', 'Calculator', 'Calendar', 'Profile']);
  });

  it('lets the Explore item carry the second Explore step once the first is done', () => {
    expect(getBottomBarItems(() => false, 1)[0].tutorialStep).toBe('explore-1');
    expect(getBottomBarItems(() => false, 2)[0].tutorialStep).toBe('explore-2');
  });
});
