import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { DEVICE_WIDTH } from '@/ui/geometry';
import { Icon } from '@/ui/Icon';
import { getSlideContent, type SlideContent } from '@pyxo/shared/readingMarkup/slideMarkup';
import { SlideFocus } from './SlideFocus';
import { TraitSlide } from './TraitSlide';

/** A slide key and the server's text for it. */
export type TraitSlideData = readonly [key: string, text: unknown];

export interface TraitsCarouselProps {
  data?: readonly TraitSlideData[];
  /** The animal or sign that titles the opening Earth and Western slides. */
  zodiac?: string;
  /** Earth and Western carousels: their match titles say "Signs". */
  isAstrology?: boolean;
  testID?: string;
}

interface Slide extends SlideContent {
  key: string;
}

const PARALLAX = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 150 } as const;

// Vertical drags must still scroll a slide's body and the page around the carousel.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** Trait slides in a looping carousel; the centred slide is sharp, its neighbours blurred. */
export function TraitsCarousel({
  data,
  zodiac = '',
  isAstrology = false,
  testID = 'traits-carousel',
}: TraitsCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [height, setHeight] = useState(0);
  const slides = useMemo<Slide[]>(
    () => (data ?? []).map(([key, text]) => ({ key, ...getSlideContent(key, text, zodiac, isAstrology) })),
    [data, zodiac, isAstrology],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const handlePrev = () => carousel.current?.prev();
  const handleNext = () => carousel.current?.next();

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {height > 0 && slides.length > 0 && (
        <Carousel
          ref={carousel}
          data={slides}
          keyExtractor={(slide, index) => `${index}-${slide.key}`}
          loop
          layout={PARALLAX}
          style={{ width: DEVICE_WIDTH, height }}
          onConfigurePanGesture={configurePan}
          renderItem={({ item, index, relativeProgress }) => (
            <SlideFocus relativeProgress={relativeProgress}>
              <TraitSlide title={item.title} lines={item.lines} testID={`${testID}-slide-${index}`} />
            </SlideFocus>
          )}
        />
      )}
      <View style={[styles.arrow, styles.arrowLeft]}>
        <Icon name="chevron-left" size={24} onPress={handlePrev} accessibilityLabel="Previous slide" />
      </View>
      <View style={[styles.arrow, styles.arrowRight]}>
        <Icon name="chevron-right" size={24} onPress={handleNext} accessibilityLabel="Next slide" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: DEVICE_WIDTH },
  arrow: {
    position: 'absolute',
    top: '40%',
    padding: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
});
