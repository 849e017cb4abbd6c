import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { BlurView } from 'expo-blur';
import { SLIDE_INSET } from './TraitSlide';

export interface SlideFocusProps {
  /** 0 for the centred slide, ±1 for its neighbours. */
  relativeProgress: SharedValue<number>;
  children: ReactNode;
}

/** A carousel slide, sharp in the centre and blurred beside it under a blur layer. */
export function SlideFocus({ relativeProgress, children }: SlideFocusProps) {
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(Math.abs(relativeProgress.value), 1) }));
  return (
    <View style={styles.item}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.blur, fade]}>
        <BlurView intensity={25} tint="dark" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  // Covers the card alone (not the item's side space), with the card's corners and bottom gap.
  blur: {
    position: 'absolute',
    top: 0,
    bottom: 20,
    left: SLIDE_INSET,
    right: SLIDE_INSET,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
