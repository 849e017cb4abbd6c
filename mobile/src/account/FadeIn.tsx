import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

interface FadeInProps {
  isVisible: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that fades in while shown and out while hidden; it stays mounted but lets touches through. */
export function FadeIn({ isVisible, duration, style, children }: FadeInProps) {
  const opacity = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration });
  }, [isVisible, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, fade]} pointerEvents={isVisible ? 'box-none' : 'none'}>
      {children}
    </Animated.View>
  );
}
