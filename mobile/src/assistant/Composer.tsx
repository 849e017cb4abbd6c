import { useState } from 'react';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ASSISTANT_MESSAGE_MAX_LENGTH } from '@pyxo/shared/assistantLimits';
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

/** The counter shows from nine tenths of the limit on. */
const COUNTER_FROM = Math.floor(ASSISTANT_MESSAGE_MAX_LENGTH * 0.9);

/** "3,650 / 4,000" once a message nears the server's limit; undefined before. */
export function lengthCounter(length: number): string | undefined {
  if (length < COUNTER_FROM) return undefined;
  return `${length.toLocaleString('en-US')} / ${ASSISTANT_MESSAGE_MAX_LENGTH.toLocaleString('en-US')}`;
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
  const counter = lengthCounter(text.length);
  const isAtLimit = text.length >= ASSISTANT_MESSAGE_MAX_LENGTH;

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
        // The field's own limit holds for typing; a paste or a filled value is cut here.
        onChangeText={(value) => setText(value.slice(0, ASSISTANT_MESSAGE_MAX_LENGTH))}
        maxLength={ASSISTANT_MESSAGE_MAX_LENGTH}
        placeholder={composerPlaceholder(isTyping, isMainMenuActive)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={ORANGE_COLOR}
        accessibilityLabel="Message"
        testID="chat-composer"
        style={styles.field}
      />
      {counter === undefined ? null : (
        <Text
          accessibilityLiveRegion="polite"
          accessibilityLabel={`${text.length} of ${ASSISTANT_MESSAGE_MAX_LENGTH} characters`}
          testID="chat-length"
          style={[styles.counter, isAtLimit && styles.counterAtLimit]}
        >
          {counter}
        </Text>
      )}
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
  // Above the bar's top line, on the page's black, so that scrolled bubbles never run behind it.
  counter: {
    position: 'absolute',
    top: -22,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: BLACK_COLOR,
    color: PLACEHOLDER_COLOR,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
  },
  counterAtLimit: { color: ORANGE_COLOR },
  send: { width: 44, height: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
