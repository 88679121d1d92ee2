/** How a submission started: `initial` a new, empty one; `draft` the stored draft of the category. */
export type StartSubmissionStatus = 'initial' | 'draft';

export const StartSubmissionStatus = {
  values: ['initial', 'draft'] as const satisfies readonly StartSubmissionStatus[],
};
