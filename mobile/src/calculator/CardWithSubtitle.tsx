import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { splitCardLine } from '@pyxo/shared/readingMarkup/slideMarkup';

export interface CardWithSubtitleProps {
  line: string;
  /** Applies to the bold label when the line has one, else to the whole line. */
  isItalic?: boolean;
}

/** One text line of a slide; a "label: value" line shows its label in bold orange. */
export function CardWithSubtitle({ line, isItalic = false }: CardWithSubtitleProps) {
  const { label, text } = splitCardLine(line);
  const fontStyle = isItalic ? 'italic' : 'normal';
  if (label === undefined) {
    return (
      <Text fontSize={16} fontStyle={fontStyle} style={styles.line}>
        {text}
      </Text>
    );
  }
  return (
    <Text fontSize={16} style={styles.line}>
      <Text fontSize={16} fontWeight="bold" fontStyle={fontStyle} type="brand">
        {label}
      </Text>
      {': '}
      <Text fontSize={16}>{text}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', lineHeight: 22 },
});
