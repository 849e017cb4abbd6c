import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {
  BACKDROP_COLOR,
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  ORANGE_COLOR,
  PLACEHOLDER_COLOR,
} from '@/ui/colors';
import { FONT_REGULAR } from '@/ui/fonts';
import { Text } from '@/ui/Text';
import { DialogButtonRow } from './DialogButtonRow';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';

export interface NameInputModalProps {
  /** The date text the name is for, shown as the entry's placeholder. */
  date: string;
  /** The entry's starting text. */
  name?: string;
  isVisible: boolean;
  onSave: (name: string) => void;
  onClose: () => void;
}

/** Asks for the optional name of a saved birthdate. */
export function NameInputModal({ date, name = '', isVisible, onSave, onClose }: NameInputModalProps) {
  const [text, setText] = useState(name);

  // Each opening starts from the name it is given.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(name);
  }

  const save = () => {
    onSave(text);
    setText('');
  };

  return (
    <NativeModal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Enter a name (optional)"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View style={styles.box}>
          <Text fontSize={20} fontWeight="bold" style={styles.title}>
            Enter a name (optional)
          </Text>
          <NativeTextInput
            value={text}
            onChangeText={setText}
            placeholder={date}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoFocus
            allowFontScaling={false}
            selectionColor={ORANGE_COLOR}
            keyboardAppearance="dark"
            returnKeyType="done"
            onSubmitEditing={save}
            accessibilityLabel="Name"
            style={styles.input}
            testID="name-input"
          />
          <DialogButtonRow
            buttons={[
              { text: 'Cancel', onPress: onClose },
              { text: 'Save', onPress: save, isPrimary: true, testID: 'name-save-button' },
            ]}
          />
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: MEDIUM_DARK_GREY_COLOR, borderRadius: 20, overflow: 'hidden' },
  title: { textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  input: {
    height: 100,
    fontSize: 24,
    fontFamily: FONT_REGULAR,
    color: LIGHT_GREY_COLOR,
    textAlign: 'center',
    paddingHorizontal: 16,
    // The caret shows the focus.
    ...NO_INPUT_OUTLINE,
  },
});
