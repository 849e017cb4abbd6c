import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { parseDate } from '@/api/dates';
import { DARK_GREY_COLOR, Icon, LIGHT_GREY_COLOR, MEDIUM_LIGHT_GREY_COLOR, Text } from '@/ui';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { isAfterEndDate, isBeforeStartDate } from './calendarRules';
import { DayCell } from './DayCell';
import { getMonthWeeks, getWeekDays, shiftStrip, type StripMode } from './stripDays';

export interface CalendarBarProps {
  selectedDate: string;
  startDate?: string;
  endDate?: string;
  setSelectedDate(date: string): void;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** How far the handle must be pulled before the strip opens or closes. */
const PULL_DISTANCE = 20;
const RESIZE = LinearTransition.duration(220);

/**
 * The calendar strip: the week of the selected day, pulled open into its month. The arrows move by
 * a week or a month; choosing another day brings the strip back to that day.
 */
export function CalendarBar({ selectedDate, startDate, endDate, setSelectedDate }: CalendarBarProps) {
  const [mode, setMode] = useState<StripMode>('week');
  const [shownDay, setShownDay] = useState(selectedDate);
  const [keptOn, setKeptOn] = useState(selectedDate);
  if (keptOn !== selectedDate) {
    setKeptOn(selectedDate);
    setShownDay(selectedDate);
  }

  const shown = parseDate(shownDay);
  const weeks = mode === 'week' ? [getWeekDays(shownDay)] : getMonthWeeks(shownDay);
  const unit = mode === 'week' ? 'week' : 'month';
  const move = (by: number) => setShownDay(shiftStrip(shownDay, mode, by));

  const pull = Gesture.Pan()
    .activeOffsetY([-PULL_DISTANCE / 2, PULL_DISTANCE / 2])
    .runOnJS(true)
    .onEnd(({ translationY }) => {
      if (translationY > PULL_DISTANCE) setMode('month');
      else if (translationY < -PULL_DISTANCE) setMode('week');
    })
    .withTestId('calendar-strip-pull');

  return (
    <Animated.View layout={RESIZE} style={styles.strip} testID="calendar-bar">
      <View style={styles.header}>
        <Icon
          name="chevron-left"
          size={26}
          onPress={() => move(-1)}
          accessibilityLabel={`Previous ${unit}`}
        />
        <Text fontWeight="bold" type="brand" fontSize={16} accessibilityRole="header">
          {`${MONTH_NAMES[shown.getMonth()]} ${shown.getFullYear()}`}
        </Text>
        <Icon name="chevron-right" size={26} onPress={() => move(1)} accessibilityLabel={`Next ${unit}`} />
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} fontSize={11} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <Animated.View key={`${mode}-${row}`} entering={FadeIn} exiting={FadeOut} style={styles.row}>
          {week.map((day, column) => (
            <View key={column} style={styles.column}>
              {day !== null && (
                <DayCell
                  day={day}
                  isSelected={day === selectedDate}
                  isDisabled={isBeforeStartDate(day, startDate) || isAfterEndDate(day, endDate)}
                  onPress={setSelectedDate}
                />
              )}
            </View>
          ))}
        </Animated.View>
      ))}
      <GestureDetector gesture={pull}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mode === 'week' ? 'Show month' : 'Show week'}
          onPress={() => setMode(mode === 'week' ? 'month' : 'week')}
          hitSlop={{ top: 4, bottom: 8, left: 40, right: 40 }}
          style={styles.handleArea}
          testID="calendar-strip-handle"
        >
          <View style={styles.handle} />
        </Pressable>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: DARK_GREY_COLOR,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  column: { flex: 1, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', color: LIGHT_GREY_COLOR, opacity: 0.8 },
  handleArea: { alignSelf: 'center', paddingTop: 6, paddingBottom: 6 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: MEDIUM_LIGHT_GREY_COLOR },
});
