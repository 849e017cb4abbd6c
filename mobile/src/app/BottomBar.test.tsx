import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TOUR_STEPS, TourOverlayProvider, TourProvider, useTour, type TooltipProps } from '@/tutorial';
import { BottomBar } from './BottomBar';
import { Page } from '@/navigation/Page';

let mockFeatures: string[] = [];
jest.mock('@/user/UserProvider', () => ({
  useUser: () => ({ hasFeature: (name: string) => mockFeatures.includes(name) }),
}));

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
    </>
  );
}

let tour: ReturnType<typeof useTour> | undefined;
function TourProbe() {
  const state = useTour();
  useEffect(() => {
    tour = state;
  });
  return null;
}

async function showBar(currentPage = Page.Explore) {
  const calls = { setCurrentPage: jest.fn(), onItemPress: jest.fn() };
  await render(
    <TourOverlayProvider tooltipComponent={Tooltip}>
      <TourProvider>
        <TourProbe />
        <BottomBar currentPage={currentPage} {...calls} />
      </TourProvider>
    </TourOverlayProvider>,
  );
  return calls;
}

async function setStep(name: string) {
  await act(async () => {
    tour?.setCurrentStep(name);
    await jest.advanceTimersByTimeAsync(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFeatures = [];
});
afterEach(() => jest.useRealTimers());

describe('BottomBar', () => {
  it.each([
    ['without the assistant', [], ['explore', 'lists', 'calculator', 'calendar', 'profile']],
    ['with the assistant', ['pyxo-ai'], ['explore', 'calculator', 'chat', 'calendar', 'profile']],
  ])('shows the items %s', async (_name, features, ids) => {
    mockFeatures = features;
    await showBar();
    const shown = screen.getAllByRole('button').map((item) => item.props.testID as string);
    expect(shown).toEqual(ids.map((id) => `bottom-bar-${id}`));
  });

  it('hands every press to the selection rule, the current page included', async () => {
    const calls = await showBar(Page.Calendar);
    await fireEvent.press(screen.getByTestId('bottom-bar-calendar'));
    await fireEvent.press(screen.getByTestId('bottom-bar-profile'));
    expect(calls.onItemPress.mock.calls).toEqual([[Page.Calendar], [Page.Profile]]);
    expect(screen.getByTestId('bottom-bar-calendar')).toHaveProp('accessibilityState', { selected: true });
  });

  it('starts the Calendar step and switches to the Calendar on "Next"', async () => {
    const calls = await showBar();
    await setStep(TOUR_STEPS.calendarBarItem.name);
    expect(screen.getByText(TOUR_STEPS.calendarBarItem.text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(calls.setCurrentPage).toHaveBeenCalledWith(Page.Calendar);
    expect(tour?.currentStep).toBe(TOUR_STEPS.energy.name);
  });

  it('moves the Explore item on to its second step once the first is done', async () => {
    const calls = await showBar();
    await setStep(TOUR_STEPS.exploreBarItem.name);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(calls.setCurrentPage).toHaveBeenCalledWith(Page.Explore);
    expect(tour?.currentStep).toBe(TOUR_STEPS.categories.name);

    await setStep(TOUR_STEPS.exploreBarItemFilters.name);
    expect(screen.getByText(TOUR_STEPS.exploreBarItemFilters.text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(tour?.currentStep).toBe(TOUR_STEPS.filter.name);
  });
});
