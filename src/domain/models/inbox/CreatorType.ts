/** Who wrote a message: the user (insuree) or the insurer's staff (vav). */
export type CreatorType = 'insuree' | 'vav';

export const CreatorType = {
  values: ['insuree', 'vav'] as const satisfies readonly CreatorType[],
};
