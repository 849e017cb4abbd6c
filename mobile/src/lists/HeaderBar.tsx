import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, type IconType, ORANGE_COLOR } from '@/ui';

const SIDE_WIDTH = 48;

/** The lists screens' header: a 50-high row over an orange line, its middle kept centred. */
export function HeaderBar({ left, middle, right }: { left: ReactNode; middle: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{middle}</View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: ORANGE_COLOR,
  },
  side: { width: SIDE_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

export interface HeaderIconButtonProps {
  name: string;
  type?: IconType;
  size: number;
  color: string;
  /** Names the action for assistive technology. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function HeaderIconButton({
  name,
  type,
  size,
  color,
  label,
  onPress,
  disabled,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => pressed && styles.pressed}
      testID={testID}
    >
      <Icon name={name} type={type} size={size} color={color} />
    </Pressable>
  );
}
