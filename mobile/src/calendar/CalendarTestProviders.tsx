import { PortalProvider } from '@gorhom/portal';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TourOverlayProvider, TourProvider, useTour, type TooltipProps } from '@/tutorial';
import { ModalPortalHost } from '@/ui';

// Element measurement needs a layout engine; every registered element gets a fixed box.
jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: unknown, callback: unknown) {
  (callback as (x: number, y: number, w: number, h: number) => void)(10, 120, 370, 160);
});

function TestTooltip({ step, overlay }: TooltipProps) {
  return (
    <>
      <Text>{step.text}</Text>
      <Pressable accessibilityRole="button" onPress={() => overlay.stop()}>
        <Text>Next</Text>
      </Pressable>
    </>
  );
}

export const tourProbe: {
  currentStep?: string;
  /** Names the step with the tour active, as "Next" on the step before does. */
  setCurrentStep?: (step: string) => void;
} = {};

function TourProbe() {
  const { currentStep, setCurrentStep, setIsTourActive } = useTour();
  useEffect(() => {
    tourProbe.currentStep = currentStep;
    tourProbe.setCurrentStep = (step) => {
      setIsTourActive(true);
      setCurrentStep(step);
    };
  });
  return null;
}

/** The app-wide stores a Calendar screen sits in: sheets' host, the tour overlay and its store. */
export function CalendarTestProviders({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      <TourOverlayProvider tooltipComponent={TestTooltip}>
        <TourProvider>
          <TourProbe />
          {children}
          <ModalPortalHost />
        </TourProvider>
      </TourOverlayProvider>
    </PortalProvider>
  );
}
