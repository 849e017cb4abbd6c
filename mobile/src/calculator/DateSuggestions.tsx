import { Pressable, StyleSheet, View } from 'react-native';
import { MEDIUM_DARK_GREY_COLOR, MEDIUM_GREY_COLOR } from '@/ui/colors';
import { Text } from '@/ui/Text';
import type { SavedEntry } from './savedBirthdateRules';

export interface DateSuggestionsProps {
  entries: readonly SavedEntry[];
  /** The field's formatted date: its entries are drawn bold, in the brand colour. */
  current: string;
  onPick: (entry: SavedEntry) => void;
  testID: string;
}

/** The saved birthdates that match the typed text, under the field; nothing when none does. */
export function DateSuggestions({ entries, current, onPick, testID }: DateSuggestionsProps) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {entries.map((entry, index) => {
        const isCurrent = entry.date === current;
        return (
          <Pressable
            key={`${entry.date}-${entry.name ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => onPick(entry)}
            style={[styles.row, index > 0 && styles.rowLine]}
          >
            <Text
              fontSize={14}
              fontWeight={isCurrent ? 'bold' : 'normal'}
              type={isCurrent ? 'brand' : 'white'}
            >
              {entry.date}
            </Text>
            {entry.name ? (
              <Text fontSize={12} type="secondary">
                {entry.name}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MEDIUM_GREY_COLOR,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MEDIUM_GREY_COLOR },
});
