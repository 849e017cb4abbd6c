import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getDayOfYear } from '@/api/dates';
import type { User } from '@/api/types';
import { TourTarget } from '@/tutorial/TourOverlay';
import { useTour } from '@/tutorial/TourProvider';
import { TOUR_STEPS } from '@/tutorial/tourSteps';
import { useTourStepStarter } from '@/tutorial/useTourStepStarter';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { DEVICE_WIDTH } from '@/ui/geometry';
import { Text } from '@/ui/Text';
import { getResultsView, getSectionSlides } from './calculatorRules';
import { DateInput } from './DateInput';
import { Podium } from './Podium';
import { SectionAccordion } from './SectionAccordion';
import { LazyTraitsCarousel } from './LazyTraitsCarousel';
import { useCalculatorData } from './useCalculatorData';

export interface CalculatorPageProps {
  user: Pick<User, 'dob'>;
}

/** The "imprinted energy" of a birthdate: its markers on the podium and their traits below. */
export function CalculatorPage({ user }: CalculatorPageProps) {
  const data = useCalculatorData(user.dob);
  const { enteredDate, markers, profile } = data;
  const [expandedIndex, setExpandedIndex] = useState(0);
  const [isLaidOut, setIsLaidOut] = useState(false);
  const hasStartedTour = useRef(false);
  const { isTourActive, setCurrentStep } = useTour();
  const { startTour } = useTourStepStarter([TOUR_STEPS.calculatorPage], () => setCurrentStep('calendar-1'));

  useEffect(() => {
    if (!isTourActive || !isLaidOut || hasStartedTour.current) return;
    hasStartedTour.current = true;
    const frame = requestAnimationFrame(startTour);
    return () => cancelAnimationFrame(frame);
  }, [isTourActive, isLaidOut, startTour]);

  const view = getResultsView(profile, data.isMarkerLoading || data.isTraitsLoading);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onLayout={() => setIsLaidOut(true)}
      testID="calculator-page"
    >
      <TourTarget step={TOUR_STEPS.calculatorPage} style={styles.top}>
        <Text
          fontSize={22}
          fontWeight="bold"
          style={styles.heading}
          accessibilityRole="header"
          aria-level={1}
        >
          Imprinted Energy
        </Text>
        <View style={styles.podium}>
          <Podium
            astrology={markers?.chinese}
            numerology={markers?.lp}
            western={markers?.western}
            dayOfYear={enteredDate ? getDayOfYear(enteredDate) : undefined}
            focusedIndex={expandedIndex}
          />
        </View>
        <View style={styles.dateInput}>
          <DateInput
            date={enteredDate}
            label=""
            showSavedBirthdates
            revertable
            disabled={data.isLastDateLoading}
            setDate={(date) => {
              if (date) data.enterDate(date);
            }}
            testID="calculator-date-input"
          />
        </View>
      </TourTarget>
      <View style={styles.results} testID="calculator-results">
        {view === 'accordion' && profile.status === 'fetched' && (
          <SectionAccordion
            setExpandedIndex={setExpandedIndex}
            data={[
              {
                title: 'Numerology',
                view: (
                  <LazyTraitsCarousel
                    data={getSectionSlides(profile.reading.numerology)}
                    testID="numerology-traits"
                  />
                ),
              },
              {
                title: 'Earth Astrology',
                view: (
                  <LazyTraitsCarousel
                    data={getSectionSlides(profile.reading.chinese)}
                    zodiac={markers?.chinese}
                    isAstrology
                    testID="earth-traits"
                  />
                ),
              },
              {
                title: 'Western Astrology',
                view: (
                  <LazyTraitsCarousel
                    data={getSectionSlides(profile.reading.western)}
                    zodiac={markers?.western}
                    isAstrology
                    testID="western-traits"
                  />
                ),
              },
            ]}
          />
        )}
        {view === 'loading' && (
          <View style={styles.centred}>
            <ActivityIndicator />
          </View>
        )}
        {view === 'invalid' && (
          <View style={styles.centred}>
            <Text style={styles.invalid}>Please enter a valid date to see calculator data.</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16 },
  top: { width: '100%', alignItems: 'center' },
  heading: { textAlign: 'center' },
  podium: { height: 225, width: '100%' },
  dateInput: { width: '93%', marginTop: 12 },
  results: { flex: 1, width: '100%', minHeight: 400, marginTop: 16 },
  centred: {
    width: DEVICE_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  invalid: { textAlign: 'center' },
});
