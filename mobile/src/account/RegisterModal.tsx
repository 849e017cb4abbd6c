import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDateString } from '@/api/dates';
import { SHEET_TOAST, showToast } from '@/api/showToast';
import type { User } from '@/api/types';
import { addUser } from '@/api/userRequests';
import { Button } from '@/ui/Button';
import { SUCCESS_TEXT_COLOR } from '@/ui/colors';
import { DatePicker } from '@/ui/DatePicker';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { MIN_PASSWORD_LENGTH } from '@pyxo/shared/accountFields';
import { FadeIn } from './FadeIn';
import { messageOf } from './messageOf';
import { useIsSheetSettled } from './useIsSheetSettled';
import { type CheckedField, getResultRow, isContinueDisabled, type RegistrationStage } from './registration';
import { useAvailabilityCheck } from './useAvailabilityCheck';

export interface RegisterModalProps {
  isVisible: boolean;
  onCancel(): void;
  onLogin(user: User): void;
}

const HEADINGS: Record<RegistrationStage, string> = {
  1: "WHAT'S YOUR BIRTH DATE?",
  2: 'CLAIM A USERNAME',
  3: 'CLAIM AN EMAIL',
  4: 'CREATE A PASSWORD',
};

function withAt(text: string): string {
  return text.startsWith('@') ? text : `@${text}`;
}

/** Birth date, username, e-mail and password, one stage at a time; the values outlive a close. */
export function RegisterModal({ isVisible, onCancel, onLogin }: RegisterModalProps) {
  const [stage, setStage] = useState<RegistrationStage>(1);
  const [date, setDate] = useState(() => new Date());
  const [form, setForm] = useState({ username: '@', email: '', password: '' });
  const [isRegistering, setRegistering] = useState(false);
  const availability = useAvailabilityCheck();
  const { Username: username, Email: email } = availability.fields;
  const isSettled = useIsSheetSettled(isVisible);

  const enter = (field: CheckedField, text: string) => {
    setForm((previous) => ({ ...previous, [field === 'Username' ? 'username' : 'email']: text }));
    availability.check(field, text);
  };

  const goOn = () => {
    availability.clearMessage();
    setStage((current) => (current < 4 ? ((current + 1) as RegistrationStage) : current));
  };
  const goBack = () => setStage((current) => (current > 1 ? ((current - 1) as RegistrationStage) : current));

  const register = async () => {
    setRegistering(true);
    try {
      onLogin(
        await addUser({
          dob: getDateString(date),
          email: form.email,
          password: form.password,
          username: form.username,
        }),
      );
    } catch (error) {
      showToast(messageOf(error), SHEET_TOAST);
    } finally {
      setRegistering(false);
    }
  };

  const cancelControl =
    stage === 1 ? (
      'Cancel'
    ) : (
      <View style={styles.back}>
        <Icon name="chevron-left" type="material-community" size={22} />
        <Text type="brand">Back</Text>
      </View>
    );

  return (
    <Modal
      isOpen={isVisible}
      title=""
      accessibilityLabel={HEADINGS[stage]}
      height="95%"
      cancelText={cancelControl}
      cancelAccessibilityLabel={stage === 1 ? 'Cancel' : 'Back'}
      onCancel={stage === 1 ? onCancel : goBack}
      testID="register-modal"
    >
      <FadeIn isVisible={isVisible} duration={300} style={styles.body}>
        <Text fontWeight="bold" fontSize={18} style={styles.centred} accessibilityRole="header">
          {HEADINGS[stage]}
        </Text>
        {stage === 1 && (
          <>
            <DatePicker
              date={date}
              setDate={setDate}
              onClose={() => undefined}
              maximumDate={new Date()}
              testID="register-date"
            />
            <Text type="secondary" fontSize={14} style={styles.centred}>
              We use this to calculate your unique energy imprint. We never share or sell your data.
            </Text>
            <Button title="Continue" onPress={goOn} testID="register-continue" />
          </>
        )}
        {stage === 2 && (
          <>
            <TextInput
              type="underline"
              value={form.username}
              onChangeText={(text) => enter('Username', withAt(text))}
              key={isSettled ? 'settled' : 'sliding'}
              autoFocus={isSettled}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              accessibilityLabel="Username"
              testID="register-username"
            />
            <ResultRow
              field="Username"
              isAvailable={username.isAvailable}
              message={availability.message}
              fallback="Letters, numbers, and underscores only."
            />
            <Button
              title="Continue"
              loading={username.isChecking}
              disabled={isContinueDisabled(username.isChecking, username.isAvailable)}
              onPress={goOn}
              testID="register-continue"
            />
          </>
        )}
        {stage === 3 && (
          <>
            <TextInput
              type="underline"
              value={form.email}
              onChangeText={(text) => enter('Email', text)}
              placeholder="jane.doe@example.com"
              key={isSettled ? 'settled' : 'sliding'}
              autoFocus={isSettled}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              keyboardType="email-address"
              accessibilityLabel="Email"
              testID="register-email"
            />
            <ResultRow field="Email" isAvailable={email.isAvailable} message={availability.message} />
            <Button
              title="Continue"
              loading={email.isChecking}
              disabled={isContinueDisabled(email.isChecking, email.isAvailable)}
              onPress={goOn}
              testID="register-continue"
            />
          </>
        )}
        {stage === 4 && (
          <>
            <TextInput
              type="underline"
              value={form.password}
              onChangeText={(password) => setForm((previous) => ({ ...previous, password }))}
              placeholder="********"
              secureTextEntry
              key={isSettled ? 'settled' : 'sliding'}
              autoFocus={isSettled}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              accessibilityLabel="Password"
              testID="register-password"
            />
            <Button
              title="Register"
              loading={isRegistering}
              disabled={form.password.length < MIN_PASSWORD_LENGTH}
              onPress={register}
              testID="register-button"
            />
          </>
        )}
      </FadeIn>
    </Modal>
  );
}

interface ResultRowProps {
  field: CheckedField;
  isAvailable: boolean;
  message: string | undefined;
  fallback?: string;
}

function ResultRow({ field, isAvailable, message, fallback }: ResultRowProps) {
  const row = getResultRow(field, isAvailable, message);
  if (!row) {
    return fallback ? (
      <Text type="secondary" fontSize={14} style={styles.centred}>
        {fallback}
      </Text>
    ) : (
      <View style={styles.emptyRow} />
    );
  }
  return (
    <View style={styles.resultRow} testID="register-result">
      <Icon name={row.icon} color={row.color} size={20} />
      <Text fontSize={14} style={{ color: row.color === 'green' ? SUCCESS_TEXT_COLOR : row.color }}>
        {row.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  centred: { textAlign: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyRow: { height: 20 },
});
