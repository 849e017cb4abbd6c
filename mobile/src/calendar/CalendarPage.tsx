import { ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ActivityIndicator, BLACK_COLOR, Text, Toast } from '@/ui';
import { CalendarBar } from './CalendarBar';
import { CalendarContent } from './CalendarContent';
import { type CalendarDay, getSwipeTarget, isDayRecord } from './calendarRules';
import { useCalendarDay } from './useCalendarDay';

export interface CalendarPageProps {
  /** The last day record fetched, kept by App across page switches; none before the first answer. */
  data: CalendarDay | undefined;
  setData(data: CalendarDay | undefined): void;
  /** YYYY-MM-DD. */
  selectedDate: string;
  setSelectedDate(date: string): void;
  /** The range the server lets the Calendar show; none until its answer arrives. */
  startDate?: string;
  endDate?: string;
}

/** Horizontal movement before the page takes a drag as a swipe between days. */
const SWIPE_ACTIVATION = 20;

/** The energy of one day, with a strip to pick days and sideways swipes between them. */
export function CalendarPage({
  data,
  setData,
  selectedDate,
  setSelectedDate,
  startDate,
  endDate,
}: CalendarPageProps) {
  const { isLoading, pickDay } = useCalendarDay({ data, setData, selectedDate, setSelectedDate });

  const onSwipe = (translationX: number) => {
    const outcome = getSwipeTarget(selectedDate, translationX, { startDate, endDate });
    if (outcome.kind === 'refused') console.debug('date out of bounds');
    if (outcome.kind === 'move') setSelectedDate(outcome.date);
  };
  const swipe = Gesture.Pan()
    .activeOffsetX([-SWIPE_ACTIVATION, SWIPE_ACTIVATION])
    .runOnJS(true)
    .onEnd(({ translationX }) => onSwipe(translationX))
    .withTestId('calendar-swipe');

  const hasRecord = isDayRecord(data);
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.page} collapsable={false} testID="calendar-page">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          scrollEnabled={!isLoading && hasRecord}
          showsVerticalScrollIndicator={false}
        >
          {isLoading ? (
            <ActivityIndicator />
          ) : hasRecord ? (
            <CalendarContent dayData={data} />
          ) : (
            <Text fontSize={17} style={styles.noData}>{`No data for ${selectedDate}`}</Text>
          )}
        </ScrollView>
        {/* Drawn after the content so that the opened month lies over it. */}
        <View style={styles.band}>
          <CalendarBar
            selectedDate={selectedDate}
            startDate={startDate}
            endDate={endDate}
            setSelectedDate={pickDay}
          />
          <Toast />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK_COLOR },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%', zIndex: 1, overflow: 'visible' },
  scroll: { position: 'absolute', top: '15%', left: 0, right: 0, height: '90%' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 96 },
  noData: { textAlign: 'center', paddingHorizontal: 24 },
});
