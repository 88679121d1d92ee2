/** Which group of categories the category list shows. */
export type SubmissionSelectionType = 'invoice' | 'claim' | 'sickNote';

export const SubmissionSelectionType = {
  values: ['invoice', 'claim', 'sickNote'] as const satisfies readonly SubmissionSelectionType[],
};
