import { act, renderHook } from '@testing-library/react-native';
import { useDateInputDialogs, type DateInputDialogControls } from './useDateInputDialogs';

const ROW = { date: '05 / 07 / 1990', name: 'Ana', canSave: false };
const REQUEST = { date: ROW.date, oldName: 'Ana', isRename: true };

async function setUp() {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const hook = await renderHook(() => useDateInputDialogs({ onOpen, onClose }));
  const run = (operation: (controls: DateInputDialogControls) => void) =>
    act(async () => operation(hook.result.current));
  return { ...hook, onOpen, onClose, run };
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDateInputDialogs', () => {
  it.each<[string, (controls: DateInputDialogControls) => void, number, number]>([
    ['opening the menu tells onOpen', (c) => c.openMenu(), 1, 0],
    ['closing the menu tells onClose', (c) => c.closeMenu(), 0, 1],
    ['asking a name closes the sheet and tells onClose', (c) => c.askName(REQUEST), 0, 1],
    ['the deletion alert takes the sheet away silently', (c) => c.askDeletion(ROW), 0, 0],
    ['the sheet given back by the alert tells nobody', (c) => c.endDeletion(), 0, 0],
    ['the sheet given back by the name dialog tells nobody', (c) => c.endName(), 0, 0],
  ])('%s', async (_case, operation, opens, closes) => {
    const { run, onOpen, onClose } = await setUp();
    await run(operation);
    expect(onOpen).toHaveBeenCalledTimes(opens);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('shows the name dialog 300 ms after it is asked for, once the sheet has faded out', async () => {
    const { run, result } = await setUp();
    await run((c) => c.openMenu());
    await run((c) => c.askName(REQUEST));
    expect(result.current.dialogs).toMatchObject({ isMenuOpen: false, naming: REQUEST, isNameShown: false });
    await wait(299);
    expect(result.current.dialogs.isNameShown).toBe(false);
    await wait(1);
    expect(result.current.dialogs.isNameShown).toBe(true);
  });
});
