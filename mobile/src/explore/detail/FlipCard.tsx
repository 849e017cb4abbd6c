import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text } from '@/ui';

export interface FlipCardHandle {
  /** Turns the card as a tap would; does nothing without notes. */
  flip(): void;
}

export interface FlipCardProps {
  size: number;
  notes?: string;
  front: ReactNode;
}

const TURN_MS = 600;
// The face is recorded after the card has turned past its edge; it must stay under the 600 ms turn.
const FACE_SWAP_MS = 350;

/** A square that turns about its vertical axis to show the pyxo's notes on its back. */
export const FlipCard = forwardRef<FlipCardHandle, FlipCardProps>(function FlipCard(
  { size, notes, front },
  ref,
) {
  const rotation = useSharedValue(0);
  const [face, setFace] = useState<0 | 1>(0);
  const faceRef = useRef<0 | 1>(0);
  const hasNotes = !!notes;

  const flip = () => {
    if (!hasNotes) return;
    const target = faceRef.current === 0 ? 1 : 0;
    rotation.value = withTiming(target, { duration: TURN_MS });
    setTimeout(
      () =>
        requestAnimationFrame(() => {
          faceRef.current = target;
          setFace(target);
        }),
      FACE_SWAP_MS,
    );
  };
  useImperativeHandle(ref, () => ({ flip }));

  const frontStyle = useAnimatedStyle(() => ({
    opacity: interpolate(rotation.value, [0, 0.5], [1, 0], 'clamp'),
    transform: [{ perspective: 1000 }, { rotateY: `${rotation.value * Math.PI}rad` }],
  }));
  const backStyle = useAnimatedStyle(() => ({
    opacity: interpolate(rotation.value, [0.5, 1], [0, 1], 'clamp'),
    transform: [{ perspective: 1000 }, { rotateY: `${rotation.value * Math.PI}rad` }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      // The turned card's name holds the notes it shows.
      accessibilityLabel={face === 0 ? 'Show notes' : `Show picture. ${notes}`}
      accessibilityState={{ disabled: !hasNotes }}
      disabled={!hasNotes}
      onPress={flip}
      style={{ width: size, height: size }}
      testID="flip-card"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.face, frontStyle]}>{front}</Animated.View>
      {hasNotes && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.face, backStyle]} pointerEvents="none">
          {/* Mirrored so that it reads correctly once the card has turned. */}
          <View style={styles.mirrored}>
            <Text fontSize={17} style={styles.notes} testID="flip-card-notes">
              {notes}
            </Text>
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { flex: 1, justifyContent: 'center', padding: 16, transform: [{ scaleX: -1 }] },
  notes: { textAlign: 'center', lineHeight: 26 },
});
