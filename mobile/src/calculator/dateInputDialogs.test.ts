import {
  dateInputDialogs,
  NO_DIALOG,
  type DateInputDialogAction,
  type DateInputDialogs,
  type NameRequest,
} from './dateInputDialogs';

const ROW = { date: '05 / 07 / 1990', name: 'Ana', canSave: false };
const RENAME: NameRequest = { date: ROW.date, oldName: 'Ana', isRename: true };

const MENU: DateInputDialogs = { ...NO_DIALOG, isMenuOpen: true };
const NAME_DUE: DateInputDialogs = { ...NO_DIALOG, naming: RENAME };
const NAME_SHOWN: DateInputDialogs = { ...NAME_DUE, isNameShown: true };
const DELETING: DateInputDialogs = { ...NO_DIALOG, deleting: ROW };

describe('dateInputDialogs', () => {
  it.each<[string, DateInputDialogs, DateInputDialogAction, DateInputDialogs]>([
    ['opens the menu', NO_DIALOG, { type: 'openMenu' }, MENU],
    ['closes the menu', MENU, { type: 'closeMenu' }, NO_DIALOG],
    [
      'closes the sheet as a name is asked for, before the dialog shows',
      MENU,
      { type: 'askName', request: RENAME },
      NAME_DUE,
    ],
    ['shows a name dialog that is due', NAME_DUE, { type: 'showName' }, NAME_SHOWN],
    ['shows no name dialog when none is due', MENU, { type: 'showName' }, MENU],
    ['gives the sheet back when the name dialog ends', NAME_SHOWN, { type: 'endName' }, MENU],
    ['takes the sheet away for the deletion alert', MENU, { type: 'askDeletion', row: ROW }, DELETING],
    ['gives the sheet back when the alert ends', DELETING, { type: 'endDeletion' }, MENU],
  ])('%s', (_case, state, action, expected) => {
    expect(dateInputDialogs(state, action)).toEqual(expected);
  });

  it('keeps the state itself when nothing changes, so React skips the render', () => {
    expect(dateInputDialogs(MENU, { type: 'showName' })).toBe(MENU);
  });

  it('ends a cancelled rename completely, so the next request starts from its own fields', () => {
    const ended = dateInputDialogs(NAME_SHOWN, { type: 'endName' });
    const save: NameRequest = { date: '01 / 02 / 2000', oldName: '', isRename: false };
    const asked = dateInputDialogs(ended, { type: 'askName', request: save });
    expect(asked).toEqual({ ...NO_DIALOG, naming: save });
  });
});
