import { useState } from 'react';
import { ActivityIndicator, TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';
import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  ORANGE_COLOR,
  PLACEHOLDER_COLOR,
  WHITE_COLOR,
} from '@/ui/colors';
import { FONT_REGULAR } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';

export interface ComposerProps {
  isTyping: boolean;
  isMainMenuActive: boolean;
  onSend(text: string): void;
}

export function composerPlaceholder(isTyping: boolean, isMainMenuActive: boolean): string {
  if (isTyping) return 'Thinking...';
  return isMainMenuActive ? 'Please select an option' : 'Type a message...';
}

/** The chat's text field and send control, closed while the assistant thinks or shows its menu. */
export function Composer({ isTyping, isMainMenuActive, onSend }: ComposerProps) {
  const [text, setText] = useState('');
  const isClosed = isTyping || isMainMenuActive;
  const isSendDisabled = isClosed || text === '';

  const send = () => {
    if (isSendDisabled) return;
    onSend(text);
    setText('');
  };

  return (
    <View style={styles.bar}>
      <NativeTextInput
        multiline
        autoFocus
        allowFontScaling={false}
        keyboardAppearance="dark"
        editable={!isClosed}
        value={text}
        onChangeText={setText}
        placeholder={composerPlaceholder(isTyping, isMainMenuActive)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={ORANGE_COLOR}
        accessibilityLabel="Message"
        testID="chat-composer"
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send message"
        accessibilityState={{ disabled: isSendDisabled, busy: isTyping }}
        disabled={isSendDisabled}
        onPress={send}
        testID="chat-send"
        style={styles.send}
      >
        {isTyping ? (
          <ActivityIndicator size="small" color={ORANGE_COLOR} style={styles.icon} />
        ) : (
          <Icon name="send" size={24} color={isSendDisabled ? MEDIUM_GREY_COLOR : WHITE_COLOR} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 60,
    backgroundColor: BLACK_COLOR,
    borderTopWidth: 1,
    borderTopColor: MEDIUM_GREY_COLOR,
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    marginTop: 12,
    maxHeight: 120,
    color: LIGHT_GREY_COLOR,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    // The web's focus ring would frame the field; a zero-width solid outline draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: { width: 44, height: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
