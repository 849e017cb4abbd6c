import { Alert } from '@/ui/Alert';
import { NameInputModal } from './NameInputModal';
import { findEntry, getSheetRows, type SheetRow } from './savedBirthdateRules';
import { SavedBirthdatesModal } from './SavedBirthdatesModal';
import type { DateInputDialogControls } from './useDateInputDialogs';
import type { SavedBirthdates } from './useSavedBirthdates';

export interface SavedBirthdateDialogsProps {
  controls: DateInputDialogControls;
  birthdates: SavedBirthdates;
  /** The field's formatted date, if it has one. */
  current: string | undefined;
  onPick: (row: SheetRow) => void;
  onCancel: () => void;
  onConfirm?: () => void;
}

/** The birthdate field's saved-birthdates sheet, with its name dialog and deletion alert. */
export function SavedBirthdateDialogs({
  controls,
  birthdates: { saved, add, rename, remove },
  current,
  onPick,
  onCancel,
  onConfirm,
}: SavedBirthdateDialogsProps) {
  const { dialogs, askName, endName, askDeletion, endDeletion } = controls;
  const { naming, deleting } = dialogs;

  const saveCurrent = () => {
    if (current === undefined || saved.some((entry) => entry.date === current)) return;
    askName({ date: current, oldName: '', isRename: false });
  };

  const edit = (row: SheetRow) => {
    const entry = findEntry(saved, row.date, row.name);
    if (entry) askName({ date: entry.date, oldName: entry.name, isRename: true });
  };

  const saveName = (name: string) => {
    if (!naming) return;
    if (naming.isRename) rename(naming.date, naming.oldName, name);
    else add(naming.date, name);
    endName();
  };

  const confirmDeletion = () => {
    if (deleting) remove(deleting.date, deleting.name);
    endDeletion();
  };

  return (
    <>
      <SavedBirthdatesModal
        isOpen={dialogs.isMenuOpen}
        rows={getSheetRows(saved, current)}
        selectedDate={current}
        onPick={onPick}
        onSave={saveCurrent}
        onEdit={edit}
        onDelete={askDeletion}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
      <NameInputModal
        date={naming?.date ?? ''}
        name={naming?.oldName}
        isVisible={dialogs.isNameShown}
        onSave={saveName}
        onClose={endName}
      />
      <Alert
        visible={deleting !== undefined}
        title="Confirm Deletion"
        message={`Are you sure you want to delete the birthdate ${deleting?.date ?? ''}?`}
        buttons={[
          { text: 'Cancel', style: 'cancel', onPress: endDeletion },
          { text: 'Delete', style: 'destructive', onPress: confirmDeletion },
        ]}
      />
    </>
  );
}
