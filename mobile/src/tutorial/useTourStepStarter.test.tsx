import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TourProvider, useTour } from './TourProvider';
import { TourOverlayProvider, TourTarget, useTourOverlay, type TooltipProps } from './TourOverlay';
import type { TourStep } from './tourSteps';
import { useTourStepStarter } from './useTourStepStarter';

// Element measurement needs a layout engine; give every registered element a fixed box.
jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: unknown, callback: unknown) {
  (callback as (x: number, y: number, w: number, h: number) => void)(10, 20, 100, 40);
});

function Tooltip({ step, overlay }: TooltipProps) {
  return (
    <>
      <Text>{step.text}</Text>
      <Pressable accessibilityRole="button" onPress={() => overlay.stop()}>
        <Text>Next</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          overlay.goToNth(-1);
          overlay.stop();
        }}
      >
        <Text>Exit</Text>
      </Pressable>
    </>
  );
}

const first: TourStep = { name: 'first', order: 1, text: 'The first step' };
const second: TourStep = { name: 'second', order: 2, text: 'The second step' };
const unordered: TourStep = { name: 'loose', order: 0, text: 'A step without order' };

let tourState: ReturnType<typeof useTour> | undefined;
function TourProbe({ onState }: { onState(state: ReturnType<typeof useTour>): void }) {
  const state = useTour();
  useEffect(() => {
    onState(state);
  });
  return null;
}

function Screen({ step, onNext, autoStart }: { step: TourStep; onNext: () => void; autoStart?: boolean }) {
  const { startTour } = useTourStepStarter([step], onNext);
  useEffect(() => {
    if (autoStart) startTour();
  }, [autoStart, startTour]);
  return (
    <TourTarget step={step}>
      <Pressable accessibilityRole="button" onPress={startTour}>
        <Text>{`start ${step.name}`}</Text>
      </Pressable>
    </TourTarget>
  );
}

function Harness({ children }: { children: ReactNode }) {
  return (
    <TourProvider>
      <TourOverlayProvider tooltipComponent={Tooltip}>
        <TourProbe onState={(state) => (tourState = state)} />
        {children}
      </TourOverlayProvider>
    </TourProvider>
  );
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  tourState = undefined;
});
afterEach(() => jest.useRealTimers());

describe('tour step starter', () => {
  it('shows the step text, and "Next" runs only the matching continuation', async () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    await render(
      <Harness>
        <Screen step={first} onNext={onFirst} />
        <Screen step={second} onNext={onSecond} />
      </Harness>,
    );
    await fireEvent.press(screen.getByText('start first'));
    await settle();
    expect(screen.getByText('The first step')).toBeOnTheScreen();
    expect(tourState?.isTourActive).toBe(true);

    await fireEvent.press(screen.getByText('Next'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(onSecond).not.toHaveBeenCalled();
    expect(screen.queryByText('The first step')).toBeNull();
    // The tour goes on after "Next", so the next screen may start its step.
    expect(tourState?.isTourActive).toBe(true);
  });

  it('a tap on the highlighted element goes on as "Next" does', async () => {
    const onFirst = jest.fn();
    await render(
      <Harness>
        <Screen step={first} onNext={onFirst} />
      </Harness>,
    );
    await fireEvent.press(screen.getByText('start first'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue the tour' }));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The first step')).toBeNull();
  });

  it('"Exit" ends the tour with no continuation', async () => {
    const onFirst = jest.fn();
    await render(
      <Harness>
        <Screen step={first} onNext={onFirst} />
      </Harness>,
    );
    await act(async () => tourState?.setCurrentStep(first.name));
    await fireEvent.press(screen.getByText('start first'));
    await settle();
    await fireEvent.press(screen.getByText('Exit'));
    expect(onFirst).not.toHaveBeenCalled();
    expect(tourState?.isTourActive).toBe(false);
    // Nothing stays named for a screen shown later to match.
    expect(tourState?.currentStep).toBeUndefined();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('clears the active flag when a step without a positive order shows', async () => {
    await render(
      <Harness>
        <Screen step={unordered} onNext={jest.fn()} />
      </Harness>,
    );
    await fireEvent.press(screen.getByText('start loose'));
    await settle();
    expect(screen.getByText('A step without order')).toBeOnTheScreen();
    expect(tourState?.isTourActive).toBe(false);
  });

  it('waits for an element that registers after the start', async () => {
    function Later({ isShown }: { isShown: boolean }) {
      const overlay = useTourOverlay();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => overlay.start('second')}>
            <Text>start early</Text>
          </Pressable>
          {isShown && <Screen step={second} onNext={jest.fn()} />}
        </>
      );
    }
    const { rerender } = await render(
      <Harness>
        <Later isShown={false} />
      </Harness>,
    );
    await fireEvent.press(screen.getByText('start early'));
    await settle();
    expect(screen.queryByText('The second step')).toBeNull();
    await rerender(
      <Harness>
        <Later isShown />
      </Harness>,
    );
    await settle();
    expect(screen.getByText('The second step')).toBeOnTheScreen();
  });

  it('points a name registered twice at the element registered last, and back when it goes', async () => {
    const pageStep: TourStep = { ...first, text: 'The page block' };
    const tree = (withPage: boolean) => (
      <Harness>
        <Screen step={first} onNext={jest.fn()} />
        {withPage && <Screen step={pageStep} onNext={jest.fn()} autoStart />}
      </Harness>
    );
    const { rerender } = await render(tree(true));
    await settle();
    expect(screen.getByText('The page block')).toBeOnTheScreen();
    await rerender(tree(false));
    await settle();
    expect(screen.getByText('The first step')).toBeOnTheScreen();
  });
});
