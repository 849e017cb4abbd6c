import { OverlayController, type RegisteredTarget, type TourOverlayListener } from './overlayController';
import type { TourStep } from './tourSteps';

const first: TourStep = { name: 'first', order: 1, text: 'The first step' };
const second: TourStep = { name: 'second', order: 2, text: 'The second step' };
const third: TourStep = { name: 'third', order: 3, text: 'The third step' };

const targetOf = (step: TourStep): RegisteredTarget => ({ step, measure: async () => undefined });

function setUp() {
  const onShow = jest.fn<void, [RegisteredTarget | undefined]>();
  const overlay = new OverlayController(onShow);
  const listener = { onStepChange: jest.fn(), onStop: jest.fn(), afterStop: jest.fn() };
  overlay.subscribe(listener);
  return { overlay, onShow, listener, shown: () => onShow.mock.lastCall?.[0] };
}

describe('OverlayController', () => {
  it('shows a registered step on start and names it once to the listeners', () => {
    const { overlay, listener, shown } = setUp();
    const target = targetOf(first);
    overlay.register(target);
    overlay.start('first');
    overlay.start('first');
    expect(shown()).toBe(target);
    expect(overlay.currentStep()).toBe(first);
    expect(listener.onStepChange.mock.calls).toEqual([[first]]);
  });

  it('waits for the element of a step started before it registers', () => {
    const { overlay, listener, shown } = setUp();
    overlay.start('second');
    expect(shown()).toBeUndefined();
    expect(listener.onStepChange).not.toHaveBeenCalled();
    const target = targetOf(second);
    overlay.register(targetOf(first));
    expect(shown()).toBeUndefined();
    overlay.register(target);
    expect(shown()).toBe(target);
    expect(listener.onStepChange.mock.calls).toEqual([[second]]);
  });

  it('points a name registered twice at the element registered last, and back when it goes', () => {
    const { overlay, shown } = setUp();
    const bar = targetOf(first);
    const page = targetOf({ ...first, text: 'The page block' });
    overlay.register(bar);
    const unregisterPage = overlay.register(page);
    overlay.start('first');
    expect(shown()).toBe(page);
    unregisterPage();
    expect(shown()).toBe(bar);
  });

  it('hides the step while its element is gone, and shows it again when one registers', () => {
    const { overlay, shown } = setUp();
    overlay.register(targetOf(first))();
    overlay.start('first');
    expect(shown()).toBeUndefined();
    const again = targetOf(first);
    const unregister = overlay.register(again);
    expect(shown()).toBe(again);
    unregister();
    expect(shown()).toBeUndefined();
  });

  it('stops: hides, forgets the step, and runs every onStop before any afterStop', () => {
    const { overlay, shown } = setUp();
    const calls: string[] = [];
    const named = (name: string): TourOverlayListener => ({
      onStop: () => calls.push(`${name} onStop`),
      afterStop: () => calls.push(`${name} afterStop`),
    });
    overlay.subscribe(named('a'));
    overlay.subscribe(named('b'));
    overlay.register(targetOf(first));
    overlay.start('first');
    overlay.stop();
    expect(calls).toEqual(['a onStop', 'b onStop', 'a afterStop', 'b afterStop']);
    expect(shown()).toBeUndefined();
    expect(overlay.currentStep()).toBeUndefined();

    // Stopped, the overlay tells nobody again and shows nothing that registers later.
    overlay.stop();
    overlay.register(targetOf(first));
    expect(calls).toHaveLength(4);
    expect(shown()).toBeUndefined();
  });

  it.each([
    ['the first by order', 0, second],
    ['the last by order', 1, third],
  ])('goes to %s among the registered steps', (_case, position, expected) => {
    const { overlay, listener } = setUp();
    overlay.register(targetOf(third));
    overlay.register(targetOf(second));
    overlay.start('third');
    overlay.goToNth(position);
    expect(overlay.currentStep()).toBe(expected);
    expect(listener.onStepChange).toHaveBeenLastCalledWith(expected);
  });

  it.each([-1, 5])('moves off every step for position %p and says so', (position) => {
    const { overlay, listener, shown } = setUp();
    overlay.register(targetOf(first));
    overlay.start('first');
    overlay.goToNth(position);
    expect(shown()).toBeUndefined();
    expect(overlay.currentStep()).toBeUndefined();
    expect(listener.onStepChange).toHaveBeenLastCalledWith(undefined);
    // Nothing is wanted any more: the step's element registering again does not bring it back.
    overlay.register(targetOf(first));
    expect(shown()).toBeUndefined();
  });

  it('tells a listener nothing once it has unsubscribed', () => {
    const { overlay } = setUp();
    const listener = { onStepChange: jest.fn(), onStop: jest.fn() };
    const unsubscribe = overlay.subscribe(listener);
    unsubscribe();
    overlay.register(targetOf(first));
    overlay.start('first');
    overlay.stop();
    expect(listener.onStepChange).not.toHaveBeenCalled();
    expect(listener.onStop).not.toHaveBeenCalled();
  });
});
