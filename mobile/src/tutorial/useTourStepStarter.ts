import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTour } from './TourProvider';
import { useTourOverlay } from './TourOverlay';
import type { TourStep } from './tourSteps';

/** What a screen uses to start its tour step. */
export interface TourStepStarter {
  startTour(): void;
  isTourActive: boolean;
}

/**
 * Starts the first of `steps` on the overlay and, while the screen is shown, listens to the
 * overlay: when it stops on that step ("Next"), the continuation runs. Moving off every step
 * ("Exit") or onto one without a positive order ends the tour's active state.
 */
export function useTourStepStarter(steps: readonly TourStep[], continuation: () => void): TourStepStarter {
  const overlay = useTourOverlay();
  const { isTourActive, setIsTourActive, setCurrentStep } = useTour();
  const firstName = steps[0]?.name;
  const continuationRef = useRef(continuation);
  useLayoutEffect(() => {
    continuationRef.current = continuation;
  });

  useEffect(() => {
    let lastSeen = overlay.currentStep();
    return overlay.subscribe({
      onStepChange(step) {
        lastSeen = step;
        if (!step || !(step.order > 0)) setIsTourActive(false);
        // Off every step ("Exit"): no step stays named for a screen shown later to start.
        if (!step) setCurrentStep(undefined);
      },
      onStop() {
        setIsTourActive(false);
      },
      afterStop() {
        if (firstName === undefined || lastSeen?.name !== firstName) return;
        // "Next" goes on with the tour: the screens of the following steps start only while active.
        setIsTourActive(true);
        continuationRef.current();
      },
    });
  }, [overlay, firstName, setIsTourActive, setCurrentStep]);

  const startTour = useCallback(() => {
    if (firstName === undefined) return;
    // Raised first, so that a step the overlay reports as unordered can still clear it.
    setIsTourActive(true);
    overlay.start(firstName);
  }, [overlay, firstName, setIsTourActive]);

  return { startTour, isTourActive };
}
