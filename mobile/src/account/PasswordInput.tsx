import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { LIGHT_GREY_COLOR } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { TextInput, type TextInputProps } from '@/ui/TextInput';

export interface PasswordInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'secureTextEntry'
> {
  label?: string;
  value: string;
  onChange(text: string): void;
  placeholder?: string;
}

/** A hidden-text field with an eye that shows and hides what was typed. */
export function PasswordInput({ label, value, onChange, placeholder, ...props }: PasswordInputProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <TextInput
      label={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      containerStyle={styles.row}
      rightElement={
        <Icon
          name={isHidden ? 'visibility-off' : 'visibility'}
          color={LIGHT_GREY_COLOR}
          size={22}
          opacity={value ? 1 : 0.4}
          onPress={() => setHidden(!isHidden)}
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        />
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, minHeight: 40, borderRadius: 8 },
});
