import { ScrollView, StyleSheet } from 'react-native';
import { Icon, LIGHT_GREY_COLOR, Modal, Text } from '@/ui';
import { splitParagraphs } from '@pyxo/shared/readingMarkup/daySlides';

export interface LearnMoreModalProps {
  isOpen: boolean;
  onClose(): void;
  /** The day's energy, the sheet's title. */
  title: string | undefined;
  /** Paragraphs separated by backslashes. */
  text: string | undefined;
}

/** What the day's energy means, in a low sheet over the page. */
export function LearnMoreModal({ isOpen, onClose, title, text }: LearnMoreModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      title={title ?? ''}
      height="25%"
      showHeaderBorder
      clickOutsideCloses
      onCancel={onClose}
      cancelText=""
      cancelIcon={<Icon name="close" size={20} color={LIGHT_GREY_COLOR} />}
      cancelAccessibilityLabel="Close"
      testID="learn-more-modal"
    >
      <ScrollView contentContainerStyle={styles.body} focusable>
        {splitParagraphs(text).map((paragraph, index) => (
          <Text key={index} fontSize={15} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 12, marginVertical: 16, gap: 8 },
  paragraph: { lineHeight: 22 },
});
