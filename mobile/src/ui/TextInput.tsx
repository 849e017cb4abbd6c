import { type ReactNode, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  type TextInputProps as NativeTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import {
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  ORANGE_COLOR,
  PLACEHOLDER_COLOR,
} from './colors';
import { FONT_REGULAR } from './fonts';
import { FormField } from './FormField';
import { withAtStart } from './withAtStart';
import { NO_INPUT_OUTLINE } from './inputOutline';

/** Boxed when absent. */
export type TextInputType = 'underline' | 'none';

export interface TextInputProps extends NativeTextInputProps {
  label?: string;
  type?: TextInputType;
  /** Draws the active border; without it the border follows focus. */
  active?: boolean;
  /** Keeps an "@" at the start of the value. */
  enforceAtStart?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the field, inside its frame. */
  rightElement?: ReactNode;
}

/** What an "@" field shows for the caller's value: an empty value keeps what is shown. */
function useAtStartValue(value: string | undefined, isEnforced: boolean) {
  const [shown, setShown] = useState(() => (value ? withAtStart(value) : '@'));
  const [seenValue, setSeenValue] = useState(value);
  if (isEnforced && value !== seenValue) {
    setSeenValue(value);
    if (value) setShown(withAtStart(value));
  }
  return [shown, setShown] as const;
}

export function TextInput({
  label,
  type,
  active,
  enforceAtStart = false,
  containerStyle,
  rightElement,
  value,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...props
}: TextInputProps) {
  const [isFocused, setFocused] = useState(false);
  const [atStartValue, setAtStartValue] = useAtStartValue(value, enforceAtStart);
  const isActive = active ?? isFocused;

  const changeText = (text: string) => {
    if (onChangeText) onChangeText(text);
    else if (enforceAtStart) setAtStartValue(withAtStart(text));
  };

  return (
    <FormField label={label}>
      <View
        style={[
          type === undefined ? styles.boxed : type === 'underline' ? styles.underline : styles.bare,
          { borderColor: isActive ? ORANGE_COLOR : MEDIUM_GREY_COLOR },
          containerStyle,
        ]}
      >
        <NativeTextInput
          allowFontScaling={false}
          keyboardAppearance="dark"
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={ORANGE_COLOR}
          accessibilityLabel={label || undefined}
          {...props}
          value={enforceAtStart ? atStartValue : value}
          onChangeText={changeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, type === undefined ? styles.boxedText : styles.largeText, style]}
        />
        {rightElement}
      </View>
    </FormField>
  );
}

const styles = StyleSheet.create({
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 1.5,
  },
  bare: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', borderWidth: 0 },
  input: {
    flex: 1,
    color: LIGHT_GREY_COLOR,
    fontFamily: FONT_REGULAR,
    paddingVertical: 8,
    // The frame's border already shows focus.
    ...NO_INPUT_OUTLINE,
  },
  boxedText: { fontSize: 16, textAlign: 'left' },
  largeText: { fontSize: 24, textAlign: 'center' },
});
