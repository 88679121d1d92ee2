/*
 * Binds the view models of the steps that different kinds of submission have in common. Each gets
 * the navigation service, the submission state and the workflow state, so a step can work on the
 * shared submission and lead on to another step. Steps that need more, such as a list of persons
 * or accounts or an input check, receive it as an extra dependency.
 */
import { BankAccountSelectionViewModel } from '../../../presentation/submission/steps/bank_account_selection/BankAccountSelectionViewModel';
import { DateOfIssueViewmodel } from '../../../presentation/submission/steps/date_steps/DateOfIssueViewmodel';
import { DateOfServiceViewmodel } from '../../../presentation/submission/steps/date_steps/DateOfServiceViewmodel';
import { InsureeSelectionViewModel } from '../../../presentation/submission/steps/insuree_selection/InsureeSelectionViewModel';
import { InvoiceAmountViewmodel } from '../../../presentation/submission/steps/invoice_amount/InvoiceAmountViewmodel';
import { MessageViewModel } from '../../../presentation/submission/steps/message/MessageViewModel';
import { SubjectViewModel } from '../../../presentation/submission/steps/subject/SubjectViewModel';
import { ValidationController } from '../../../presentation/kit/validation_controller/ValidationController';
import type { Bindings } from '../../bindings';

/** The common steps: subject, message, person, bank account, dates and amount. */
export interface CommonStepsKeys {
  subjectViewModel: SubjectViewModel;
  messageViewModel: MessageViewModel;
  insureeSelectionViewModel: InsureeSelectionViewModel;
  bankAccountSelectionViewModel: BankAccountSelectionViewModel;
  dateOfIssueViewmodel: DateOfIssueViewmodel;
  dateOfServiceViewmodel: DateOfServiceViewmodel;
  invoiceAmountViewmodel: InvoiceAmountViewmodel;
}

export const registerCommonSteps = (bind: Bindings): void => {
  // The validation controller is created with the view model and lives as long as it does, so the
  // check of the subject field is not shared with another screen.
  bind.lazySingleton(
    'subjectViewModel',
    (r) =>
      new SubjectViewModel(
        r.navigationService,
        ValidationController.subject(),
        r.submissionState,
        r.workflowState,
      ),
  );
  // Receives only the three common dependencies and, unlike the subject step, no validation
  // controller.
  bind.lazySingleton(
    'messageViewModel',
    (r) => new MessageViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  // Needs the most of these steps: the authentication state, the co-insured persons and the
  // dialogs for a person who cannot be added. The persons and the dialogs are bound with the
  // insurees feature, so that registration must have run before this key is resolved.
  bind.lazySingleton(
    'insureeSelectionViewModel',
    (r) =>
      new InsureeSelectionViewModel(
        r.authenticationState,
        r.insureeFailureDialogConfigService,
        r.failureGateOpen,
        r.insureesState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  // Reads the accounts from the bank accounts state, so the choice offered here and other users of
  // that state work on the same list.
  bind.lazySingleton(
    'bankAccountSelectionViewModel',
    (r) =>
      new BankAccountSelectionViewModel(
        r.bankAccountsState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  // The dates of issue and of service have separate view models with equal dependencies, so each
  // step keeps its own state while both work on one submission.
  bind.lazySingleton(
    'dateOfIssueViewmodel',
    (r) => new DateOfIssueViewmodel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'dateOfServiceViewmodel',
    (r) => new DateOfServiceViewmodel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'invoiceAmountViewmodel',
    (r) => new InvoiceAmountViewmodel(r.navigationService, r.submissionState, r.workflowState),
  );
};
