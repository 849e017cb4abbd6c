import { StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { useTourSetters } from './TourProvider';
import { TOUR_STEPS } from './tourSteps';
import { TutorialDialog } from './TutorialDialog';
import { useTourStepStarter } from './useTourStepStarter';

interface TutorialWelcomeModalProps {
  visible: boolean;
  /** "Skip" and the back action: the tour is marked done. */
  onClose(): void;
  /** "Get Started": hides the dialog for the rest of the sign-in. */
  onConfirm(): void;
  /** Switches to the Calendar page when the first bar step is dismissed before the bar takes over. */
  showCalendar(): void;
}

export function TutorialWelcomeModal({
  visible,
  onClose,
  onConfirm,
  showCalendar,
}: TutorialWelcomeModalProps) {
  const { setCurrentStep } = useTourSetters();
  const { startTour } = useTourStepStarter([TOUR_STEPS.calendarBarItem], showCalendar);
  const getStarted = () => {
    onConfirm();
    // The bar sees "calculator-1" and starts it right after, in the place of "calendar-1".
    setCurrentStep(TOUR_STEPS.calculatorBarItem.name);
    startTour();
  };
  return (
    <TutorialDialog
      visible={visible}
      title="Welcome to PYXO!"
      onRequestClose={onClose}
      actions={[
        { title: 'Skip', type: 'secondary-link', onPress: onClose, testID: 'skip-tutorial-btn' },
        { title: 'Get Started', type: 'link', onPress: getStarted },
      ]}
    >
      <Text fontSize={14} style={styles.text}>
        This quick tutorial will guide you through the key features of our app, helping you make the most of
        your astrological and numerological insights for daily decision-making.
      </Text>
    </TutorialDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 20 },
});
