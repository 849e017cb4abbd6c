import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useUser } from '@/user/UserProvider';
import { TOUR_STEPS, TourTarget, useTour, useTourStepStarter, type TourStep } from '@/tutorial';
import { BLACK_COLOR, Icon, LIGHT_GREY_COLOR, MEDIUM_GREY_COLOR, ORANGE_COLOR, Text } from '@/ui';
import { type BottomBarItem, getBottomBarItems } from './getBottomBarItems';
import { Page } from '@/navigation/Page';

export interface BottomBarProps {
  currentPage: Page;
  setCurrentPage(page: Page): void;
  onItemPress(page: Page): void;
}

// Only the bar's own steps: the Calculator page registers another step under "calculator-1".
const STEPS_BY_NAME = new Map<string, TourStep>(
  [
    TOUR_STEPS.calculatorBarItem,
    TOUR_STEPS.calendarBarItem,
    TOUR_STEPS.exploreBarItem,
    TOUR_STEPS.exploreBarItemFilters,
  ].map((step) => [step.name, step]),
);

/** The row of pages; it also starts the four tour steps that point at its items. */
export function BottomBar({ currentPage, setCurrentPage, onItemPress }: BottomBarProps) {
  const { hasFeature } = useUser();
  const { currentStep, setCurrentStep } = useTour();
  const [exploreStepStage, setExploreStepStage] = useState<1 | 2>(1);

  const calculator = useTourStepStarter([TOUR_STEPS.calculatorBarItem], () =>
    setCurrentPage(Page.Calculator),
  );
  const calendar = useTourStepStarter([TOUR_STEPS.calendarBarItem], () => {
    setCurrentPage(Page.Calendar);
    setCurrentStep(TOUR_STEPS.energy.name);
  });
  const explore = useTourStepStarter([TOUR_STEPS.exploreBarItem], () => {
    setCurrentPage(Page.Explore);
    setCurrentStep(TOUR_STEPS.categories.name);
    setExploreStepStage(2);
  });
  const exploreFilters = useTourStepStarter([TOUR_STEPS.exploreBarItemFilters], () =>
    setCurrentStep(TOUR_STEPS.filter.name),
  );

  // Only a change of step starts one; the starters of the latest drawing are the ones to run.
  const startStep = useEffectEvent((step: string) => {
    const starters: Record<string, () => void> = {
      [TOUR_STEPS.calculatorBarItem.name]: calculator.startTour,
      [TOUR_STEPS.calendarBarItem.name]: calendar.startTour,
      [TOUR_STEPS.exploreBarItem.name]: explore.startTour,
      [TOUR_STEPS.exploreBarItemFilters.name]: exploreFilters.startTour,
    };
    starters[step]?.();
  });
  useEffect(() => {
    if (currentStep !== undefined) startStep(currentStep);
  }, [currentStep]);

  return (
    <View style={styles.bar} testID="bottom-bar">
      {getBottomBarItems(hasFeature, exploreStepStage).map((item) => {
        const content = <BarItem item={item} isCurrent={item.name === currentPage} onPress={onItemPress} />;
        const step = item.tutorialStep !== undefined ? STEPS_BY_NAME.get(item.tutorialStep) : undefined;
        return step ? (
          <TourTarget key={`${item.name}-${step.name}`} step={step} style={styles.slot}>
            {content}
          </TourTarget>
        ) : (
          <View key={item.name} style={styles.slot}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

function BarItem({
  item,
  isCurrent,
  onPress,
}: {
  item: BottomBarItem;
  isCurrent: boolean;
  onPress(page: Page): void;
}) {
  const color = isCurrent ? ORANGE_COLOR : LIGHT_GREY_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onPress(item.name)}
      style={styles.item}
      testID={`bottom-bar-${item.name.toLowerCase()}`}
    >
      <Icon
        name={item.iconName}
        type={item.iconType}
        color={color}
        size={26}
        opacity={isCurrent ? 1 : 0.75}
      />
      <Text fontWeight="bold" fontSize={12} style={{ color, opacity: isCurrent ? 1 : 0.75 }}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: BLACK_COLOR,
    borderTopWidth: 1,
    borderTopColor: MEDIUM_GREY_COLOR,
    paddingTop: 6,
    paddingBottom: 8,
  },
  slot: { flex: 1 },
  item: { alignItems: 'center', gap: 2 },
});
