import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReadingRecord } from '@/api/types';
import { LazyTraitsCarousel } from '@/calculator/LazyTraitsCarousel';
import { TOUR_STEPS, TourTarget, useTour, useTourStepStarter } from '@/tutorial';
import { Icon, Text, WHITE_COLOR } from '@/ui';
import {
  getDaySlides,
  getKnowledgeSlides,
  getShownQuote,
  isFilled,
} from '@pyxo/shared/readingMarkup/daySlides';
import { LearnMoreModal } from './LearnMoreModal';

export interface CalendarContentProps {
  dayData: ReadingRecord;
}

const CAROUSEL_HEIGHT = 300;

/** The page's first heading is its title (level 1); the sections below it are level 2. */
function Heading({ children, level = 2 }: { children: string; level?: 1 | 2 }) {
  return (
    <Text
      fontWeight="bold"
      fontSize={24}
      type="brand"
      style={styles.heading}
      accessibilityRole="header"
      aria-level={level}
    >
      {children}
    </Text>
  );
}

function Body({ children }: { children: string | undefined }) {
  return (
    <Text fontSize={17} style={styles.body}>
      {children ?? ''}
    </Text>
  );
}

/** One day's energy, traits, quote and knowledge; its energy block carries a step of the tour. */
export function CalendarContent({ dayData }: CalendarContentProps) {
  const [isLearnMoreOpen, setLearnMoreOpen] = useState(false);
  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const { startTour } = useTourStepStarter([TOUR_STEPS.energy], () =>
    setCurrentStep(TOUR_STEPS.exploreBarItem.name),
  );
  const isEnergyStepDue = isTourActive && currentStep === TOUR_STEPS.energy.name;
  useEffect(() => {
    if (isEnergyStepDue) startTour();
  }, [currentStep, isEnergyStepDue, startTour]);
  // The block's first layout tests the step once more: it may have been named before it was drawn.
  const isLaidOut = useRef(false);
  const onEnergyLayout = () => {
    if (isLaidOut.current) return;
    isLaidOut.current = true;
    if (isEnergyStepDue) startTour();
  };

  const knowledgeSlides = getKnowledgeSlides(dayData);
  return (
    <View style={styles.content} testID="calendar-content">
      <TourTarget step={TOUR_STEPS.energy} onLayout={onEnergyLayout} style={styles.energy}>
        <Heading level={1}>Energy of the Day</Heading>
        <Text fontSize={40} style={styles.energyText} testID="calendar-energy">
          {dayData.Energy ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Learn More"
          onPress={() => setLearnMoreOpen(true)}
          hitSlop={8}
          style={styles.learnMore}
          testID="calendar-learn-more"
        >
          <Text fontSize={14} type="white">
            Learn More
          </Text>
          <Icon name="info-outline" size={14} color={WHITE_COLOR} />
        </Pressable>
      </TourTarget>

      <View style={styles.carousel}>
        <LazyTraitsCarousel data={getDaySlides(dayData)} testID="calendar-traits" />
      </View>

      {isFilled(dayData.Quote_of_the_day) && (
        <View style={styles.section}>
          <Heading>Quote of the Day</Heading>
          <Body>{getShownQuote(dayData.Quote_of_the_day)}</Body>
        </View>
      )}

      {isFilled(dayData['Premium+ Knowledge']) && (
        <View style={styles.section}>
          <Heading>Premium+ Knowledge</Heading>
          {knowledgeSlides ? (
            <View style={styles.carousel}>
              <LazyTraitsCarousel data={knowledgeSlides} testID="calendar-knowledge" />
            </View>
          ) : (
            <Body>{dayData['Premium+ Knowledge']}</Body>
          )}
        </View>
      )}

      <View style={styles.section}>
        <Heading>Lifetime Knowledge</Heading>
        <Body>{dayData.LifetimeKnowledge}</Body>
      </View>

      <LearnMoreModal
        isOpen={isLearnMoreOpen}
        onClose={() => setLearnMoreOpen(false)}
        title={dayData.Energy}
        text={dayData.LearnMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingBottom: 32, gap: 28 },
  energy: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  heading: { textAlign: 'center', paddingHorizontal: 16 },
  energyText: { textAlign: 'center', marginTop: 6, lineHeight: 50 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, paddingVertical: 4 },
  carousel: { height: CAROUSEL_HEIGHT, width: '100%' },
  section: { width: '100%', alignItems: 'center', gap: 10 },
  // The carousels span the screen; only texts keep off the edges.
  body: { textAlign: 'center', lineHeight: 25, paddingHorizontal: 20 },
});
