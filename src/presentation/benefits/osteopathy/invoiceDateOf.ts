import type { SubmissionState } from '../../../applications/submission/SubmissionState';

/** The invoice date of the running submission; none before one is entered or without a submission. */
export const invoiceDateOf = (submissionState: SubmissionState): Date | undefined => {
  try {
    return submissionState.newSubmission.einreichungsdaten.getValue('dateOfIssue');
  } catch {
    return undefined;
  }
};
