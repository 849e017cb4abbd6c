import { StyleSheet } from 'react-native';
import type { User } from '@/api/types';
import { ORANGE_COLOR, Text } from '@/ui';
import { markTutorialDone } from './markTutorialDone';
import { useTourSetters } from './TourProvider';
import { TutorialDialog } from './TutorialDialog';

interface TutorialCompleteModalProps {
  visible: boolean;
  onClose(): void;
  user: User | null;
  setUser(user: User): void;
  /** Puts back what the tour changed on the page underneath (Explore's chosen category). */
  resetPage(): void;
}

/** The tour's last word, shown on the categories page. */
export function TutorialCompleteModal({
  visible,
  onClose,
  user,
  setUser,
  resetPage,
}: TutorialCompleteModalProps) {
  const { setIsTourActive } = useTourSetters();
  const close = () => {
    markTutorialDone(user, setUser);
    setIsTourActive(false);
    resetPage();
    onClose();
  };
  return (
    <TutorialDialog
      visible={visible}
      title="Thank you for joining us!"
      onRequestClose={close}
      actions={[{ title: 'Close', type: 'secondary-link', onPress: close }]}
    >
      <Text fontSize={14} style={styles.text}>
        That concludes our tutorial. Our mission is to help you leverage the power of personalized astrology
        so that you{' '}
        <Text fontSize={14} fontWeight="bold" style={styles.slogan}>
          Find Your Spark
        </Text>
        , one PYXO at a time, and elevate the quality of your life. We&apos;re here to support you on this
        journey with 24/7 support. Thank you for being a part of Pyxo!
      </Text>
    </TutorialDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 20 },
  slogan: { color: ORANGE_COLOR },
});
