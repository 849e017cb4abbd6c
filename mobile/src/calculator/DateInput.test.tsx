import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  addSavedBirthdate,
  deleteSavedBirthdate,
  fetchSavedBirthdates,
  updateSavedBirthdate,
} from '@/api/birthdateRequests';
import type { SavedBirthdate } from '@/api/types';
import { DateInput, type DateInputProps } from './DateInput';
import type { SavedEntry } from './savedBirthdateRules';

jest.mock('@/api/birthdateRequests', () => ({
  fetchSavedBirthdates: jest.fn(),
  addSavedBirthdate: jest.fn(),
  updateSavedBirthdate: jest.fn(),
  deleteSavedBirthdate: jest.fn(),
}));
jest.mock('@/user/UserProvider', () => ({ useUser: () => ({ email: 'ana@example.com' }) }));

const EMAIL = 'ana@example.com';
const ANA: SavedEntry = { date: '05 / 07 / 1990', name: 'Ana' };
const BEN: SavedEntry = { date: '12 / 05 / 1985', name: 'Ben' };

async function renderInput(saved: SavedEntry[] | undefined, props: Partial<DateInputProps> = {}) {
  // The server may send entries without a name, which the request's type does not admit.
  jest.mocked(fetchSavedBirthdates).mockResolvedValue(saved as SavedBirthdate[] | undefined);
  const setDate = jest.fn();
  await render(<DateInput date={new Date(2000, 0, 2)} setDate={setDate} showSavedBirthdates {...props} />);
  return setDate;
}

const box = () => screen.getByLabelText('Birthdate');

async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'Saved birthdates' }));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function expectRow(row: ReturnType<typeof screen.getByTestId>, date: string, name: string) {
  expect(within(row).getByText(date)).toBeOnTheScreen();
  expect(within(row).getByText(name)).toBeOnTheScreen();
}

