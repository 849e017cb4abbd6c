import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestPasswordReset } from '@/api/userRequests';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { TextInput } from '@/ui/TextInput';
import { messageOf } from './messageOf';
import { useIsSheetSettled } from './useIsSheetSettled';

export interface ForgotPasswordModalProps {
  isVisible: boolean;
  onCancel(): void;
  showToastMessage(message: string, type: 'error' | 'success'): void;
}

export function ForgotPasswordModal({ isVisible, onCancel, showToastMessage }: ForgotPasswordModalProps) {
  const [email, setEmail] = useState('');
  const [isSending, setSending] = useState(false);
  const isSettled = useIsSheetSettled(isVisible);

  const sendResetEmail = async () => {
    if (!email) {
      showToastMessage('Email is required', 'error');
      return;
    }
    setSending(true);
    try {
      // Whatever the status: the answer must not tell whether the address is known.
      await requestPasswordReset(email);
      showToastMessage('A reset email has been sent', 'success');
      setEmail('');
      onCancel();
    } catch (error) {
      showToastMessage(messageOf(error), 'error');
    } finally {
      setSending(false);
    }
  };

  return (
    <Modal
      isOpen={isVisible}
      title="Forgot Password"
      height="95%"
      onCancel={onCancel}
      testID="forgot-password-modal"
    >
      <View style={styles.body}>
        {isVisible && (
          <TextInput
            label="Email"
            value={email}
            onChangeText={setEmail}
            placeholder="Enter your email"
            key={isSettled ? 'settled' : 'sliding'}
            autoFocus={isSettled}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            testID="forgot-password-email"
          />
        )}
        <Button title="Send Reset Email" loading={isSending} onPress={sendResetEmail} style={styles.button} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  button: { marginTop: 'auto', marginBottom: 120 },
});
