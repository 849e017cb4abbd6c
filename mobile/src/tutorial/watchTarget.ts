import type { Rect, RegisteredTarget } from './overlayController';

/** Often enough to follow scrolling and animation while a step is shown. */
const REMEASURE_MS = 250;

function sameRect(a: Rect | undefined, b: Rect | undefined): boolean {
  if (!a || !b) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Measures the element now and every `REMEASURE_MS` until the returned stop runs, telling
 * `onMeasured` the first measure and then each change. A measure that comes back after the stop
 * is dropped.
 */
export function watchTarget(
  target: RegisteredTarget,
  onMeasured: (rect: Rect | undefined) => void,
): () => void {
  let isWatching = true;
  let hasMeasured = false;
  let last: Rect | undefined;
  const measure = () =>
    void target.measure().then((rect) => {
      if (!isWatching || (hasMeasured && sameRect(last, rect))) return;
      hasMeasured = true;
      last = rect;
      onMeasured(rect);
    });
  measure();
  const timer = setInterval(measure, REMEASURE_MS);
  return () => {
    isWatching = false;
    clearInterval(timer);
  };
}
