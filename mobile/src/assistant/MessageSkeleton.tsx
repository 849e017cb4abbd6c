import { StyleSheet, View } from 'react-native';
import { MEDIUM_GREY_COLOR } from '@/ui/colors';

const BAR_COLOR = '#3a3a3d';

/** Stands in for an assistant message that is still on its way. */
export function MessageSkeleton() {
  return (
    <View style={styles.frame} testID="message-skeleton">
      <View style={[styles.bar, styles.full]} />
      <View style={[styles.bar, styles.full]} />
      <View style={[styles.bar, styles.half]} />
      <View style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 10 },
  bar: { height: 10, marginBottom: 5, borderRadius: 5, backgroundColor: BAR_COLOR },
  full: { width: '100%' },
  half: { width: '50%' },
  button: { height: 40, marginTop: 10, borderRadius: 8, backgroundColor: MEDIUM_GREY_COLOR },
});
