import { Pressable, StyleSheet, View } from 'react-native';
import { LIGHT_GREY_COLOR, ORANGE_COLOR, SEPARATOR_BORDER_COLOR } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface SavedBirthdateItemProps {
  date: string;
  name?: string;
  /** The row is the current date, not saved yet. */
  canSave?: boolean;
  isSelected?: boolean;
  isLast?: boolean;
  onPress: () => void;
  onSave: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One row of the saved-birthdates sheet: the date and name to pick, and its actions. */
export function SavedBirthdateItem({
  date,
  name,
  canSave = false,
  isSelected = false,
  isLast = false,
  onPress,
  onSave,
  onEdit,
  onDelete,
}: SavedBirthdateItemProps) {
  if (!date) return null;
  const color = isSelected ? ORANGE_COLOR : LIGHT_GREY_COLOR;
  const who = name ? `${name}, ${date}` : date;
  return (
    <View style={[styles.row, !isLast && styles.separated]} testID="saved-birthdate-item">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Use ${who}`}
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
        style={styles.pick}
      >
        <Text fontSize={16} style={{ color }}>
          {date}
        </Text>
        {name ? (
          <Text fontSize={14} type="secondary" style={isSelected && styles.selectedName}>
            {name}
          </Text>
        ) : null}
      </Pressable>
      {canSave ? (
        <Icon name="save" size={22} color={color} onPress={onSave} accessibilityLabel={`Save ${date}`} />
      ) : (
        <View style={styles.actions}>
          <Icon name="edit" size={22} color={color} onPress={onEdit} accessibilityLabel={`Rename ${who}`} />
          <Icon
            name="delete"
            size={22}
            color={color}
            onPress={onDelete}
            accessibilityLabel={`Delete ${who}`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, gap: 12 },
  separated: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_BORDER_COLOR },
  pick: { flex: 1, gap: 2 },
  selectedName: { color: ORANGE_COLOR },
  actions: { flexDirection: 'row', gap: 16 },
});
