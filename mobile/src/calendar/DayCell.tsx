import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { parseDate } from '@/api/dates';
import { LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ON_ACCENT_TEXT_COLOR, ORANGE_COLOR, Text } from '@/ui';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';

export interface DayCellProps {
  /** The day as a YYYY-MM-DD text. */
  day: string;
  isSelected: boolean;
  isDisabled: boolean;
  onPress(day: string): void;
}

const SIZE = 32;

function spokenDay(day: string): string {
  const date = parseDate(day);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** One day of the strip: a round cell with the day number. */
export const DayCell = memo(function DayCell({ day, isSelected, isDisabled, onPress }: DayCellProps) {
  const color = isSelected ? ON_ACCENT_TEXT_COLOR : isDisabled ? MEDIUM_GREY_COLOR : LIGHT_GREY_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenDay(day)}
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(day)}
      hitSlop={4}
      style={[styles.cell, isSelected && styles.selected, isDisabled && styles.disabled]}
      testID={`calendar-day-${day}`}
    >
      <Text fontWeight={isSelected ? 'bold' : 'normal'} fontSize={14} style={{ color }}>
        {String(parseDate(day).getDate())}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: ORANGE_COLOR },
  disabled: { opacity: 0.7 },
});
