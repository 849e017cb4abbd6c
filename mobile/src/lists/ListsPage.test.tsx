import 'react-native-gesture-handler/jestSetup';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { bulkDeleteLists, updateList } from '@/api/listRequests';
import type { ListEntry, ListRecord, User } from '@/api/types';
import { ModalPortalHost } from '@/ui';
import { ListsPage } from './ListsPage';

jest.mock('@/api/listRequests');
// The row's drag is the platform's; the stand-in keeps the callbacks through which it reports, and
// draws the revealed action as the real row does.
const mockSwipeables = new Map<string, { onSwipeableOpenStartDrag(): void; onSwipeableWillClose(): void }>();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  function SwipeableStandIn(props: {
    testID: string;
    children: unknown;
    renderRightActions(progress: unknown, drag: unknown, methods: unknown): unknown;
    onSwipeableOpenStartDrag(): void;
    onSwipeableWillClose(): void;
  }) {
    mockSwipeables.set(props.testID, props);
    return (
      <View testID={props.testID}>
        {props.renderRightActions({ value: 0 }, { value: 0 }, {})}
        {props.children}
      </View>
    );
  }
  return { __esModule: true, default: SwipeableStandIn };
});
jest.mock('@/api/uuid');

const updateListMock = jest.mocked(updateList);
const bulkDeleteMock = jest.mocked(bulkDeleteLists);

const USER: User = { email: 'ada@example.com', username: 'ada', firstName: 'Ada' };
const NIKE = { name: 'Nike', astrology: 'Goat', yearFounded: '1964-01-25' };
const LEGO = { name: 'LEGO', astrology: 'Ox', yearFounded: '1932-08-10' };
const IKEA = { name: 'IKEA', astrology: 'Tiger', yearFounded: '1943-07-28' };

function list(id: string, title: string, ...items: ListRecord['items']): ListRecord {
  return { id, title, items, email: USER.email };
}

const BRANDS = list('a', 'Brands', NIKE, LEGO, IKEA);
const TRIPS = list('b', 'Trips');
const UNTITLED = list('c', '', LEGO);

let savedLists: ListRecord[] = [];
const openInExplore = jest.fn<void, [ListEntry]>();
const fetchData = jest.fn<Promise<void>, []>();

function Harness({ initialLists, loading }: { initialLists: ListRecord[]; loading: boolean }) {
  const [lists, setLists] = useState(initialLists);
  useEffect(() => {
    savedLists = lists;
  });
  return (
    <PortalProvider>
      <ListsPage
        fetchData={fetchData}
        savedLists={lists}
        setSavedLists={setLists}
        openInExplore={openInExplore}
        user={USER}
        loading={loading}
      />
      <ModalPortalHost />
    </PortalProvider>
  );
}

async function renderPage(lists: ListRecord[], { loading = false }: { loading?: boolean } = {}) {
  await render(<Harness initialLists={lists} loading={loading} />);
  await settle(1200);
}

