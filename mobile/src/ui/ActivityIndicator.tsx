import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { ORANGE_COLOR } from './colors';

const SIZE = 100;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const PULSE_MS = 1500;
const TURN_MS = 1000;

const icon = require('../../assets/images/app-icon.png');

/** The loading mark: the app icon pulsing inside a spinning orange arc, until it is removed. */
export function ActivityIndicator({ testID = 'activity-indicator' }: { testID?: string }) {
  const turn = useSharedValue(0);
  const iconOpacity = useSharedValue(0);

  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    iconOpacity.value = withRepeat(
      withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0, { duration: PULSE_MS })),
      -1,
    );
    return () => {
      cancelAnimation(turn);
      cancelAnimation(iconOpacity);
    };
  }, [turn, iconOpacity]);

  const arcStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));

  return (
    <View style={styles.mark} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[StyleSheet.absoluteFill, arcStyle]} testID={`${testID}-arc`}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ORANGE_COLOR}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, iconStyle]} testID={`${testID}-icon`}>
        <Image source={icon} style={styles.icon} resizeMode="contain" alt="" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: SIZE, height: SIZE },
  icon: { width: SIZE, height: SIZE },
});
