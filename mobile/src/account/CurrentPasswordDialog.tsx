import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { Button, MEDIUM_DARK_GREY_COLOR, Text, Toast } from '@/ui';
import { PasswordInput } from './PasswordInput';
import { useIsSheetSettled } from './useIsSheetSettled';

export interface CurrentPasswordDialogProps {
  visible: boolean;
  title: string;
  /** Shown above the field; none for a bare prompt. */
  label?: string;
  password: string;
  onChangePassword(password: string): void;
  isBusy: boolean;
  onCancel(): void;
  onConfirm(): void;
}

/** The sheet that asks for the current password before a change the server guards with it. */
export function CurrentPasswordDialog({
  visible,
  title,
  label,
  password,
  onChangePassword,
  isBusy,
  onCancel,
  onConfirm,
}: CurrentPasswordDialogProps) {
  const isSettled = useIsSheetSettled(visible);
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.dialogScreen}>
        <View style={styles.dialog} testID="password-dialog">
          <Text fontWeight="bold" style={styles.centred}>
            {title}
          </Text>
          <PasswordInput
            label={label}
            value={password}
            onChange={onChangePassword}
            placeholder="Enter current password"
            key={isSettled ? 'settled' : 'sliding'}
            autoFocus={isSettled}
            testID="current-password-input"
          />
          <View style={styles.dialogButtons}>
            <Button type="secondary-link" title="Cancel" onPress={onCancel} style={styles.cancel} />
            <Button
              title="Confirm"
              disabled={!password}
              loading={isBusy}
              onPress={onConfirm}
              style={styles.confirm}
              testID="confirm-password-button"
            />
          </View>
        </View>
        {/* Toasts raised while the dialog is up must show above it. */}
        <Toast />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  // Centred over a backdrop that hides the page: it never reaches down under the bottom bar.
  dialogScreen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  dialog: {
    borderRadius: 20,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    padding: 20,
    gap: 16,
    justifyContent: 'center',
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { width: '45%', alignItems: 'center' },
  confirm: { width: '50%' },
  centred: { textAlign: 'center' },
});
