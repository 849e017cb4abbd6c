import type { SheetRow } from './savedBirthdateRules';

/** What the name dialog asks a name for. */
export interface NameRequest {
  date: string;
  /** Absent when the entry being renamed has no name member. */
  oldName?: string;
  isRename: boolean;
}

/**
 * The birthdate field's dialogs: its menu (the saved-birthdates sheet, or the date picker), the name
 * dialog and the deletion alert. The name dialog and the alert each take the sheet's place and give
 * it back when they end.
 */
export interface DateInputDialogs {
  isMenuOpen: boolean;
  /** Set as the sheet closes for the name dialog, which shows only once `isNameShown`. */
  naming: NameRequest | undefined;
  isNameShown: boolean;
  /** The row whose deletion the alert asks to confirm. */
  deleting: SheetRow | undefined;
}

export type DateInputDialogAction =
  | { type: 'openMenu' }
  | { type: 'closeMenu' }
  | { type: 'askName'; request: NameRequest }
  | { type: 'showName' }
  | { type: 'endName' }
  | { type: 'askDeletion'; row: SheetRow }
  | { type: 'endDeletion' };

export const NO_DIALOG: DateInputDialogs = {
  isMenuOpen: false,
  naming: undefined,
  isNameShown: false,
  deleting: undefined,
};

export function dateInputDialogs(state: DateInputDialogs, action: DateInputDialogAction): DateInputDialogs {
  switch (action.type) {
    case 'openMenu':
      return { ...state, isMenuOpen: true };
    case 'closeMenu':
      return { ...state, isMenuOpen: false };
    case 'askName':
      return { ...state, isMenuOpen: false, naming: action.request };
    case 'showName':
      return state.naming ? { ...state, isNameShown: true } : state;
    case 'endName':
      return { ...state, isMenuOpen: true, naming: undefined, isNameShown: false };
    case 'askDeletion':
      return { ...state, isMenuOpen: false, deleting: action.row };
    case 'endDeletion':
      return { ...state, isMenuOpen: true, deleting: undefined };
  }
}
