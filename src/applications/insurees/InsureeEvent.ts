/** A co-insured person was added or changed. */
export type InsureeEvent = 'added' | 'edited';

export const InsureeEvent = {
  values: ['added', 'edited'] as const satisfies readonly InsureeEvent[],
};