function expectDay(date: unknown, year: number, month: number, day: number) {
  expect(date).toBeInstanceOf(Date);
  const { getFullYear, getMonth, getDate } = Date.prototype;
  const d = date as Date;
  expect([getFullYear.call(d), getMonth.call(d) + 1, getDate.call(d)]).toEqual([year, month, day]);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('DateInput typing', () => {
  it('suggests saved dates holding the typed text and picks one on tap', async () => {
    const setDate = await renderInput([ANA, BEN]);
    await fireEvent.changeText(box(), '05');
    expect(screen.getByText(ANA.date)).toBeOnTheScreen();
    expect(screen.getByText('Ben')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(BEN.date));
    expectDay(setDate.mock.calls[0][0], 1985, 12, 5);
    expect(box()).toHaveDisplayValue(BEN.date);
    expect(screen.queryByText('Ana')).not.toBeOnTheScreen();
  });

  it('suggests nothing for the full text of a saved date', async () => {
    await renderInput([ANA]);
    await fireEvent.changeText(box(), ANA.date);
    expect(screen.queryByText('Ana')).not.toBeOnTheScreen();
  });

  it.each([
    { typed: '5/7/1990', ymd: [1990, 5, 7] },
    { typed: '1990-05-07', ymd: [1990, 5, 7] },
    { typed: '13 / 45 / 2000', ymd: [2001, 2, 14] },
  ])('accepts the submitted text $typed', async ({ typed, ymd }) => {
    const setDate = await renderInput([]);
    await fireEvent.changeText(box(), typed);
    await fireEvent(box(), 'submitEditing');
    const [year, month, day] = ymd;
    expectDay(setDate.mock.calls[0][0], year, month, day);
    expect(box()).toHaveDisplayValue(
      `${String(month).padStart(2, '0')} / ${String(day).padStart(2, '0')} / ${year}`,
    );
  });

  it.each(['abc', '05 / 07'])('reverts the unreadable text %j to the current date', async (typed) => {
    const setDate = await renderInput([]);
    await fireEvent.changeText(box(), typed);
    await fireEvent(box(), 'submitEditing');
    expect(setDate).not.toHaveBeenCalled();
    expect(box()).toHaveDisplayValue('01 / 02 / 2000');
  });

  it('offers undo for typed, unsubmitted text when revertable', async () => {
    await renderInput([], { revertable: true });
    expect(screen.queryByRole('button', { name: 'Restore date' })).not.toBeOnTheScreen();
    await fireEvent.changeText(box(), '03 / 0');
    await fireEvent.press(screen.getByRole('button', { name: 'Restore date' }));
    expect(box()).toHaveDisplayValue('01 / 02 / 2000');
  });

  it('clears the date when clearable', async () => {
    const setDate = await renderInput([], { clearable: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Clear date' }));
    expect(setDate).toHaveBeenCalledWith(undefined);
    expect(box()).toHaveDisplayValue('');
  });

  it('does not open its menu while disabled', async () => {
    const onOpen = jest.fn();
    await renderInput([ANA], { disabled: true, onOpen });
    await openSheet();
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved Birthdates')).not.toBeOnTheScreen();
  });
});

describe('DateInput saved-birthdates sheet', () => {
  it('heads the sheet with a saved current date under its name, with rename and delete', async () => {
    await renderInput([BEN, ANA], { date: new Date(1990, 4, 7) });
    await openSheet();
    expect(screen.getByText('Saved Birthdates')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('saved-birthdate-item');
    expectRow(rows[0], ANA.date, 'Ana');
    expect(screen.getByRole('button', { name: `Rename Ana, ${ANA.date}` })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `Save ${ANA.date}` })).not.toBeOnTheScreen();
  });

  it('saves the current date under a name, 300 ms after the sheet closes, and reopens the sheet', async () => {
    const onClose = jest.fn();
    await renderInput([ANA], { onClose });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Save 01 / 02 / 2000' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter a name (optional)')).not.toBeOnTheScreen();
    await wait(300);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Cara');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(addSavedBirthdate).toHaveBeenCalledWith(EMAIL, '01 / 02 / 2000', 'Cara');
    expectRow(screen.getAllByTestId('saved-birthdate-item')[0], '01 / 02 / 2000', 'Cara');
    expect(screen.getByRole('button', { name: 'Rename Cara, 01 / 02 / 2000' })).toBeOnTheScreen();
  });

  it('renames an entry, and a cancelled rename leaves the next save an addition', async () => {
    await renderInput([ANA]);
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: `Rename Ana, ${ANA.date}` }));
    await wait(300);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ana');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Save 01 / 02 / 2000' }));
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(addSavedBirthdate).toHaveBeenCalledWith(EMAIL, '01 / 02 / 2000', '');
    expect(updateSavedBirthdate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: `Rename Ana, ${ANA.date}` }));
    await wait(300);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updateSavedBirthdate).toHaveBeenCalledWith(EMAIL, ANA.date, 'Ana', 'Anna');
    expect(screen.getByText('Anna')).toBeOnTheScreen();
  });

  it.each([
    ['without a name member', { date: BEN.date }, undefined],
    ['with an empty name', { date: BEN.date, name: '' }, ''],
  ])('renames an entry %s, sending its old name as held', async (_case, entry, oldName) => {
    await renderInput([entry], { date: undefined });
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: `Rename ${BEN.date}` }));
    await wait(300);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ben');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(updateSavedBirthdate).toHaveBeenCalledWith(EMAIL, BEN.date, oldName, 'Ben');
    expect(screen.getByText('Ben')).toBeOnTheScreen();
  });

  it('deletes after confirmation, removing the unnamed entries of that date', async () => {
    await renderInput([{ date: BEN.date, name: '' }, { date: BEN.date }, ANA]);
    await openSheet();
    await fireEvent.press(screen.getAllByRole('button', { name: `Delete ${BEN.date}` })[0]);
    expect(screen.getByText(`Are you sure you want to delete the birthdate ${BEN.date}?`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(deleteSavedBirthdate).toHaveBeenCalledWith(EMAIL, '', BEN.date);
    expect(screen.queryByText(BEN.date)).not.toBeOnTheScreen();
    expect(screen.getByText(ANA.date)).toBeOnTheScreen();
  });

  it('picks a saved date from the sheet and closes it', async () => {
    const setDate = await renderInput([ANA]);
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: `Use Ana, ${ANA.date}` }));
    expectDay(setDate.mock.calls[0][0], 1990, 5, 7);
    expect(screen.queryByText('Saved Birthdates')).not.toBeOnTheScreen();
  });

  it('lists the entries as held without a current date: no leading row, no save icon', async () => {
    await renderInput([BEN, ANA], { date: undefined });
    await openSheet();
    const rows = screen.getAllByTestId('saved-birthdate-item');
    expect(rows).toHaveLength(2);
    expectRow(rows[0], BEN.date, 'Ben');
    expect(screen.queryByRole('button', { name: /^Save / })).not.toBeOnTheScreen();
  });

  it('holds only the current date when the list cannot be fetched', async () => {
    await renderInput(undefined);
    await openSheet();
    expect(screen.getAllByTestId('saved-birthdate-item')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Save 01 / 02 / 2000' })).toBeOnTheScreen();
  });
});
