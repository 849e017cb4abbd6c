import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '@/ui/geometry';
import type { TraitsCarouselProps } from './TraitsCarousel';

const TraitsCarousel = lazy(() =>
  import('./TraitsCarousel').then((module) => ({ default: module.TraitsCarousel })),
);

/**
 * `TraitsCarousel`, its code and the carousel library's loaded when one is first drawn: the pages
 * that show it share this module, so the library never joins the code they share with the first
 * screen. Until it arrives, an empty box of the carousel's size holds its place.
 */
export function LazyTraitsCarousel(props: TraitsCarouselProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <TraitsCarousel {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, width: DEVICE_WIDTH },
});
