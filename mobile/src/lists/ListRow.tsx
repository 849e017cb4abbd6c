import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BLACK_COLOR, DARK_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';

export interface ListRowProps {
  label: string;
  /** Names the row for assistive technology when the label may be empty. */
  accessibilityName?: string;
  isEditing: boolean;
  isSelected: boolean;
  onPress(): void;
  onLongPress?: () => void;
  /** Drawn instead of the label (the rename field). */
  children?: ReactNode;
  testID?: string;
}

/** A 70-high row of either lists screen, with the selection mark before it in edit mode. */
export function ListRow({
  label,
  accessibilityName,
  isEditing,
  isSelected,
  onPress,
  onLongPress,
  children,
  testID,
}: ListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityName ?? label}
      accessibilityState={isEditing ? { selected: isSelected } : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {isEditing && (
        <View
          style={[styles.mark, isSelected && styles.markSelected]}
          testID={isSelected ? 'selection-mark-on' : 'selection-mark-off'}
        />
      )}
      {children ?? (
        <Text fontSize={14} type="secondary" numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const MARK_SIZE = 20;

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    backgroundColor: BLACK_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: DARK_GREY_COLOR,
  },
  pressed: { backgroundColor: '#111113' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: DARK_GREY_COLOR,
    backgroundColor: DARK_GREY_COLOR,
  },
  markSelected: { borderColor: ORANGE_COLOR, backgroundColor: ORANGE_COLOR },
  label: { flex: 1 },
});
