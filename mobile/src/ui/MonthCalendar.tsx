import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BLACK_COLOR, MEDIUM_DARK_GREY_COLOR, ON_ACCENT_TEXT_COLOR, ORANGE_COLOR } from './colors';
import type { DatePickerProps } from './DatePicker.types';
import { Icon } from './Icon';
import { MONTH_NAMES } from '@pyxo/shared/monthNames';
import { monthGrid, shiftMonth, withDay } from './monthGrid';
import { Text } from './Text';

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const YEARS_PER_ROW = 4;
const YEAR_ROW_HEIGHT = 44;

/** Whole months since year 0, to compare month views. */
const monthIndex = (year: number, month: number) => year * 12 + month;

/** An inline month calendar of our own, for targets without a native one. */
export function MonthCalendar({ date, setDate, onClose, testID, maximumDate }: DatePickerProps) {
  const [view, setView] = useState({ year: date.getFullYear(), month: date.getMonth() });
  const [isPickingYear, setPickingYear] = useState(false);
  const lastMonth = maximumDate && monthIndex(maximumDate.getFullYear(), maximumDate.getMonth());
  const isAtLastMonth = lastMonth !== undefined && monthIndex(view.year, view.month) >= lastMonth;
  const isAfterLastDay = (day: number) =>
    maximumDate !== undefined && new Date(view.year, view.month, day) > maximumDate;

  const pickDay = (day: number) => {
    setDate(withDay(date, view.year, view.month, day));
    onClose();
  };
  const move = (by: number) => setView(shiftMonth(view.year, view.month, by));

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Icon name="chevron-left" onPress={() => move(-1)} accessibilityLabel="Previous month" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${MONTH_NAMES[view.month]} ${view.year}, Choose year`}
          onPress={() => setPickingYear(!isPickingYear)}
          style={styles.title}
        >
          <Text fontWeight="bold">{`${MONTH_NAMES[view.month]} ${view.year}`}</Text>
          <Icon name={isPickingYear ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} />
        </Pressable>
        {isAtLastMonth ? (
          <Icon name="chevron-right" opacity={0.3} accessibilityLabel="Next month" />
        ) : (
          <Icon name="chevron-right" onPress={() => move(1)} accessibilityLabel="Next month" />
        )}
      </View>
      {isPickingYear ? (
        <YearList
          selectedYear={view.year}
          lastYear={maximumDate?.getFullYear() ?? LAST_YEAR}
          onPick={(year) => {
            const isPastLast = lastMonth !== undefined && monthIndex(year, view.month) > lastMonth;
            setView(isPastLast ? { year, month: lastMonth % 12 } : { year, month: view.month });
            setPickingYear(false);
          }}
        />
      ) : (
        <View>
          <View style={styles.row}>
            {WEEKDAYS.map((weekday, index) => (
              <Text key={index} fontSize={12} type="secondary" style={styles.cellText}>
                {weekday}
              </Text>
            ))}
          </View>
          {monthGrid(view.year, view.month).map((week, row) => (
            <View key={row} style={styles.row}>
              {week.map((day, column) => {
                if (day === null) return <View key={column} style={styles.cell} />;
                const isSelected =
                  date.getFullYear() === view.year &&
                  date.getMonth() === view.month &&
                  date.getDate() === day;
                const isDisabled = isAfterLastDay(day);
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={`${MONTH_NAMES[view.month]} ${day}, ${view.year}`}
                    accessibilityState={{ selected: isSelected, disabled: isDisabled }}
                    disabled={isDisabled}
                    onPress={() => pickDay(day)}
                    style={[styles.cell, isSelected && styles.selected, isDisabled && styles.disabled]}
                  >
                    <Text
                      fontWeight={isSelected ? 'bold' : 'normal'}
                      style={isSelected && styles.selectedText}
                    >
                      {String(day)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

interface YearListProps {
  selectedYear: number;
  lastYear: number;
  onPick(year: number): void;
}

function YearList({ selectedYear, lastYear, onPick }: YearListProps) {
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);
  const rows = Array.from({ length: Math.ceil(years.length / YEARS_PER_ROW) }, (_, row) =>
    years.slice(row * YEARS_PER_ROW, row * YEARS_PER_ROW + YEARS_PER_ROW),
  );
  const selectedRow = Math.floor((selectedYear - FIRST_YEAR) / YEARS_PER_ROW);
  return (
    <ScrollView
      style={styles.years}
      contentOffset={{ x: 0, y: Math.max(0, (selectedRow - 2) * YEAR_ROW_HEIGHT) }}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              onPress={() => onPick(year)}
              style={[styles.year, year === selectedYear && styles.selected]}
            >
              <Text style={year === selectedYear && styles.selectedText}>{String(year)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: BLACK_COLOR, padding: 8, width: '100%', maxWidth: 360, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  cellText: { flex: 1, textAlign: 'center', paddingVertical: 4 },
  selected: { backgroundColor: ORANGE_COLOR },
  selectedText: { color: ON_ACCENT_TEXT_COLOR },
  disabled: { opacity: 0.3 },
  years: { height: YEAR_ROW_HEIGHT * 6 },
  yearRow: { flexDirection: 'row', height: YEAR_ROW_HEIGHT },
  year: {
    flex: 1,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: MEDIUM_DARK_GREY_COLOR,
  },
});
