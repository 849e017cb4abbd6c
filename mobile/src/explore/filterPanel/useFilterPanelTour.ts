import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutRectangle } from 'react-native';
import { TOUR_STEPS, useTour, useTourStepStarter } from '@/tutorial';

/** The tour waits this long after the panel has settled (or scrolled) before it points at a section. */
export const FILTER_TOUR_DELAY_MS = 500;

export interface FilterPanelTourOptions {
  /** The birthdate section has been laid out: no step starts before. */
  isLaidOut: boolean;
  /** Where the sections stand inside the scrolling content, as last laid out. */
  layouts: { alignment?: LayoutRectangle; additionalFilters?: LayoutRectangle };
  scrollTo(y: number): void;
  /** Hides the panel (the last step's "Next"). */
  onClose(): void;
}

/** The panel's five tour steps: which starts when, how the content scrolls first, what "Next" does. */
export function useFilterPanelTour({ isLaidOut, layouts, scrollTo, onClose }: FilterPanelTourOptions) {
  const { currentStep, isTourActive, setCurrentStep } = useTour();
  const { startTour: startBirthdate } = useTourStepStarter([TOUR_STEPS.birthdate], () =>
    setCurrentStep(TOUR_STEPS.filterCategories.name),
  );
  const { startTour: startCategories } = useTourStepStarter([TOUR_STEPS.filterCategories], () =>
    setCurrentStep(TOUR_STEPS.alignment.name),
  );
  const { startTour: startAlignment } = useTourStepStarter([TOUR_STEPS.alignment], () =>
    setCurrentStep(TOUR_STEPS.additionalFilters.name),
  );
  const { startTour: startAdditionalFilters } = useTourStepStarter([TOUR_STEPS.additionalFilters], () =>
    setCurrentStep(TOUR_STEPS.viewPyxos.name),
  );
  const { startTour: startViewPyxos } = useTourStepStarter([TOUR_STEPS.viewPyxos], () => {
    onClose();
    setCurrentStep(TOUR_STEPS.subcategories.name);
  });

  // Read when a step comes due, not watched: a new layout must not start a step again.
  const latest = useRef({ layouts, scrollTo });
  useLayoutEffect(() => {
    latest.current = { layouts, scrollTo };
  });

  useEffect(() => {
    if (!isLaidOut || !isTourActive) return;
    const later = (start: () => void) => {
      const timer = setTimeout(start, FILTER_TOUR_DELAY_MS);
      return () => clearTimeout(timer);
    };
    /** Scrolls so that the section's top stands `share` of its height below the view's top. */
    const scrollThenStart = (layout: LayoutRectangle | undefined, share: number, start: () => void) => {
      if (!layout) return false;
      latest.current.scrollTo(Math.max(layout.y - layout.height * share, 0));
      return later(start);
    };
    switch (currentStep) {
      case TOUR_STEPS.birthdate.name:
        return later(startBirthdate);
      case TOUR_STEPS.filterCategories.name:
        startCategories();
        return;
      case TOUR_STEPS.alignment.name: {
        const cancel = scrollThenStart(latest.current.layouts.alignment, 1 / 3, startAlignment);
        if (cancel) return cancel;
        console.log('Error measuring the alignment section: it has not been laid out');
        return;
      }
      case TOUR_STEPS.additionalFilters.name:
        return (
          scrollThenStart(latest.current.layouts.additionalFilters, 1 / 4, startAdditionalFilters) ||
          undefined
        );
      case TOUR_STEPS.viewPyxos.name:
        startViewPyxos();
        return;
    }
  }, [
    currentStep,
    isLaidOut,
    isTourActive,
    startBirthdate,
    startCategories,
    startAlignment,
    startAdditionalFilters,
    startViewPyxos,
  ]);
}
