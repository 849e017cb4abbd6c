import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { setInert } from '@/ui/setInert';

interface FadeInProps {
  isVisible: boolean;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content that fades in while shown and out while hidden. Hidden, it stays mounted but lets touches
 * through and is hidden from assistive technology and the keyboard as well as from sight.
 */
export function FadeIn({ isVisible, duration, style, children }: FadeInProps) {
  const opacity = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration });
  }, [isVisible, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const view = useRef<Animated.View>(null);
  useEffect(() => setInert(view.current, !isVisible), [isVisible]);
  return (
    <Animated.View
      ref={view}
      style={[style, fade]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
