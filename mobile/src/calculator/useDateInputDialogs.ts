import { useEffect, useReducer } from 'react';
import type { SheetRow } from './savedBirthdateRules';
import { dateInputDialogs, NO_DIALOG, type DateInputDialogs, type NameRequest } from './dateInputDialogs';

/** Sheets fade out before the name dialog fades in: two native modals must never overlap. */
const NAME_DIALOG_DELAY_MS = 300;

export interface DateInputDialogControls {
  dialogs: DateInputDialogs;
  /** Opens the menu as the user asked, telling `onOpen`. */
  openMenu(): void;
  /** Closes the menu, telling `onClose`. */
  closeMenu(): void;
  /** Closes the menu (telling `onClose`) and shows the name dialog once it has faded out. */
  askName(request: NameRequest): void;
  endName(): void;
  askDeletion(row: SheetRow): void;
  endDeletion(): void;
}

interface Callbacks {
  onOpen?: () => void;
  onClose?: () => void;
}

/** The field's dialogs over `dateInputDialogs`, with the name dialog's delay and the caller's callbacks. */
export function useDateInputDialogs({ onOpen, onClose }: Callbacks): DateInputDialogControls {
  const [dialogs, dispatch] = useReducer(dateInputDialogs, NO_DIALOG);
  const { naming, isNameShown } = dialogs;

  useEffect(() => {
    if (!naming || isNameShown) return;
    const timer = setTimeout(() => dispatch({ type: 'showName' }), NAME_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [naming, isNameShown]);

  return {
    dialogs,
    openMenu: () => {
      dispatch({ type: 'openMenu' });
      onOpen?.();
    },
    closeMenu: () => {
      dispatch({ type: 'closeMenu' });
      onClose?.();
    },
    askName: (request) => {
      dispatch({ type: 'askName', request });
      onClose?.();
    },
    endName: () => dispatch({ type: 'endName' }),
    askDeletion: (row) => dispatch({ type: 'askDeletion', row }),
    endDeletion: () => dispatch({ type: 'endDeletion' }),
  };
}
