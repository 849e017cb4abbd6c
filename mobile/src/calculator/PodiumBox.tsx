import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { PODIUM_FILL_COLOR } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { EMPTY_SLOT } from './podiumSlots';
import { ZodiacModal } from './ZodiacDetailsModal';

export type PodiumSize = 'm' | 'sm';

export interface PodiumBoxProps {
  title: string;
  text: string;
  description: string;
  /** Empty for none. */
  imageSource: string;
  /** Share of the podium's height, in percent. */
  height: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  opacity?: number;
  shimmer?: boolean;
  startAnimation: boolean;
  size?: PodiumSize;
  testID?: string;
}

const GROW_MS = 200;
const CONTENT_FADE_MS = 100;
const DIM_MS = 300;
const SWEEP_MS = 2000;
const SWEEP_PAUSE_MS = 3000;
const SHIMMER_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.3)',
  'rgba(255, 255, 255, 0)',
] as const;

/** One box of the podium; it opens the details of the value it shows. */
export function PodiumBox({
  title,
  text,
  description,
  imageSource,
  height,
  borderTopLeftRadius = 16,
  borderTopRightRadius = 16,
  opacity = 1,
  shimmer = true,
  startAnimation,
  size = 'm',
  testID,
}: PodiumBoxProps) {
  const { width: windowWidth } = useWindowDimensions();
  const boxWidth = windowWidth / 4;
  const [sheetValue, setSheetValue] = useState<string | undefined>();
  const isEmpty = text === EMPTY_SLOT;

  const grown = useSharedValue(0);
  const contentOpacity = useSharedValue(0);
  const dimming = useSharedValue(opacity);
  const band = useSharedValue(-2 * boxWidth);

  useEffect(() => {
    if (!startAnimation) return;
    grown.value = withTiming(1, { duration: GROW_MS });
    contentOpacity.value = withDelay(GROW_MS, withTiming(1, { duration: CONTENT_FADE_MS }));
  }, [startAnimation, grown, contentOpacity]);

  useEffect(() => {
    // Dims slowly, comes back at once.
    dimming.value = opacity < 1 ? withTiming(opacity, { duration: DIM_MS }) : opacity;
  }, [opacity, dimming]);

  const isShimmering = shimmer && !isEmpty;
  useEffect(() => {
    if (!isShimmering) return;
    band.value = -2 * boxWidth;
    band.value = withRepeat(
      withSequence(
        withTiming(2 * boxWidth, { duration: SWEEP_MS, easing: Easing.linear }),
        withDelay(SWEEP_PAUSE_MS, withTiming(-2 * boxWidth, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(band);
  }, [isShimmering, boxWidth, band]);

  const boxStyle = useAnimatedStyle(() => ({ height: `${grown.value * 100}%`, opacity: dimming.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: band.value }] }));

  const wrapper = { width: boxWidth, height: `${height}%` } as const;
  if (isEmpty) return <View style={wrapper} testID={testID} />;

  const titleSize = size === 'sm' ? 10 : 12;
  const pictureSize = boxWidth / 2;
  return (
    <View style={[wrapper, styles.wrapper]} testID={testID}>
      <Animated.View
        style={[styles.box, { borderTopLeftRadius, borderTopRightRadius }, boxStyle]}
        testID={testID && `${testID}-box`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens the details"
          onPress={() => setSheetValue(text)}
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        >
          <Animated.View style={[styles.content, contentStyle]}>
            <Text fontWeight="bold" type="white" fontSize={titleSize} style={styles.centred}>
              {title}
            </Text>
            {imageSource === '' ? (
              <>
                <Text
                  fontWeight="bold"
                  type="white"
                  fontSize={size === 'sm' ? 32 : boxWidth / 3}
                  style={styles.centred}
                >
                  {text}
                </Text>
                <Text type="white" fontSize={10} style={styles.centred}>
                  {description}
                </Text>
              </>
            ) : (
              <>
                <Image
                  source={{ uri: imageSource }}
                  style={{ width: pictureSize, height: pictureSize }}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                  accessibilityLabel=""
                />
                <Text fontWeight="bold" type="white" fontSize={10} style={styles.centred}>
                  {text}
                </Text>
                <Text type="white" fontSize={10} style={styles.centred}>
                  {description}
                </Text>
              </>
            )}
          </Animated.View>
        </Pressable>
        {isShimmering && (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, bandStyle]}>
            <LinearGradient
              colors={SHIMMER_COLORS}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        )}
      </Animated.View>
      <ZodiacModal
        zodiacSign={sheetValue ?? text}
        visible={sheetValue !== undefined}
        onClose={() => setSheetValue(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  box: { width: '100%', backgroundColor: PODIUM_FILL_COLOR, overflow: 'hidden' },
  press: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  content: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
