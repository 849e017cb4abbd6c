import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getDateString } from '@/api/dates';
import { showToast } from '@/api/showToast';
import { setStoredItem, STORAGE_KEYS } from '@/api/storage';
import type { User } from '@/api/types';
import { updateUser } from '@/api/userRequests';
import { Button, MEDIUM_DARK_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';
import { DatePicker } from '@/ui/DatePicker';
import { FormField } from '@/ui/FormField';
import { TextInput } from '@/ui/TextInput';
import { CurrentPasswordDialog } from './CurrentPasswordDialog';
import { hasPersonalInfoChanged, type PersonalInfoForm } from './hasPersonalInfoChanged';
import { useUser } from '@/user/UserProvider';

export interface PersonalInformationPageProps {
  user: User;
  setUser(user: User): void;
}

const BUSY_AFTER_SAVE_MS = 1000;

function formOf(user: User): PersonalInfoForm {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    username: user.username ?? '',
    email: user.email ?? '',
  };
}

export function PersonalInformationPage({ user, setUser }: PersonalInformationPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dateOfBirth, updateDateOfBirth } = useUser();
  const [form, setForm] = useState(() => formOf(user));
  const [birthdate, setBirthdate] = useState<Date | null>(dateOfBirth);
  const [seenDateOfBirth, setSeenDateOfBirth] = useState(dateOfBirth);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [isAskingPassword, setAskingPassword] = useState(false);
  const [currentPassword, setCurrentPassword] = useState('');
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  // The chosen date follows the store whenever the store's date changes.
  if (dateOfBirth !== seenDateOfBirth) {
    setSeenDateOfBirth(dateOfBirth);
    setBirthdate(dateOfBirth);
  }

  const change = (field: keyof PersonalInfoForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [field]: text }));
  const hasChanged = hasPersonalInfoChanged(user, form, dateOfBirth, birthdate);

  const save = () => {
    if (!birthdate) {
      showToast('Please enter a birthdate');
      return;
    }
    // The server moves the account to a new e-mail address only with the current password.
    if (form.email !== (user.email ?? '')) setAskingPassword(true);
    else void submit(birthdate, user);
  };

  const submit = async (chosenBirthdate: Date, oldInfo: User) => {
    const changes = { dob: getDateString(chosenBirthdate), ...form };
    setBusy(true);
    try {
      await updateUser(changes, oldInfo);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      showToast(message || 'Failed to update user information');
      setBusy(false);
      console.log('Error updating user information: ', error);
      return;
    }
    setAskingPassword(false);
    const updated: User = { ...user, ...changes };
    setUser(updated);
    updateDateOfBirth(changes.dob);
    setStoredItem(STORAGE_KEYS.user, JSON.stringify(updated)).catch((error: unknown) =>
      console.log('Error storing user: ', error),
    );
    navigation.goBack();
    busyTimer.current = setTimeout(() => setBusy(false), BUSY_AFTER_SAVE_MS);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        <TextInput
          label="First Name"
          value={form.firstName}
          onChangeText={change('firstName')}
          testID="first-name-input"
        />
        <TextInput
          label="Last Name"
          value={form.lastName}
          onChangeText={change('lastName')}
          active={isPickerOpen ? false : undefined}
          testID="last-name-input"
        />
        <TextInput
          label="Username"
          value={form.username}
          onChangeText={(text) => change('username')(text.startsWith('@') ? text : `@${text}`)}
          autoCapitalize="none"
          autoCorrect={false}
          active={isPickerOpen ? false : undefined}
          testID="username-input"
        />
        <TextInput
          label="Email"
          value={form.email}
          onChangeText={change('email')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          active={isPickerOpen ? false : undefined}
          testID="email-input"
        />
        <FormField label="Birthdate">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={birthdate ? `Birthdate ${getDateString(birthdate, '/')}` : 'Birthdate'}
            onPress={() => setPickerOpen(!isPickerOpen)}
            style={[styles.dateField, isPickerOpen && styles.dateFieldActive]}
            testID="birthdate-input"
          >
            <Text>{birthdate ? getDateString(birthdate, '/') : ''}</Text>
          </Pressable>
        </FormField>
        {isPickerOpen && (
          <DatePicker
            date={birthdate ?? new Date()}
            setDate={setBirthdate}
            onClose={() => setPickerOpen(false)}
            maximumDate={new Date()}
            testID="birthdate-picker"
          />
        )}
      </View>
      <Button
        title="Save Changes"
        loading={isBusy}
        disabled={!isBusy && !hasChanged}
        onPress={save}
        style={styles.button}
        testID="save-changes-button"
      />
      <CurrentPasswordDialog
        visible={isAskingPassword}
        title="Confirm Current Password"
        password={currentPassword}
        onChangePassword={setCurrentPassword}
        isBusy={isBusy}
        onCancel={() => setAskingPassword(false)}
        onConfirm={() => birthdate && void submit(birthdate, { ...user, password: currentPassword })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, width: '80%', alignSelf: 'center', paddingVertical: 24 },
  fields: { gap: 16 },
  dateField: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
  },
  dateFieldActive: { borderColor: ORANGE_COLOR },
  button: { marginTop: 'auto' },
});
