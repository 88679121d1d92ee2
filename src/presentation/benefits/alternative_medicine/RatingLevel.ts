/** The answers of the survey's rating, in display order; the name is what the rating event reports. */
export type RatingLevel = 'Great' | 'Good' | 'Fair' | 'NotGoodAtAll';

export const RatingLevel = {
  values: ['Great', 'Good', 'Fair', 'NotGoodAtAll'] as readonly RatingLevel[],
};
