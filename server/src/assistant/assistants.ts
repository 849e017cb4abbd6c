import { lifePathPlanning } from './lifePathPlanning';
import { relationship } from './relationship';
import { travel } from './travel';
import type { Assistant } from './types';

/** One assistant per key that the configuration "PYXO_AI_BOTS" lists; a test keeps them in step. */
export const ASSISTANT_REPLIES: Readonly<Record<string, Assistant>> = {
  travel,
  relationship,
  'lifepath-planning': lifePathPlanning,
};