async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function pending() {
  let finish = () => undefined as void;
  const promise = new Promise<undefined>((resolve) => (finish = () => resolve(undefined)));
  return { promise, finish: () => act(async () => finish()) };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function openList(title: string) {
  await fireEvent.press(button(title));
  await settle();
}

function isSelected(name: string): boolean {
  return button(name).props.accessibilityState?.selected === true;
}

/** What the user's drag reports to the row. */
async function swipe(testID: string, phase: 'open' | 'close') {
  const row = mockSwipeables.get(testID);
  await act(async () => (phase === 'open' ? row?.onSwipeableOpenStartDrag() : row?.onSwipeableWillClose()));
}

beforeEach(() => {
  jest.useFakeTimers();
  updateListMock.mockReset().mockResolvedValue(undefined);
  bulkDeleteMock.mockReset().mockResolvedValue(undefined);
  fetchData.mockReset().mockResolvedValue(undefined);
  openInExplore.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ListsPage overview', () => {
  it('greets a user without lists with the way to create one and a disabled edit toggle', async () => {
    await renderPage([]);
    expect(screen.getByText("Ada's Saved Lists")).toBeOnTheScreen();
    expect(screen.getByText('No Lists Found')).toBeOnTheScreen();
    expect(screen.getByText('button to create a new list')).toBeOnTheScreen();
    expect(button('Edit lists')).toBeDisabled();
  });

  it('shows the loading mark instead of the rows while the lists are fetched', async () => {
    await renderPage([BRANDS], { loading: true });
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.queryByText('Brands')).toBeNull();
  });

  it('lists the titles, an empty one as it is', async () => {
    await renderPage([BRANDS, UNTITLED]);
    expect(screen.getByText('Brands')).toBeOnTheScreen();
    expect(within(button('Unnamed List')).queryByText('Unnamed List')).toBeNull();
    expect(button('Edit lists')).toBeEnabled();
  });

  it('deletes the selected lists in edit mode, then leaves the mode', async () => {
    await renderPage([BRANDS, TRIPS, UNTITLED]);
    await fireEvent.press(button('Edit lists'));
    await fireEvent.press(button('Brands'));
    await fireEvent.press(button('Unnamed List'));
    await fireEvent.press(button('Brands'));
    await fireEvent.press(button('Trips'));
    expect([isSelected('Brands'), isSelected('Trips'), isSelected('Unnamed List')]).toEqual([
      false,
      true,
      true,
    ]);
    expect(openInExplore).not.toHaveBeenCalled();

    await fireEvent.press(button('Delete selected lists'));
    expect(bulkDeleteMock).toHaveBeenCalledWith(['c', 'b']);
    expect(savedLists).toEqual([BRANDS]);
    expect(button('Edit lists')).toBeOnTheScreen();
    expect(button('Brands').props.accessibilityState?.selected).toBeUndefined();
  });

  it('sends an empty deletion for the trash with nothing selected and leaves edit mode', async () => {
    await renderPage([BRANDS]);
    await fireEvent.press(button('Edit lists'));
    await fireEvent.press(button('Delete selected lists'));
    expect(bulkDeleteMock).toHaveBeenCalledWith([]);
    expect(savedLists).toEqual([BRANDS]);
    expect(button('Add new list')).toBeOnTheScreen();
  });

  it('hides a row deleted by swipe before the server answers, and drops the list after', async () => {
    const request = pending();
    bulkDeleteMock.mockReturnValueOnce(request.promise);
    await renderPage([BRANDS, TRIPS]);
    await swipe('list-row-a', 'open');
    await fireEvent.press(button('Delete Brands'));
    expect(screen.queryByText('Brands')).toBeNull();
    expect(savedLists).toHaveLength(2);
    await request.finish();
    expect(bulkDeleteMock).toHaveBeenCalledWith(['a']);
    expect(savedLists).toEqual([TRIPS]);
  });

  it('keeps two quick swipe deletions both', async () => {
    const first = pending();
    const second = pending();
    bulkDeleteMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderPage([BRANDS, TRIPS, UNTITLED]);
    await fireEvent.press(button('Delete Brands'));
    await fireEvent.press(button('Delete Trips'));
    await first.finish();
    await second.finish();
    expect(savedLists).toEqual([UNTITLED]);
  });

  it('ignores taps on a row while it is swiped open, and answers again once it closes', async () => {
    await renderPage([BRANDS, TRIPS]);
    await swipe('list-row-a', 'open');
    await fireEvent.press(button('Brands'));
    expect(screen.queryByText('LEGO')).toBeNull();
    await swipe('list-row-a', 'close');
    await openList('Brands');
    expect(screen.getByText('LEGO')).toBeOnTheScreen();
  });

  it.each([
    { name: 'a new title', typed: 'Favourite brands', saved: 'Favourite brands' },
    { name: 'an empty title, as typed', typed: '', saved: '' },
  ])('renames by long press to $name once the request has ended', async ({ typed, saved }) => {
    const request = pending();
    updateListMock.mockReturnValueOnce(request.promise);
    await renderPage([BRANDS, TRIPS]);
    await fireEvent(button('Brands'), 'longPress');
    const field = screen.getByTestId('rename-list-input');
    expect(field.props.value).toBe('Brands');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    expect(updateListMock).toHaveBeenCalledWith({ ...BRANDS, title: saved });
    expect(savedLists[0].title).toBe('Brands');
    await request.finish();
    expect(savedLists).toEqual([{ ...BRANDS, title: saved }, TRIPS]);
    expect(screen.queryByTestId('rename-list-input')).toBeNull();
  });

  it('fetches the lists again when pulled down, but not in edit mode', async () => {
    await renderPage([BRANDS]);
    const refreshControl = () => screen.getByTestId('lists-overview').props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    expect(fetchData).toHaveBeenCalledTimes(1);
    await fireEvent.press(button('Edit lists'));
    expect(refreshControl()).toBeUndefined();
  });

  it('adds a list made in the "Add new list" sheet and closes the sheet', async () => {
    const { uuidv4 } = jest.requireMock<{ uuidv4: jest.Mock }>('@/api/uuid');
    uuidv4.mockReturnValue('new-id');
    await renderPage([]);
    await fireEvent.press(button('Add new list'));
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('New list...'), 'Cafés');
    await fireEvent.press(button('Add'));
    await settle();
    expect(savedLists).toEqual([list('new-id', 'Cafés')]);
    expect(screen.queryByPlaceholderText('New list...')).toBeNull();
    expect(screen.getByText('Cafés')).toBeOnTheScreen();
  });
});

