import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { showToast } from '@/api/showToast';
import type { User } from '@/api/types';
import { deleteUser, updateUser } from '@/api/userRequests';
import { Button, MEDIUM_DARK_GREY_COLOR, Text, Toast } from '@/ui';
import { messageOf } from './messageOf';
import { newPasswordProblem } from './newPasswordProblem';
import { useIsSheetSettled } from './useIsSheetSettled';
import { PasswordInput } from './PasswordInput';

export interface LoginSecurityPageProps {
  user: User;
  onLogout(): void;
}

type Purpose = 'update' | 'delete';

export function LoginSecurityPage({ user, onLogout }: LoginSecurityPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [purpose, setPurpose] = useState<Purpose | undefined>();
  const [isBusy, setBusy] = useState(false);
  const [hasToastArea, setHasToastArea] = useState(true);
  const isSettled = useIsSheetSettled(purpose !== undefined);

  const askForUpdate = () => {
    const problem = newPasswordProblem(newPassword, confirmation);
    if (problem) showToast(problem);
    else setPurpose('update');
  };

  const confirm = async () => {
    setBusy(true);
    try {
      if (purpose === 'delete') {
        const isDeleted = await deleteUser(user.username ?? user.email, currentPassword);
        if (isDeleted) onLogout();
        else showToast('Incorrect password');
        return;
      }
      await updateUser({ password: newPassword }, { ...user, password: currentPassword });
      setPurpose(undefined);
      if (navigation.canGoBack()) {
        setHasToastArea(false);
        navigation.goBack();
      }
    } catch (error) {
      showToast(messageOf(error));
    } finally {
      setBusy(false);
    }
  };

  const isDeletion = purpose === 'delete';
  return (
    <View style={styles.page}>
      <View style={styles.fields}>
        <PasswordInput
          label="New Password"
          value={newPassword}
          onChange={setNewPassword}
          placeholder="Enter new password"
          testID="new-password-input"
        />
        <PasswordInput
          label="Confirm New Password"
          value={confirmation}
          onChange={setConfirmation}
          placeholder="Confirm new password"
          testID="confirm-password-input"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          type="secondary-link"
          title="Delete Profile"
          onPress={() => setPurpose('delete')}
          testID="delete-profile-button"
        />
        <Button
          title="Update Profile"
          disabled={!newPassword || !confirmation}
          loading={isBusy && !purpose}
          onPress={askForUpdate}
          testID="update-profile-button"
        />
      </View>
      <NativeModal
        visible={purpose !== undefined}
        transparent
        animationType="slide"
        onRequestClose={() => setPurpose(undefined)}
      >
        <View style={styles.dialogScreen}>
          <View style={styles.dialog} testID="password-dialog">
            <Text fontWeight="bold" style={styles.centred}>
              {isDeletion ? 'Are you sure you want to delete your profile?' : 'Confirm Current Password'}
            </Text>
            <PasswordInput
              label={isDeletion ? 'Current Password' : undefined}
              value={currentPassword}
              onChange={setCurrentPassword}
              placeholder="Enter current password"
              key={isSettled ? 'settled' : 'sliding'}
              autoFocus={isSettled}
              testID="current-password-input"
            />
            <View style={styles.dialogButtons}>
              <Button
                type="secondary-link"
                title="Cancel"
                onPress={() => setPurpose(undefined)}
                style={styles.cancel}
              />
              <Button
                title="Confirm"
                disabled={!currentPassword}
                loading={isBusy}
                onPress={confirm}
                style={styles.confirm}
                testID="confirm-password-button"
              />
            </View>
          </View>
          {/* Toasts raised while the dialog is up must show above it. */}
          <Toast />
        </View>
      </NativeModal>
      {hasToastArea && purpose === undefined && <Toast />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '80%', alignSelf: 'center', paddingVertical: 24, justifyContent: 'space-between' },
  fields: { gap: 24 },
  buttons: { gap: 24, marginBottom: 24 },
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
