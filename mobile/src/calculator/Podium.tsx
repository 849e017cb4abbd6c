import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { DIMMED_OPACITY, getPodiumSlots, isSlotFocused, type PodiumMarkers } from './podiumSlots';
import { PodiumBox, type PodiumSize } from './PodiumBox';

export interface PodiumProps extends PodiumMarkers {
  /** 0 Numerology, 1 Earth Astrology, 2 Western Astrology; anything else means no focus. */
  focusedIndex?: number | null;
  size?: PodiumSize;
  /** The podium fills its parent's height unless the style says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ENTRANCE_DELAYS_MS = [100, 200, 300] as const;
const SLOT_IDS = ['numerology', 'earth', 'western'] as const;

/** The three markers of a date as a podium: Life Path, Chinese animal, Western sign. */
export function Podium({ focusedIndex, size = 'm', style, testID = 'podium', ...markers }: PodiumProps) {
  const [entered, setEntered] = useState([false, false, false]);

  useEffect(() => {
    const timers = ENTRANCE_DELAYS_MS.map((delay, index) =>
      setTimeout(() => setEntered((flags) => flags.map((flag, i) => flag || i === index)), delay),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  return (
    <View style={[styles.row, style]} testID={testID}>
      {getPodiumSlots(markers).map((slot, index) => {
        const isFocused = isSlotFocused(index, focusedIndex);
        return (
          <PodiumBox
            key={slot.title}
            {...slot}
            opacity={isFocused ? 1 : DIMMED_OPACITY}
            shimmer={isFocused}
            startAnimation={entered[index]}
            size={size}
            testID={`${testID}-${SLOT_IDS[index]}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    gap: 4,
    paddingHorizontal: 16,
  },
});
