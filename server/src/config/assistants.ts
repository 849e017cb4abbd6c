import type { AssistantEntry } from '@pyxo/shared/wire/config';

/** The assistants the Chat page lists. */
export const ASSISTANTS: readonly AssistantEntry[] = [
  { key: 'travel', title: 'Travel Planner', icon: 'airplane' },
  { key: 'relationship', title: 'Relationship Guide', icon: 'heart-multiple-outline' },
  { key: 'lifepath-planning', title: 'Life Path Planning', icon: 'compass-outline' },
];
