/*
 * Draws a horizontal slider and turns drags, taps and accessibility actions into values from 0 to
 * 1. The parent holds the value: the slider reports changes through the callbacks and draws the
 * thumb wherever the value prop says. Its one piece of state is the measured track width, which
 * both the finger-to-value and the value-to-thumb conversions use. Each kind of input reports in
 * the same order: sliding start, value change, sliding complete.
 */
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { BLACK_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR } from '@/ui';

export interface AlignmentWheelSliderProps {
  /** From 0 to 1. */
  value: number;
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
  /** Values that the accessibility increment and decrement actions move between. */
  stops: readonly number[];
  testID?: string;
}

/**
 * The thumb's width is also the part of the view's width that it cannot travel, so half of it is
 * taken off finger positions and set as margin on each side of the track.
 */
const THUMB_SIZE = 28;
const TRACK_HEIGHT = 4;
const STEPS = 100;

/**
 * Clamps to the track and rounds to hundredths: x 50 on a width of 300 gives 0.1667, then 0.17.
 * Positions beyond the ends give exactly 0 or 1.
 */
function valueAt(x: number, width: number): number {
  // The width is 0 until the first layout, and the division below would then give NaN or Infinity.
  if (width <= 0) return 0;
  const ratio = Math.min(Math.max(x / width, 0), 1);
  return Math.round(ratio * STEPS) / STEPS;
}

/**
 * A slider of our own: a pan of Gesture Handler follows the finger the same way on phones and on
 * the web, and draws the 28-wide orange thumb, which the platform sliders cannot size everywhere.
 * A horizontal move takes the gesture; a vertical one is left to the scrolling panel.
 */
export function AlignmentWheelSlider({
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  stops,
  testID = 'alignment-slider',
}: AlignmentWheelSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);

  // Centres the thumb under the finger. In a view 328 wide the track width is 300, so x 164
  // becomes 150 and the value 0.5. The value is returned so that the closing callback gets the
  // same number as the last change.
  const moveTo = (x: number) => {
    const next = valueAt(x - THUMB_SIZE / 2, trackWidth);
    onValueChange(next);
    return next;
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onStart((event) => {
      onSlidingStart();
      moveTo(event.x);
    })
    .onUpdate((event) => {
      moveTo(event.x);
    })
    .onEnd((event) => {
      onSlidingComplete(moveTo(event.x));
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}-tap`)
    .onEnd((event, isSuccessful) => {
      // A tap that ended without success must leave the value alone.
      if (!isSuccessful) return;
      onSlidingStart();
      onSlidingComplete(moveTo(event.x));
    });

  // Jumps to the nearest stop in the given direction. The half-step margin of 0.005 copes with
  // rounded values: at 0.33 a stop at one third counts as reached, so an increment goes on to the
  // next one.
  const stepTo = (direction: 1 | -1) => {
    const next =
      direction === 1
        ? (stops.find((stop) => stop > value + 0.5 / STEPS) ?? value)
        : ([...stops].reverse().find((stop) => stop < value - 0.5 / STEPS) ?? value);
    // Past the last stop the value stays as it is and no callback runs.
    if (next === value) return;
    onSlidingStart();
    onValueChange(next);
    onSlidingComplete(next);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') stepTo(1);
    if (nativeEvent.actionName === 'decrement') stepTo(-1);
  };

  // The thumb's left edge runs from 0 to the track width, so at value 1 its right edge meets the
  // edge of the view.
  const thumbLeft = value * trackWidth;
  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Alignment"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={(event) => setTrackWidth(Math.max(event.nativeEvent.layout.width - THUMB_SIZE, 0))}
        style={styles.area}
        testID={testID}
      >
        <View style={styles.track}>
          <View style={[styles.filled, { width: thumbLeft }]} />
        </View>
        <View style={[styles.thumb, { left: thumbLeft }]} testID={`${testID}-thumb`} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: 44, justifyContent: 'center', marginHorizontal: 24 },
  track: {
    height: TRACK_HEIGHT,
    marginHorizontal: THUMB_SIZE / 2,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: BLACK_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MEDIUM_GREY_COLOR,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: ORANGE_COLOR },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: ORANGE_COLOR,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.6), 0px 0px 10px rgba(253, 149, 2, 0.35)',
  },
});
