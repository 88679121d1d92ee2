/*
 * Binds the osteopathy steps: one state for the treatments and six view models around it. All six
 * receive the navigation service, the submission state and the workflow state. The date, amount
 * and summary steps also share the treatment state, which is how a value entered in one step can
 * be seen in the next, while the three yes-or-no questions work without it.
 */
import { OsteoTreatmentState } from '../../applications/osteopathy/OsteoTreatmentState';
import { OsteoDateOfTreatmentViewModel } from '../../presentation/benefits/osteopathy/OsteoDateOfTreatmentViewModel';
import { OsteoHasPrescriptionViewModel } from '../../presentation/benefits/osteopathy/OsteoHasPrescriptionViewModel';
import { OsteoIsDoctorViewModel } from '../../presentation/benefits/osteopathy/OsteoIsDoctorViewModel';
import { OsteoIsOsteopathViewModel } from '../../presentation/benefits/osteopathy/OsteoIsOsteopathViewModel';
import { OsteoTreatmentAmountViewModel } from '../../presentation/benefits/osteopathy/OsteoTreatmentAmountViewModel';
import { OsteoTreatmentSummaryViewModel } from '../../presentation/benefits/osteopathy/OsteoTreatmentSummaryViewModel';
import type { Bindings } from '../bindings';

/** Osteopathy: the practitioner and prescription questions and the treatments of an invoice. */
export interface OsteopathyKeys {
  osteoTreatmentState: OsteoTreatmentState;
  osteoIsDoctorViewModel: OsteoIsDoctorViewModel;
  osteoIsOsteopathViewModel: OsteoIsOsteopathViewModel;
  osteoHasPrescriptionViewModel: OsteoHasPrescriptionViewModel;
  osteoDateOfTreatmentViewModel: OsteoDateOfTreatmentViewModel;
  osteoTreatmentAmountViewModel: OsteoTreatmentAmountViewModel;
  osteoTreatmentSummaryViewModel: OsteoTreatmentSummaryViewModel;
}

export const register = (bind: Bindings): void => {
  // Built without dependencies, and resolved by key in the date, amount and summary factories. It
  // has to stay one shared object: with one instance per view model, the summary would not see the
  // date and amount of the other steps.
  bind.lazySingleton('osteoTreatmentState', () => new OsteoTreatmentState());
  bind.lazySingleton(
    'osteoIsDoctorViewModel',
    (r) =>
      new OsteoIsDoctorViewModel(
        r.fileSelectionState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  // The only one of the six that gets the URL launcher, and the only question here without the
  // file selection state.
  bind.lazySingleton(
    'osteoIsOsteopathViewModel',
    (r) =>
      new OsteoIsOsteopathViewModel(
        r.navigationService,
        r.submissionState,
        r.urlLauncherService,
        r.workflowState,
      ),
  );
  // Takes the same four dependencies in the same order as the doctor question above, the file
  // selection state included.
  bind.lazySingleton(
    'osteoHasPrescriptionViewModel',
    (r) =>
      new OsteoHasPrescriptionViewModel(
        r.fileSelectionState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  bind.lazySingleton(
    'osteoDateOfTreatmentViewModel',
    (r) =>
      new OsteoDateOfTreatmentViewModel(
        r.navigationService,
        r.osteoTreatmentState,
        r.submissionState,
        r.workflowState,
      ),
  );
  bind.lazySingleton(
    'osteoTreatmentAmountViewModel',
    (r) =>
      new OsteoTreatmentAmountViewModel(
        r.navigationService,
        r.osteoTreatmentState,
        r.submissionState,
        r.workflowState,
      ),
  );
  bind.lazySingleton(
    'osteoTreatmentSummaryViewModel',
    (r) =>
      new OsteoTreatmentSummaryViewModel(
        r.navigationService,
        r.osteoTreatmentState,
        r.submissionState,
        r.workflowState,
      ),
  );
};
