import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ORANGE_COLOR } from '@/ui/colors';
import { DEVICE_WIDTH } from '@/ui/geometry';
import { Text } from '@/ui/Text';
import { CardWithSubtitle } from './CardWithSubtitle';
import { hasMoreBelow, type ScrollMeasure } from './scrollCue';
import type { SlideContent } from '@pyxo/shared/readingMarkup/slideMarkup';

export const SLIDE_BACKGROUND_COLOR = '#121212';
const SLIDE_WIDTH_SHARE = 0.82;
/** The room on each side of a card within its carousel item. */
export const SLIDE_INSET = (DEVICE_WIDTH * (1 - SLIDE_WIDTH_SHARE)) / 2;

export interface TraitSlideProps extends SlideContent {
  testID?: string;
}

/** One card of a traits carousel; a slide without pieces is an empty card. */
export function TraitSlide({ title, lines, testID }: TraitSlideProps) {
  const [measure, setMeasure] = useState<ScrollMeasure>({ viewHeight: 0, contentHeight: 0, offset: 0 });
  const update = (change: Partial<ScrollMeasure>) => setMeasure((current) => ({ ...current, ...change }));
  return (
    <View style={styles.card} testID={testID}>
      {title !== '' && (
        <Text fontSize={20} fontWeight="bold" type="brand" style={styles.title}>
          {title}
        </Text>
      )}
      {lines.length > 0 && (
        <View style={styles.bodyBox}>
          {/* Nested in the page's own scroll view, so Android must be told to pass the scroll through. */}
          <ScrollView
            nestedScrollEnabled
            contentContainerStyle={[styles.body, lines[0].isBullet && styles.bulletList]}
            onLayout={(event) => update({ viewHeight: event.nativeEvent.layout.height })}
            onContentSizeChange={(_width, height) => update({ contentHeight: height })}
            onScroll={(event) => update({ offset: event.nativeEvent.contentOffset.y })}
            scrollEventThrottle={32}
          >
            {lines.map((line, index) =>
              line.isBullet ? (
                <View key={index} style={styles.bulletRow}>
                  <Text fontSize={16} type="brand">
                    •
                  </Text>
                  <View style={styles.bulletText}>
                    <CardWithSubtitle line={line.text} isItalic={line.isItalic} />
                  </View>
                </View>
              ) : (
                <CardWithSubtitle key={index} line={line.text} isItalic={line.isItalic} />
              ),
            )}
          </ScrollView>
          {hasMoreBelow(measure) && (
            <LinearGradient
              colors={[`${SLIDE_BACKGROUND_COLOR}00`, SLIDE_BACKGROUND_COLOR]}
              pointerEvents="none"
              style={styles.moreBelow}
              testID="slide-more-below"
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: DEVICE_WIDTH * SLIDE_WIDTH_SHARE,
    flex: 1,
    alignSelf: 'center',
    marginBottom: 20,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 24,
    gap: 12,
    alignItems: 'center',
    backgroundColor: SLIDE_BACKGROUND_COLOR,
    borderColor: ORANGE_COLOR,
    borderWidth: 0.5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { textAlign: 'center' },
  bodyBox: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  // A fade over the last lines while more text lies below them.
  moreBelow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A slide's lines are all bullets or none: bullet rows sit closer.
  bulletList: { gap: 5 },
  bulletText: { marginLeft: 5, flexShrink: 1 },
});
