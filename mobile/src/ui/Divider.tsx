import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SEPARATOR_BORDER_COLOR } from './colors';

export interface DividerProps {
  orientation?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
}

export function Divider({ orientation = 'horizontal', style }: DividerProps) {
  return <View style={[orientation === 'vertical' ? styles.vertical : styles.horizontal, style]} />;
}

const styles = StyleSheet.create({
  // As wide as its parent's content, so it keeps to the parent's padding.
  horizontal: {
    height: 1,
    alignSelf: 'stretch',
    marginVertical: 12,
    backgroundColor: SEPARATOR_BORDER_COLOR,
  },
  vertical: {
    width: 1,
    height: '100%',
    marginHorizontal: 12,
    backgroundColor: SEPARATOR_BORDER_COLOR,
  },
});
