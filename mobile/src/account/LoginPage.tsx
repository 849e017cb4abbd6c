import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SHEET_TOAST, showToast } from '@/api/showToast';
import type { User } from '@/api/types';
import { login } from '@/api/userRequests';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { TextInput } from '@/ui/TextInput';
import { FadeIn } from './FadeIn';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { messageOf } from './messageOf';
import { useIsSheetSettled } from './useIsSheetSettled';
import { PasswordInput } from './PasswordInput';

export interface LoginPageProps {
  isVisible: boolean;
  onCancel(): void;
  onLogin(user: User): void;
}

/** The identifier field is made anew at each opening so that it takes the focus again. */
const FIELD_REMOVAL_DELAY_MS = 1000;

const APP_ICON = require('../../assets/images/app-icon.png');

export function LoginPage({ isVisible, onCancel, onLogin }: LoginPageProps) {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [isBusy, setBusy] = useState(false);
  const [hasIdentifierField, setHasIdentifierField] = useState(isVisible);
  const [isResetOpen, setResetOpen] = useState(false);
  const isSettled = useIsSheetSettled(isVisible);

  if (isVisible && !hasIdentifierField) setHasIdentifierField(true);
  useEffect(() => {
    if (isVisible) return;
    const timer = setTimeout(() => setHasIdentifierField(false), FIELD_REMOVAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const signIn = async () => {
    if (!identifier) return showToast('Email is required', SHEET_TOAST);
    if (!password) return showToast('Password is required', SHEET_TOAST);
    setBusy(true);
    try {
      onLogin(await login(identifier, password));
    } catch (error) {
      showToast(messageOf(error), SHEET_TOAST);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal
      isOpen={isVisible}
      title=""
      accessibilityLabel="Login"
      height="95%"
      cancelText="Cancel"
      onCancel={onCancel}
      testID="login-modal"
    >
      <FadeIn isVisible={isVisible} duration={100} style={styles.body}>
        <Image
          source={APP_ICON}
          style={styles.icon}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
        {hasIdentifierField && (
          <TextInput
            label="Username / Email"
            value={identifier}
            onChangeText={setIdentifier}
            placeholder="jane.doe@example.com"
            key={isSettled ? 'settled' : 'sliding'}
            autoFocus={isSettled}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            testID="login-identifier"
          />
        )}
        <PasswordInput
          label="Password"
          value={password}
          onChange={setPassword}
          placeholder="********"
          testID="login-password"
        />
        <Button title="Login" loading={isBusy} onPress={signIn} testID="login-button" />
        <Button type="link" title="Forgot Password?" onPress={() => setResetOpen(true)} />
      </FadeIn>
      <ForgotPasswordModal
        isVisible={isResetOpen}
        onCancel={() => setResetOpen(false)}
        showToastMessage={(message, type) => showToast(message, { ...SHEET_TOAST, type })}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16, gap: 20 },
  icon: { width: 95.4, height: 110.7, alignSelf: 'center' },
});
