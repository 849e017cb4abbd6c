import { useEffect, useState } from 'react';
import { useReducedMotion } from 'react-native-reanimated';
import type { MessagePart } from './parseMessage';
import { partsAtTick, typingLength } from './revealedParts';

/** Milliseconds per typed character of an assistant's text. */
export const TYPING_MS_PER_CHARACTER = 15;

interface Source {
  parts: readonly MessagePart[];
  isAssistant: boolean;
}

interface Reveal {
  shown: MessagePart[];
  isSkeleton: boolean;
}

/**
 * What a message shows over time: a user's parts at once; an assistant's typed out, one character
 * per 15 ms, or at once when the system asks for reduced motion. The inputs are read until the first
 * part shows; later changes of them are ignored.
 */
export function useRevealedParts(
  parsed: readonly MessagePart[],
  isAssistant: boolean,
  loading: boolean,
  showMainMenuButton: boolean,
): Reveal {
  const [frozen, setFrozen] = useState<Source | undefined>();
  const [typedTick, setTick] = useState(0);
  const isMotionReduced = useReducedMotion();
  const isSkeleton = frozen === undefined && loading && isAssistant;
  const source = frozen ?? (isSkeleton ? undefined : { parts: parsed, isAssistant });
  if (frozen === undefined && source !== undefined && source.parts.length > 0) setFrozen(source);

  const tick = isMotionReduced && frozen ? typingLength(frozen.parts) : typedTick;
  const isTypingDone = !frozen?.isAssistant || tick >= typingLength(frozen.parts);
  useEffect(() => {
    if (isTypingDone) return;
    // One timer per character, so a text of n characters takes n × 15 ms.
    const timer = setTimeout(() => setTick((value) => value + 1), TYPING_MS_PER_CHARACTER);
    return () => clearTimeout(timer);
  }, [isTypingDone, typedTick]);

  if (!source) return { shown: [], isSkeleton };
  if (!source.isAssistant) return { shown: [...source.parts], isSkeleton: false };
  return { shown: partsAtTick(source.parts, tick, showMainMenuButton), isSkeleton: false };
}
