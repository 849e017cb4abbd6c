import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addList } from '@/api/listRequests';
import { SHEET_TOAST, showToast } from '@/api/showToast';
import type { ListRecord, User } from '@/api/types';
import { uuidv4 } from '@/api/uuid';
import { Button, Modal, Toast } from '@/ui';
import { TextInput } from '@/ui/TextInput';

export interface AddListModalProps {
  visible: boolean;
  onClose(): void;
  /** The list has been sent; the owner adds it to the saved lists and hides the sheet. */
  onConfirm(list: ListRecord): void;
  user: User | null | undefined;
}

/** The "Add new list" sheet: a name field and "Add", which creates an empty list. */
export function AddListModal({ visible, onClose, onConfirm, user }: AddListModalProps) {
  return (
    <Modal isOpen={visible} title="Add new list" onCancel={onClose} height="95%" testID="add-list-modal">
      {/* Drawn only while visible, so the field forgets its text and takes the focus on every opening. */}
      {visible && <NewListForm onConfirm={onConfirm} email={user?.email ?? ''} />}
      <Toast />
    </Modal>
  );
}

function NewListForm({ onConfirm, email }: { onConfirm(list: ListRecord): void; email: string }) {
  const [title, setTitle] = useState('');
  const [isSaving, setSaving] = useState(false);

  const create = async () => {
    if (isSaving) return;
    if (title === '') {
      showToast('Please enter a list name', SHEET_TOAST);
      return;
    }
    setSaving(true);
    const list: ListRecord = { id: uuidv4(), title, items: [], email };
    await addList(list);
    setTitle('');
    onConfirm(list);
    setSaving(false);
  };

  return (
    <View style={styles.form}>
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="New list..."
        accessibilityLabel="New list name"
        autoFocus
        editable={!isSaving}
        onSubmitEditing={() => void create()}
        returnKeyType="done"
        containerStyle={styles.field}
        style={styles.fieldText}
        testID="new-list-input"
      />
      <Button
        title="Add"
        disabled={title === ''}
        loading={isSaving}
        onPress={() => void create()}
        testID="add-list-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  field: { height: 48 },
  // The frame already shows the focus; a solid outline of no width replaces the browser's ring.
  fieldText: { outlineStyle: 'solid', outlineWidth: 0 },
});
