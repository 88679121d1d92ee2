import type { FeatureScreens } from '../featureScreens';

/** The submission workflow and its common steps. */
export const screens: FeatureScreens<'submission'> = {
  '/attachment_view': () =>
    import('../../presentation/submission/attachment_preview/AttachmentPreviewView').then(
      ({ AttachmentPreviewView }) => AttachmentPreviewView,
    ),
  '/submission_selection': () =>
    import('../../presentation/submission/submission_selection/SubmissionSelectionView').then(
      ({ SubmissionSelectionView }) => SubmissionSelectionView,
    ),
  '/subject_screen': () =>
    import('../../presentation/submission/steps/subject/SubjectView').then(({ SubjectView }) => SubjectView),
  '/insuree_selection_screen': () =>
    import('../../presentation/submission/steps/insuree_selection/InsureeSelectionView').then(
      ({ InsureeSelectionView }) => InsureeSelectionView,
    ),
  '/input_message': () =>
    import('../../presentation/submission/steps/message/MessageView').then(({ MessageView }) => MessageView),
  '/attachment_selection': () =>
    import('../../presentation/submission/attachment_selection/AttachmentSelectionView').then(
      ({ AttachmentSelectionView }) => AttachmentSelectionView,
    ),
  '/attachment_selection/prescription': () =>
    import('../../presentation/submission/attachment_selection/AttachmentSelectionView').then(
      ({ AttachmentSelectionView }) => AttachmentSelectionView.prescription,
    ),
  '/bank_account_selection_screen': () =>
    import('../../presentation/submission/steps/bank_account_selection/BankAccountSelectionView').then(
      ({ BankAccountSelectionView }) => BankAccountSelectionView,
    ),
  '/submission_summary_screen': () =>
    import('../../presentation/submission/submission_summary/SubmissionSummaryView').then(
      ({ SubmissionSummaryView }) => SubmissionSummaryView,
    ),
  '/confirmation': () =>
    import('../../presentation/submission/confirmation/ConfirmationView').then(
      ({ ConfirmationView }) => ConfirmationView,
    ),
  '/date_of_issue_view': () =>
    import('../../presentation/submission/steps/date_steps/DateOfIssueView').then(
      ({ DateOfIssueView }) => DateOfIssueView,
    ),
  '/pzr-invoice-amount': () =>
    import('../../presentation/submission/steps/invoice_amount/InvoiceAmountView').then(
      ({ InvoiceAmountView }) => InvoiceAmountView,
    ),
  '/date-of-service': () =>
    import('../../presentation/submission/steps/date_steps/DateOfServiceView').then(
      ({ DateOfServiceView }) => DateOfServiceView,
    ),
  '/submission-draft': () =>
    import('../../presentation/submission/submission_selection/SubmissionDraftView').then(
      ({ SubmissionDraftView }) => SubmissionDraftView,
    ),
};
