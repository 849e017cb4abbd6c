import { useCallback, useEffect, useRef } from 'react';
import { describeFailure, showToast } from '@/api/showToast';

/** The failures in one toast's text, each distinct text once, in the order they came. */
export function mergeFailures(failures: readonly unknown[]): string | undefined {
  const texts = [...new Set(failures.map(describeFailure))];
  return texts.length ? texts.join('\n') : undefined;
}

/**
 * Reports failures in an error toast. Until `isDrawn` the toast host is not on screen, so failures
 * wait and are shown together once the app draws.
 */
export function useDeferredToasts(isDrawn: boolean): (failure: unknown) => void {
  const pending = useRef<unknown[]>([]);
  const isDrawnRef = useRef(isDrawn);
  useEffect(() => {
    isDrawnRef.current = isDrawn;
    if (!isDrawn) return;
    const text = mergeFailures(pending.current);
    pending.current = [];
    if (text !== undefined) showToast(text);
  }, [isDrawn]);
  return useCallback((failure: unknown) => {
    if (isDrawnRef.current) showToast(failure);
    else pending.current.push(failure);
  }, []);
}
