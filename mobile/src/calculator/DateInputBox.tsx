import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';
import {
  LIGHT_GREY_COLOR,
  MEDIUM_DARK_GREY_COLOR,
  MEDIUM_GREY_COLOR,
  ORANGE_COLOR,
  PLACEHOLDER_COLOR,
  WHITE_COLOR,
} from '@/ui/colors';
import { FONT_REGULAR } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { NO_INPUT_OUTLINE } from '@/ui/inputOutline';
import { Text } from '@/ui/Text';

export interface DateInputBoxProps {
  text: string;
  placeholder: string;
  accessibilityLabel: string;
  /** False: the box is plain text and a tap anywhere opens the menu. */
  textEditable: boolean;
  disabled: boolean;
  isMenuOpen: boolean;
  menuLabel: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onOpenMenu: () => void;
  /** Adds the "Clear date" icon. */
  onClear?: () => void;
  /** Adds the "Restore date" icon. */
  onRevert?: () => void;
  testID: string;
}

/** The birthdate field's box: the date as text and its icons. */
export function DateInputBox({
  text,
  placeholder,
  accessibilityLabel,
  textEditable,
  disabled,
  isMenuOpen,
  menuLabel,
  onChangeText,
  onSubmitEditing,
  onOpenMenu,
  onClear,
  onRevert,
  testID,
}: DateInputBoxProps) {
  const box = (
    <View style={[styles.box, isMenuOpen && styles.boxOpen, disabled && styles.disabled]}>
      {textEditable ? (
        <NativeTextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          allowFontScaling={false}
          selectionColor={ORANGE_COLOR}
          keyboardAppearance="dark"
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          testID={`${testID}-text`}
        />
      ) : (
        <Text
          fontSize={14}
          type={text ? 'white' : undefined}
          style={[styles.input, styles.plainText, !text && styles.placeholder]}
        >
          {text || placeholder}
        </Text>
      )}
      {onClear ? (
        <Icon
          name="clear"
          size={18}
          color={LIGHT_GREY_COLOR}
          onPress={onClear}
          accessibilityLabel="Clear date"
        />
      ) : null}
      {onRevert ? (
        <Icon
          name="undo"
          size={18}
          color={LIGHT_GREY_COLOR}
          onPress={onRevert}
          accessibilityLabel="Restore date"
        />
      ) : null}
      <Icon
        name="expand-more"
        size={24}
        color={LIGHT_GREY_COLOR}
        onPress={onOpenMenu}
        accessibilityLabel={menuLabel}
        testID={`${testID}-menu`}
      />
    </View>
  );
  if (textEditable) return box;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onOpenMenu}>
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
  },
  boxOpen: { borderColor: ORANGE_COLOR },
  disabled: { opacity: 0.5 },
  // The box's border is the field's frame; the browser's focus ring would draw a second one.
  input: {
    flex: 1,
    height: '100%',
    color: WHITE_COLOR,
    fontSize: 14,
    fontFamily: FONT_REGULAR,
    ...NO_INPUT_OUTLINE,
  },
  plainText: { lineHeight: 44 },
  placeholder: { color: PLACEHOLDER_COLOR },
});
