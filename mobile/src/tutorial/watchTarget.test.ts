import type { Rect, RegisteredTarget } from './overlayController';
import { watchTarget } from './watchTarget';

const AT_TOP: Rect = { x: 10, y: 20, width: 100, height: 40 };
const LOWER: Rect = { ...AT_TOP, y: 60 };

/** A target whose measures answer, in turn, the given rects (the last one from then on). */
function targetMeasuring(...rects: (Rect | undefined)[]) {
  const measure = jest.fn(async () => (rects.length > 1 ? rects.shift() : rects[0]));
  const target: RegisteredTarget = { step: { name: 'first', order: 1, text: '' }, measure };
  return { target, measure };
}

async function wait(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchTarget', () => {
  it('tells the first measure and then only changes, measuring every 250 ms', async () => {
    const { target, measure } = targetMeasuring(undefined, AT_TOP, { ...AT_TOP }, LOWER);
    const onMeasured = jest.fn();
    const stop = watchTarget(target, onMeasured);
    await wait(0);
    expect(onMeasured.mock.calls).toEqual([[undefined]]);
    await wait(249);
    expect(measure).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(measure).toHaveBeenCalledTimes(5);
    expect(onMeasured.mock.calls).toEqual([[undefined], [AT_TOP], [LOWER]]);
    stop();
  });

  it('stops measuring and drops a measure that comes back after the stop', async () => {
    let answer: (rect: Rect) => void = () => undefined;
    const measure = jest.fn(() => new Promise<Rect>((resolve) => (answer = resolve)));
    const onMeasured = jest.fn();
    const stop = watchTarget({ step: { name: 'first', order: 1, text: '' }, measure }, onMeasured);
    stop();
    answer(AT_TOP);
    await wait(1000);
    expect(measure).toHaveBeenCalledTimes(1);
    expect(onMeasured).not.toHaveBeenCalled();
  });
});
