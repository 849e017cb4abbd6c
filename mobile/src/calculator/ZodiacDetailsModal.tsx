import { Image } from 'expo-image';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchZodiacReading } from '@/api/readingRequests';
import type { ReadingRecord } from '@/api/types';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { getFormattedLines, splitBlocks } from '@pyxo/shared/readingMarkup/blockLines';
import { getImageUrl, getZodiacTitle, getZodiacType } from './zodiacDetails';

export interface ZodiacModalProps {
  zodiacSign: string;
  visible: boolean;
  onClose(): void;
}

const FAILED_FETCH = 'Failed to fetch zodiac data. Please try again.';

type Section = { heading: string; paragraphs: readonly string[] } | { heading: string; blocks: string };

const SECTIONS: readonly Section[] = [
  { heading: 'Key Characteristics', paragraphs: ['key_characteristics_1', 'key_characteristics_2'] },
  { heading: 'In Relationships', paragraphs: ['In_relationships'] },
  { heading: 'Best Matches', blocks: 'best_matches' },
  { heading: 'Challenging Match', blocks: 'challenging_match' },
  { heading: 'Money and Career', paragraphs: ['money_and_career_1', 'money_and_career_2'] },
  { heading: 'Practical Tips', paragraphs: ['practical_tips_1'] },
  { heading: 'Summary', paragraphs: ['summary'] },
];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One block of "Label: text" lines, each centred with its label in bold. */
export function formatText(block: string) {
  return (
    <View style={styles.block}>
      {getFormattedLines(block).map((line, index) => (
        <Text key={index} style={styles.centred}>
          {line.label === undefined ? (
            line.text
          ) : (
            <>
              <Text fontWeight="bold">{line.label}</Text>
              {`: ${line.text}`}
            </>
          )}
        </Text>
      ))}
    </View>
  );
}

/** The server's details of one sign, animal or Life Path number, fetched anew at every opening. */
export function ZodiacModal({ zodiacSign, visible, onClose }: ZodiacModalProps) {
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<ReadingRecord | undefined>();
  const [isLoading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>();
  const type = getZodiacType(zodiacSign);

  // Every opening, and every new value while open, starts afresh: no old error, the indicator.
  const opening = visible && zodiacSign ? zodiacSign : undefined;
  const [seenOpening, setSeenOpening] = useState<string | undefined>();
  if (opening !== seenOpening) {
    setSeenOpening(opening);
    if (opening !== undefined) {
      setErrorText(undefined);
      setLoading(true);
    }
  }

  useEffect(() => {
    if (opening === undefined) return;
    let isCurrent = true;
    fetchZodiacReading(opening)
      .then((answer) => isCurrent && setRecord(answer))
      .catch((error: unknown) => {
        if (!isCurrent) return;
        const message = messageOf(error);
        setErrorText(message.startsWith('Request failed with status') ? FAILED_FETCH : message);
      })
      .finally(() => isCurrent && setLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [opening]);

  const picture = getImageUrl(type, zodiacSign);
  const pictureSize = width / 4;
  return (
    <Modal
      isOpen={visible}
      title={getZodiacTitle(type)}
      height="96%"
      cancelText=""
      cancelIcon="close"
      cancelAccessibilityLabel="Close"
      onCancel={onClose}
      testID="zodiac-modal"
    >
      <ScrollView contentContainerStyle={styles.body} focusable>
        {isLoading ? (
          <ActivityIndicator />
        ) : errorText !== undefined ? (
          <Text style={styles.centred}>{errorText}</Text>
        ) : (
          <>
            <View style={styles.head}>
              {picture !== undefined && (
                <Image
                  source={{ uri: picture }}
                  style={{ width: pictureSize, height: pictureSize }}
                  contentFit="contain"
                  accessibilityIgnoresInvertColors
                  accessibilityLabel={zodiacSign}
                />
              )}
              {type === 'numerology' ? (
                <Text fontWeight="bold" type="brand" fontSize={24} style={[styles.centred, styles.lifePath]}>
                  {`The ${zodiacSign} LifePath`}
                </Text>
              ) : (
                <Text fontWeight="bold" type="brand" fontSize={14} style={[styles.centred, styles.signName]}>
                  {zodiacSign}
                </Text>
              )}
            </View>
            <Heading text="Description" />
            <Text style={styles.centred}>{record?.description ?? ''}</Text>
            {SECTIONS.map((section) => (
              <View key={section.heading} style={styles.section}>
                <Heading text={section.heading} />
                {'paragraphs' in section
                  ? section.paragraphs.map((key) => (
                      <Text key={key} style={styles.centred}>
                        {record?.[key] ?? ''}
                      </Text>
                    ))
                  : splitBlocks(record?.[section.blocks]).map((block, index) => (
                      <Fragment key={index}>{formatText(block)}</Fragment>
                    ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </Modal>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text
      fontWeight="bold"
      type="brand"
      fontSize={18}
      accessibilityRole="header"
      style={[styles.centred, styles.heading]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 100, paddingHorizontal: 8, gap: 4 },
  head: { alignItems: 'center', gap: 12 },
  signName: { marginBottom: 16 },
  lifePath: { marginTop: 24, marginBottom: 32 },
  heading: { marginBottom: 4 },
  section: { marginTop: 24, alignItems: 'center', gap: 4 },
  block: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
