export { TourProvider, useTour, useTourSetters } from './TourProvider';
export { TourOverlayProvider, TourTarget, useTourOverlay, type TooltipProps } from './TourOverlay';
export { useTourStepStarter, type TourStepStarter } from './useTourStepStarter';
export { TOUR_STEPS, TOUR_END_MARKER, type TourStep } from './tourSteps';
export { TutorialTooltip } from './TutorialTooltip';
export { TutorialWelcomeModal } from './TutorialWelcomeModal';
export { TutorialCompleteModal } from './TutorialCompleteModal';
export { markTutorialDone } from './markTutorialDone';
