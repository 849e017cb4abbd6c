import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { areEqual } from '@pyxo/shared/signRules';
import { CHINESE_SIGNS } from '@pyxo/shared/signTables';
import { BLACK_COLOR, DEVICE_WIDTH, FONT_SEMI_BOLD, ORANGE_COLOR, Text, WHITE_COLOR } from '@/ui';
import { AlignmentWheelSlider } from './AlignmentWheelSlider';
import {
  ALIGNMENT_STOPS,
  getInfo,
  getInfoType,
  INFO_GROUP_LOOKS,
  infoGroupOf,
  INITIAL_SLIDER_VALUE,
  selectionForSliderValue,
  sliceColor,
  sliderValueForFilter,
  type InfoType,
} from './alignmentRules';
import { donutSizeFor, donutSlices, sliceAt } from './donutGeometry';

const YIN_YANG = require('../../../assets/images/yin-yang.png');

export interface AlignmentWheelProps {
  /** The store's Chinese filter. */
  astrology: readonly string[];
  /** Adds or removes one animal in the store at once. */
  onToggleAnimal(animal: string): void;
  setAstrology(astrology: string[]): void;
  /** Off while the slider is dragged, so that the panel around it holds still. */
  setScrollEnabled(isEnabled: boolean): void;
  /** The animal of the panel's birthdate; unknown while it loads or when its lookup failed. */
  userChineseSign?: string;
}

const SIZE = donutSizeFor(DEVICE_WIDTH);
const SLICES = donutSlices(CHINESE_SIGNS.length, SIZE);
const YIN_YANG_SIZE = DEVICE_WIDTH / 5;

/**
 * The alignment wheel: a donut of the twelve animals coloured by their relationship to the user's,
 * and a slider from the enemy to the user's own animal. It shows its own selection while the slider
 * moves and writes the store only when the finger lifts.
 */
export function AlignmentWheel({
  astrology,
  onToggleAnimal,
  setAstrology,
  setScrollEnabled,
  userChineseSign,
}: AlignmentWheelProps) {
  const [selection, setSelection] = useState<readonly string[]>(astrology);
  const [sliderValue, setSliderValue] = useState(
    () => sliderValueForFilter(astrology, userChineseSign) ?? INITIAL_SLIDER_VALUE,
  );
  // The inputs last synchronised from, and the list the wheel itself wrote at its last slide end:
  // the store echoing that list back must not move the slider from where the user released it.
  const [seen, setSeen] = useState({ astrology, userChineseSign });
  const [ownWrite, setOwnWrite] = useState<readonly string[]>();
  if (seen.astrology !== astrology || seen.userChineseSign !== userChineseSign) {
    const isOwnEcho = astrology === ownWrite && seen.userChineseSign === userChineseSign;
    setSeen({ astrology, userChineseSign });
    const stop = isOwnEcho ? undefined : sliderValueForFilter(astrology, userChineseSign);
    if (stop !== undefined) {
      if (!areEqual(selection, astrology)) setSelection(astrology);
      setSliderValue(stop);
    }
  }

  // What the current slide has selected; gesture events can arrive faster than renders.
  const slideSelection = useRef<readonly string[] | undefined>(undefined);
  const startSlide = () => {
    slideSelection.current = undefined;
    setScrollEnabled(false);
  };
  const slide = (value: number) => {
    const next = selectionForSliderValue(value, userChineseSign);
    slideSelection.current = next;
    setSliderValue(value);
    setSelection(next);
  };
  const endSlide = () => {
    setScrollEnabled(true);
    const written = [...(slideSelection.current ?? selection)];
    setOwnWrite(written);
    setAstrology(written);
  };

  return (
    <View style={styles.wheel} testID="alignment-wheel">
      <Donut selection={selection} userChineseSign={userChineseSign} onToggleAnimal={onToggleAnimal} />
      <AlignmentWheelSlider
        value={sliderValue}
        stops={ALIGNMENT_STOPS}
        onSlidingStart={startSlide}
        onValueChange={slide}
        onSlidingComplete={endSlide}
      />
      <Explanation type={getInfoType(selection, userChineseSign)} selection={selection} />
    </View>
  );
}

function Donut({
  selection,
  userChineseSign,
  onToggleAnimal,
}: {
  selection: readonly string[];
  userChineseSign?: string;
  onToggleAnimal(animal: string): void;
}) {
  const diameter = SIZE.outerRadius * 2;
  const fills = useMemo(
    () => CHINESE_SIGNS.map((animal) => sliceColor(animal, selection, userChineseSign)),
    [selection, userChineseSign],
  );
  // One tap for the whole ring, hit-tested by angle: taps on SVG shapes do not reach the
  // responder system alike on every platform.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('alignment-donut-tap')
    .onEnd((event, isSuccessful) => {
      const index = isSuccessful ? sliceAt(event.x, event.y, CHINESE_SIGNS.length, SIZE) : undefined;
      if (index !== undefined) onToggleAnimal(CHINESE_SIGNS[index]);
    });
  return (
    <GestureDetector gesture={tap}>
      <View
        style={[styles.donut, { width: diameter, height: diameter }]}
        // A picture to assistive technology: its drawn names are read from the label, in order.
        accessibilityRole="image"
        accessibilityLabel={`Alignment wheel: ${CHINESE_SIGNS.join(', ')}`}
        accessibilityHint="Tap an animal to add it to the filter or remove it"
        testID="alignment-donut"
      >
        <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
          {SLICES.map((slice, index) => {
            const animal = CHINESE_SIGNS[index];
            return (
              <G key={animal}>
                <Path
                  d={slice.path}
                  fill={fills[index]}
                  stroke={ORANGE_COLOR}
                  strokeWidth={0.35}
                  testID={`alignment-slice-${animal}`}
                />
                <SvgText
                  x={slice.labelX}
                  y={slice.labelY}
                  fill={WHITE_COLOR}
                  fontSize={11}
                  fontFamily={FONT_SEMI_BOLD}
                  textAnchor="start"
                  alignmentBaseline="middle"
                >
                  {animal}
                </SvgText>
              </G>
            );
          })}
          <Circle
            cx={SIZE.outerRadius}
            cy={SIZE.outerRadius}
            r={SIZE.innerRadius}
            fill={BLACK_COLOR}
            stroke={ORANGE_COLOR}
            strokeWidth={1}
          />
        </Svg>
        <Image source={YIN_YANG} style={styles.yinYang} accessibilityIgnoresInvertColors alt="" />
      </View>
    </GestureDetector>
  );
}

function Explanation({ type, selection }: { type: InfoType; selection: readonly string[] }) {
  if (type === 'none') return null;
  const look = INFO_GROUP_LOOKS[infoGroupOf(type)];
  return (
    <View style={styles.explanation} testID="alignment-explanation">
      <View style={[styles.badge, { backgroundColor: look.color, borderColor: look.color }]}>
        <Text fontWeight="bold" type="white" fontSize={14} style={styles.centred}>
          {look.title}
        </Text>
      </View>
      <Text fontSize={13} style={[styles.centred, styles.sentence]}>
        {getInfo(type, selection).map((piece, index) =>
          piece.isHighlighted ? (
            <NativeText key={index} style={[styles.highlight, { color: look.textColor }]}>
              {piece.text}
            </NativeText>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'stretch', gap: 12, paddingVertical: 8 },
  donut: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  yinYang: { position: 'absolute', width: YIN_YANG_SIZE, height: YIN_YANG_SIZE, pointerEvents: 'none' },
  explanation: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
  badge: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  sentence: { lineHeight: 20 },
  highlight: { fontFamily: FONT_SEMI_BOLD },
});
