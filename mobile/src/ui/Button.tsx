import type { ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  DANGER_COLOR,
  DISABLED_BUTTON_COLOR,
  ON_ACCENT_TEXT_COLOR,
  ORANGE_COLOR,
  SECONDARY_TEXT_COLOR,
  WHITE_COLOR,
} from './colors';
import { Text } from './Text';

/** Without a type the button is filled; the link types draw no frame of their own. */
export type ButtonType = 'link' | 'secondary-link' | 'danger-link';

export interface ButtonProps {
  title: string;
  type?: ButtonType;
  disabled?: boolean;
  /** Shows a spinner instead of the content; presses still count. */
  loading?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Drawn before the title, in the same row. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function titleColor(type: ButtonType | undefined, isDisabled: boolean): TextStyle {
  if (isDisabled) return { color: SECONDARY_TEXT_COLOR, opacity: 0.25 };
  if (type === 'link') return { color: ORANGE_COLOR };
  if (type === 'danger-link') return { color: DANGER_COLOR };
  if (type === undefined) return { color: ON_ACCENT_TEXT_COLOR };
  return { color: WHITE_COLOR };
}

export function Button({
  title,
  type,
  disabled = false,
  loading = false,
  onPress,
  onLongPress,
  leftElement,
  rightElement,
  style,
  titleStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const isFilled = type === undefined;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={[isFilled && styles.filled, isFilled && disabled && styles.filledDisabled, style]}
    >
      {loading ? (
        <Spinner size="small" color={WHITE_COLOR} />
      ) : (
        <View style={styles.row}>
          {leftElement}
          <Text fontWeight="bold" style={[titleColor(type, disabled), titleStyle]}>
            {title}
          </Text>
          {rightElement}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: ORANGE_COLOR,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledDisabled: { backgroundColor: DISABLED_BUTTON_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
