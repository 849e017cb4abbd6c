import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SlideFocusProps } from './SlideFocus';

const MOST_BLUR_PX = 3;

/**
 * The web blurs the slide itself: a backdrop blur layer sees nothing through the carousel's
 * transformed items on one side, which would leave that neighbour sharp.
 */
export function SlideFocus({ relativeProgress, children }: SlideFocusProps) {
  const blur = useAnimatedStyle(() => {
    const amount = Math.min(Math.abs(relativeProgress.value), 1) * MOST_BLUR_PX;
    return { filter: amount > 0.01 ? `blur(${amount.toFixed(2)}px)` : 'none' };
  });
  return <Animated.View style={[styles.item, blur]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  item: { flex: 1 },
});
