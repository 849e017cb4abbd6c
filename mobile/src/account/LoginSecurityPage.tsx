import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/api/showToast';
import type { User } from '@/api/types';
import { deleteUser, updateUser } from '@/api/userRequests';
import { Button, Toast } from '@/ui';
import { CurrentPasswordDialog } from './CurrentPasswordDialog';
import { messageOf } from './messageOf';
import { newPasswordProblem } from './newPasswordProblem';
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
      <CurrentPasswordDialog
        visible={purpose !== undefined}
        title={isDeletion ? 'Are you sure you want to delete your profile?' : 'Confirm Current Password'}
        label={isDeletion ? 'Current Password' : undefined}
        password={currentPassword}
        onChangePassword={setCurrentPassword}
        isBusy={isBusy}
        onCancel={() => setPurpose(undefined)}
        onConfirm={confirm}
      />
      {hasToastArea && purpose === undefined && <Toast />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '80%', alignSelf: 'center', paddingVertical: 24, justifyContent: 'space-between' },
  fields: { gap: 24 },
  buttons: { gap: 24, marginBottom: 24 },
});
