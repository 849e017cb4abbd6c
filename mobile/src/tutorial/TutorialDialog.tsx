import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { Button, MEDIUM_DARK_GREY_COLOR, MEDIUM_GREY_COLOR, Text } from '@/ui';

export interface DialogAction {
  title: string;
  type: 'link' | 'secondary-link';
  onPress(): void;
  testID?: string;
}

interface TutorialDialogProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  actions: DialogAction[];
  /** The system back action. */
  onRequestClose(): void;
}

/** The centred box of the tour's welcome and completion dialogs, fading in over a dimmed screen. */
export function TutorialDialog({ visible, title, children, actions, onRequestClose }: TutorialDialogProps) {
  return (
    <NativeModal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={title}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text fontWeight="bold" fontSize={18} style={styles.title}>
            {title}
          </Text>
          {children}
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={action.title} style={[styles.action, index > 0 && styles.divided]}>
                <Button
                  type={action.type}
                  title={action.title}
                  onPress={action.onPress}
                  testID={action.testID}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    borderRadius: 20,
    paddingTop: 20,
    gap: 12,
  },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: MEDIUM_GREY_COLOR, marginTop: 8 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divided: { borderLeftWidth: 1, borderLeftColor: MEDIUM_GREY_COLOR },
});
