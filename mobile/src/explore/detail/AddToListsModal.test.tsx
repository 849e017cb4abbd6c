import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { addList, updateList } from '@/api/listRequests';
import type { ListRecord, User } from '@/api/types';
import { uuidv4 } from '@/api/uuid';
import { Button, ModalPortalHost } from '@/ui';
import { AddToListsModal } from './AddToListsModal';

// Native-only modules of the shared controls.
jest.mock('@/api/listRequests');
jest.mock('@/api/uuid');

const updateListMock = jest.mocked(updateList);
const addListMock = jest.mocked(addList);

const USER: User = { email: 'ada@example.com', username: 'ada' };
const NIKE = { name: 'Nike', astrology: 'Goat', yearFounded: '1964-01-25' };
const OTHER_NIKE = { name: 'Nike', astrology: 'Rat', yearFounded: '1900-01-01' };
const LEGO = { name: 'LEGO', astrology: 'Ox', yearFounded: '1932-08-10' };
const IKEA = { name: 'IKEA', astrology: 'Tiger', yearFounded: '1943-07-28' };

function list(id: string, title: string, ...items: ListRecord['items']): ListRecord {
  return { id, title, items, email: USER.email };
}

let savedLists: ListRecord[] = [];

/** The detail page's part: the bookmark opens the sheet, `onClose` marks it closed. */
function DetailOwner({ initialLists }: { initialLists: ListRecord[] }) {
  const [lists, setLists] = useState(initialLists);
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    savedLists = lists;
  });
  return (
    <PortalProvider>
      <Button title="Bookmark" onPress={() => setVisible(true)} />
      <AddToListsModal
        item={NIKE}
        lists={lists}
        setLists={setLists}
        user={USER}
        visible={isVisible}
        onClose={() => setVisible(false)}
      />
      <ModalPortalHost />
    </PortalProvider>
  );
}

async function settle(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openSheet(lists: ListRecord[]) {
  await render(<DetailOwner initialLists={lists} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await settle();
}

function row(title: string) {
  return screen.getByRole('button', { name: title });
}

function isStarred(title: string): boolean {
  return row(title).props.accessibilityState?.selected === true;
}

async function closeSheet() {
  await fireEvent.press(
    within(screen.getByTestId('add-to-lists-modal')).getByRole('button', { name: 'Close' }),
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  updateListMock.mockReset().mockResolvedValue(undefined);
  addListMock.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('AddToListsModal', () => {
  it('stars the lists holding a pyxo of the same name and counts their entries', async () => {
    await openSheet([list('a', 'Brands', LEGO), list('b', 'Old', OTHER_NIKE), list('c', 'Empty one')]);
    expect(screen.getByText('Add to List')).toBeOnTheScreen();
    expect([isStarred('Brands'), isStarred('Old'), isStarred('Empty one')]).toEqual([false, true, false]);
    expect(within(row('Brands')).getByText('1 pyxo')).toBeOnTheScreen();
    expect(within(row('Empty one')).getByText('Empty')).toBeOnTheScreen();
  });

  it('counts a starred list at once and sends it with the pyxo appended on close', async () => {
    await openSheet([list('a', 'Brands', LEGO, IKEA, OTHER_NIKE), list('b', 'Other', LEGO, IKEA, LEGO)]);
    expect(within(row('Other')).getByText('3 pyxos')).toBeOnTheScreen();
    await fireEvent.press(row('Other'));
    expect(within(row('Other')).getByText('4 pyxos')).toBeOnTheScreen();
    // A member only through a namesake: un-starring counts one less, yet nothing matches to remove.
    await fireEvent.press(row('Brands'));
    expect(within(row('Brands')).getByText('2 pyxos')).toBeOnTheScreen();
    expect(updateListMock).not.toHaveBeenCalled();

    await closeSheet();
    expect(updateListMock.mock.calls.map(([sent]) => sent)).toEqual([
      list('a', 'Brands', LEGO, IKEA, OTHER_NIKE),
      list('b', 'Other', LEGO, IKEA, LEGO, NIKE),
    ]);
    expect(savedLists[1].items).toHaveLength(4);
    expect(screen.queryByText('Add to List')).toBeNull();
  });

  it('removes the exact entry from an un-starred list and keeps the rest', async () => {
    await openSheet([list('a', 'Brands', OTHER_NIKE, NIKE, LEGO)]);
    await fireEvent.press(row('Brands'));
    expect(within(row('Brands')).getByText('2 pyxos')).toBeOnTheScreen();
    await closeSheet();
    expect(updateListMock).toHaveBeenCalledWith(list('a', 'Brands', OTHER_NIKE, LEGO));
    expect(savedLists[0].items).toEqual([OTHER_NIKE, LEGO]);
  });

  it('sends every list unchanged after starring and un-starring the same one', async () => {
    const lists = [list('a', 'Brands', LEGO), list('b', 'Other', IKEA)];
    await openSheet(lists);
    await fireEvent.press(row('Brands'));
    await fireEvent.press(row('Brands'));
    await closeSheet();
    expect(updateListMock.mock.calls.map(([sent]) => sent)).toEqual(lists);
  });

  it('updates the saved lists only once every request has ended', async () => {
    let finish: (() => void) | undefined;
    updateListMock.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(undefined))),
    );
    await openSheet([list('a', 'Brands'), list('b', 'Other')]);
    await fireEvent.press(row('Brands'));
    await closeSheet();
    expect(savedLists[0].items).toEqual([]);
    await act(async () => finish?.());
    expect(savedLists[0].items).toEqual([NIKE]);
  });

  it('drops unsaved choices when the plus leads to a new list, which joins the lists empty', async () => {
    jest.mocked(uuidv4).mockReturnValue('new-id');
    await openSheet([list('a', 'Brands')]);
    await fireEvent.press(row('Brands'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add new list' }));
    await settle();
    expect(screen.queryByText('Add to List')).toBeNull();
    expect(screen.getByText('Add new list')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByPlaceholderText('New list...'), 'Cafés');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await settle();
    const created = list('new-id', 'Cafés');
    expect(addListMock).toHaveBeenCalledWith(created);
    expect(updateListMock).not.toHaveBeenCalled();
    expect(savedLists).toEqual([list('a', 'Brands'), created]);
    expect(screen.queryByText('Add new list')).toBeNull();

    // The bookmark opens the sheet again, with the choice back at the membership.
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await settle();
    expect(isStarred('Brands')).toBe(false);
    expect(within(row('Cafés')).getByText('Empty')).toBeOnTheScreen();
  });

  it('shows no rows without lists and still offers a new list', async () => {
    await openSheet([]);
    expect(screen.queryAllByTestId(/^add-to-list-row-/)).toHaveLength(0);
    expect(screen.getByText('No lists yet. Press "+" to make your first one.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Add new list' }));
    await settle();
    expect(screen.getByPlaceholderText('New list...')).toBeOnTheScreen();
  });
});