describe('ListsPage list screen', () => {
  it('shows the entries under the title, and "Unnamed List" for an empty title', async () => {
    await renderPage([BRANDS, UNTITLED]);
    await openList('Brands');
    expect(screen.getByTestId('list-title')).toHaveTextContent('Brands');
    expect(['Nike', 'LEGO', 'IKEA'].map((name) => screen.getByText(name))).toHaveLength(3);
    await fireEvent.press(button('Back to lists'));
    await settle();
    await openList('Unnamed List');
    expect(screen.getByTestId('list-title')).toHaveTextContent('Unnamed List');
  });

  it.each([
    { name: 'saves a trimmed title', typed: '  Shoes ', sent: 'Shoes', shown: 'Shoes' },
    { name: 'keeps the old title for blanks', typed: '   ', sent: undefined, shown: 'Brands' },
  ])('$name', async ({ typed, sent, shown }) => {
    await renderPage([BRANDS, TRIPS]);
    await openList('Brands');
    await fireEvent.press(button('Rename Brands'));
    const field = screen.getByTestId('list-title-input');
    expect(field.props.value).toBe('Brands');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    expect(updateListMock.mock.calls).toEqual(sent === undefined ? [] : [[{ ...BRANDS, title: sent }]]);
    expect(screen.getByTestId('list-title')).toHaveTextContent(shown);
    expect(savedLists[0].title).toBe(shown);
  });

  it('removes the selected entries, updating the open list and the saved lists, then leaves edit mode', async () => {
    await renderPage([TRIPS, BRANDS]);
    await openList('Brands');
    await fireEvent.press(button('Edit pyxos'));
    await fireEvent.press(button('Nike'));
    await fireEvent.press(button('IKEA'));
    expect(isSelected('Nike')).toBe(true);
    await fireEvent.press(button('Remove selected pyxos'));
    const remaining = list('a', 'Brands', LEGO);
    expect(updateListMock).toHaveBeenCalledWith(remaining);
    expect(savedLists).toEqual([TRIPS, remaining]);
    expect(screen.queryByText('Nike')).toBeNull();
    expect(button('Edit pyxos')).toBeOnTheScreen();
  });

  it('keeps both of two quick swipe removals', async () => {
    const first = pending();
    updateListMock.mockReturnValueOnce(first.promise);
    await renderPage([BRANDS]);
    await openList('Brands');
    await fireEvent.press(button('Delete Nike'));
    expect(screen.queryByText('Nike')).toBeNull();
    await fireEvent.press(button('Delete IKEA'));
    await first.finish();
    expect(updateListMock.mock.calls.map(([sent]) => sent.items)).toEqual([[LEGO, IKEA], [LEGO]]);
    expect(savedLists[0].items).toEqual([LEGO]);
    expect(screen.getByText('LEGO')).toBeOnTheScreen();
  });

  it('ends the edit mode when the list is left', async () => {
    await renderPage([BRANDS]);
    await openList('Brands');
    await fireEvent.press(button('Edit pyxos'));
    await fireEvent.press(button('Nike'));
    await fireEvent.press(button('Stop editing pyxos'));
    await fireEvent.press(button('Edit pyxos'));
    expect(isSelected('Nike')).toBe(false);
    await fireEvent.press(button('Remove selected pyxos'));
    await fireEvent.press(button('Back to lists'));
    await settle();
    await openList('Brands');
    expect(button('Edit pyxos')).toBeOnTheScreen();
  });

  it('hands the pressed entry to Explore, as it is saved', async () => {
    await renderPage([BRANDS]);
    await openList('Brands');
    await fireEvent.press(button('Nike'));
    expect(openInExplore.mock.calls).toEqual([[NIKE]]);
  });
});
