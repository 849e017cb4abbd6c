import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

export interface EmptyResultsProps {
  /** The search text the grid is narrowed by; empty when there is none. */
  search: string;
  onReset(): void;
}

/** What an empty grid shows instead of nothing: why, and the way back to the whole catalogue. */
export function EmptyResults({ search, onReset }: EmptyResultsProps) {
  return (
    <View style={styles.box} testID="empty-results">
      <Text fontWeight="bold" fontSize={18} style={styles.centred}>
        No pyxos found
      </Text>
      <Text type="secondary" fontSize={14} style={styles.centred}>
        {search
          ? `Nothing here is called "${search}". Try another name or fewer filters.`
          : 'Nothing matches these filters. Try fewer of them.'}
      </Text>
      <Button title="Reset filters" type="link" onPress={onReset} testID="reset-filters-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingTop: 48 },
  centred: { textAlign: 'center' },
});
