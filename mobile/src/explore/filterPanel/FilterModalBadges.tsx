/*
 * Draws the badges that the filter bars use as icons: a fixed circle for short labels and a pill
 * that grows with its text. Both hold no state and take their colours from the selected flag
 * alone, so the caller must render them again when a selection changes.
 */
import { StyleSheet, View } from 'react-native';
import { capitalize } from '@pyxo/shared/signRules';
import { DARK_GREY_COLOR, MEDIUM_GREY_COLOR, ON_ACCENT_TEXT_COLOR, ORANGE_COLOR, Text } from '@/ui';

const CIRCLE_SIZE = 40;

/** A round badge of a number or a day: orange with dark text while selected. */
export function Circle({ text, isSelected }: { text: string; isSelected: boolean }) {
  // Labels of more than two characters get the smaller font to fit the circle: 31 is drawn at 14,
  // while 28/1 is drawn at 11.
  return (
    <View style={[styles.circle, isSelected ? styles.selected : styles.unselected]}>
      <Text fontSize={text.length > 2 ? 11 : 14} fontWeight="bold" style={isSelected && styles.selectedText}>
        {text}
      </Text>
    </View>
  );
}

/** A pill as wide as its trait, capitalised. */
export function Pill({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <View style={[styles.pill, isSelected ? styles.selected : styles.unselectedPill]}>
      <Text
        fontSize={11}
        fontWeight={isSelected ? 'bold' : 'normal'}
        style={isSelected && styles.selectedText}
      >
        {capitalize(text)}
      </Text>
    </View>
  );
}

/**
 * The selected pill keeps its hairline border, coloured orange, so selecting it does not change
 * its border size.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  selected: { backgroundColor: ORANGE_COLOR, borderColor: ORANGE_COLOR },
  selectedText: { color: ON_ACCENT_TEXT_COLOR },
  unselected: { backgroundColor: DARK_GREY_COLOR, borderColor: DARK_GREY_COLOR },
  unselectedPill: { backgroundColor: DARK_GREY_COLOR, borderColor: MEDIUM_GREY_COLOR },
});
