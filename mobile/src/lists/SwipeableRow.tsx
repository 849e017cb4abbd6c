import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Text } from '@/ui';

const ACTION_WIDTH = 80;

export interface SwipeableRowProps {
  children: ReactNode;
  /** What the row stands for, to name its action. */
  label: string;
  onDelete(): void;
  /** The drag that opens the row has begun. */
  onOpening(): void;
  /** The row has begun to close. */
  onClosing(): void;
  testID?: string;
}

function DeleteAction({
  drag,
  label,
  onDelete,
}: {
  drag: SharedValue<number>;
  label: string;
  onDelete(): void;
}) {
  // Slides in with the row: at rest it waits just beyond the right edge.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: drag.value + ACTION_WIDTH }] }));
  return (
    <Animated.View style={[styles.action, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        onPress={onDelete}
        style={styles.actionButton}
      >
        <Text fontWeight="bold" type="white">
          Delete
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** A row that a drag to the left opens on a red "Delete", never further. */
export function SwipeableRow({ children, label, onDelete, onOpening, onClosing, testID }: SwipeableRowProps) {
  return (
    <Swipeable
      friction={1}
      overshootRight={false}
      rightThreshold={ACTION_WIDTH / 2}
      onSwipeableOpenStartDrag={onOpening}
      onSwipeableWillClose={onClosing}
      renderRightActions={(_progress, drag) => <DeleteAction drag={drag} label={label} onDelete={onDelete} />}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH, backgroundColor: 'red' },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
