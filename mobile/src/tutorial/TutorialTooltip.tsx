import { StyleSheet, View } from 'react-native';
import type { User } from '@/api/types';
import { Button, MEDIUM_DARK_GREY_COLOR, Text } from '@/ui';
import { markTutorialDone } from './markTutorialDone';
import type { TooltipProps } from './TourOverlay';

interface TutorialTooltipProps extends TooltipProps {
  user: User | null;
  setUser(user: User): void;
}

/** The body of every tooltip: the step's text with "Exit" and "Next". */
export function TutorialTooltip({ step, overlay, user, setUser }: TutorialTooltipProps) {
  const exit = () => {
    // Off every step first, so that no screen's continuation matches the stop.
    overlay.goToNth(-1);
    overlay.stop();
    markTutorialDone(user, setUser);
  };
  return (
    <View style={styles.box}>
      <Text fontWeight="bold" type="white">
        {step.text}
      </Text>
      <View style={styles.actions}>
        <Button type="link" title="Exit" onPress={exit} />
        <Button type="link" title="Next" onPress={() => overlay.stop()} testID="tutorial-next-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MEDIUM_DARK_GREY_COLOR, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
