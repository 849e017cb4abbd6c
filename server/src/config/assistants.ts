/** An assistant the Chat page lists; `key` is the path of its conversation on the assistant server. */
export interface AssistantEntry {
  key: string;
  title: string;
  icon: string;
}

export const ASSISTANTS: readonly AssistantEntry[] = [
  { key: 'travel', title: 'Travel Planner', icon: 'airplane' },
  { key: 'relationship', title: 'Relationship Guide', icon: 'heart-multiple-outline' },
  { key: 'lifepath-planning', title: 'Life Path Planning', icon: 'compass-outline' },
];
