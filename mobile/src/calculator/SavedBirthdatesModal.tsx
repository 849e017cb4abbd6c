import { Modal as NativeModal, ScrollView, StyleSheet, View } from 'react-native';
import { BACKDROP_COLOR, DARK_GREY_COLOR, MEDIUM_DARK_GREY_COLOR } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { type DialogButton, DialogButtonRow } from './DialogButtonRow';
import type { SheetRow } from './savedBirthdateRules';
import { SavedBirthdateItem } from './SavedBirthdateItem';

export interface SavedBirthdatesModalProps {
  isOpen: boolean;
  rows: readonly SheetRow[];
  /** The formatted current date: its row is drawn selected. */
  selectedDate?: string;
  onPick: (row: SheetRow) => void;
  onSave: (row: SheetRow) => void;
  onEdit: (row: SheetRow) => void;
  onDelete: (row: SheetRow) => void;
  onCancel: () => void;
  /** Adds the "Save" button, which hands over the date chosen in the sheet. */
  onConfirm?: () => void;
}

/** The "Saved Birthdates" dialog: the current date and the saved ones, to pick, save, rename or delete. */
export function SavedBirthdatesModal({
  isOpen,
  rows,
  selectedDate,
  onPick,
  onSave,
  onEdit,
  onDelete,
  onCancel,
  onConfirm,
}: SavedBirthdatesModalProps) {
  const buttons: DialogButton[] = [{ text: 'Cancel', onPress: onCancel, testID: 'saved-birthdates-cancel' }];
  if (onConfirm) buttons.push({ text: 'Save', onPress: onConfirm, isPrimary: true });
  return (
    <NativeModal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Saved Birthdates"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="saved-birthdates-modal">
          <Text fontSize={18} fontWeight="bold" style={styles.title}>
            Saved Birthdates
          </Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.length === 0 && (
              <Text fontSize={14} type="secondary" style={styles.empty}>
                No saved birthdates yet.
              </Text>
            )}
            {rows.map((row, index) => (
              <SavedBirthdateItem
                key={`${row.date}-${row.name}-${index}`}
                date={row.date}
                name={row.name}
                canSave={row.canSave}
                isSelected={row.date === selectedDate}
                isLast={index === rows.length - 1}
                onPress={() => onPick(row)}
                onSave={() => onSave(row)}
                onEdit={() => onEdit(row)}
                onDelete={() => onDelete(row)}
              />
            ))}
          </ScrollView>
          <DialogButtonRow buttons={buttons} />
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    borderColor: DARK_GREY_COLOR,
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingTop: 20, paddingBottom: 8 },
  list: { maxHeight: 200, flexGrow: 0 },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
