import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { LIGHT_GREY_COLOR, ORANGE_COLOR } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { getHeaderLines, getOpenIndex } from './accordionState';

export interface AccordionSection {
  title: string;
  view: ReactNode;
}

export interface SectionAccordionProps {
  /** Empty entries are skipped. */
  data: readonly (AccordionSection | null | undefined | false)[];
  /** Told the open section's index, -1 when all are closed. */
  setExpandedIndex?: (index: number) => void;
  testID?: string;
}

const DURATION_MS = 300;
const ignorePress = () => undefined;
// The ease-in-out curve as a Bezier: the web runs layout animations as CSS, which has no composed easings.
const EASING = Easing.bezier(0.42, 0, 0.58, 1);
const LAYOUT = LinearTransition.duration(DURATION_MS).easing(EASING);
const ENTERING = FadeIn.duration(DURATION_MS).easing(EASING);
const EXITING = FadeOut.duration(DURATION_MS).easing(EASING);

/** The open section's view, clipped to the height the accordion leaves it. */
function ExpandedContent({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={ENTERING} exiting={EXITING} style={styles.content}>
      {children}
    </Animated.View>
  );
}

/** Titled sections of which at most one is open; the open one takes the height left. */
export function SectionAccordion({
  data,
  setExpandedIndex,
  testID = 'section-accordion',
}: SectionAccordionProps) {
  const sections = data.filter((section): section is AccordionSection => Boolean(section));
  const [openTitle, setOpenTitle] = useState<string | undefined>(sections[0]?.title);
  const openIndex = getOpenIndex(sections, openTitle);

  useEffect(() => {
    setExpandedIndex?.(openIndex);
  }, [openIndex, setExpandedIndex]);

  const toggle = (title: string) => setOpenTitle((current) => (current === title ? undefined : title));

  return (
    <View style={styles.accordion} testID={testID}>
      {sections.map((section, index) => {
        const isOpen = index === openIndex;
        const lines = getHeaderLines(index, openIndex);
        const color = isOpen ? ORANGE_COLOR : LIGHT_GREY_COLOR;
        return (
          <Animated.View key={section.title} layout={LAYOUT} style={isOpen ? styles.openSection : undefined}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded: isOpen }}
              onPressIn={() => toggle(section.title)}
              // react-native-web reports a quick click's press-in only to a pressable that handles presses.
              onPress={ignorePress}
              style={[
                styles.header,
                { borderBottomColor: lines.bottom === 'orange' ? ORANGE_COLOR : LIGHT_GREY_COLOR },
                lines.top !== undefined && {
                  borderTopWidth: 1,
                  borderTopColor: lines.top === 'orange' ? ORANGE_COLOR : LIGHT_GREY_COLOR,
                },
              ]}
            >
              <Text fontWeight="bold" style={{ color }}>
                {section.title}
              </Text>
              <Icon name={isOpen ? 'expand-more' : 'chevron-right'} size={24} color={color} />
            </Pressable>
            {isOpen && <ExpandedContent>{section.view}</ExpandedContent>}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { flex: 1, width: '100%' },
  openSection: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  content: { flex: 1, overflow: 'hidden', paddingTop: 12 },
});
