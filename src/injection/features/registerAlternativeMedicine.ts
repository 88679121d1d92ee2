/*
 * Binds the alternative-medicine flow from the data source up to its screens. The check of a
 * product number runs from `medicineState` through `pznUseCases` and `pznRepository` to
 * `pznDatasource`, each layer built on the first request for the one above. The receipt, overview
 * and add-medicine screens share `submissionState` and `workflowState`, and the overview and the
 * add screen also share `medicineState`. The survey stands apart and uses none of these states.
 */
import { MedicineState } from '../../applications/medicine/MedicineState';
import type { PZNRepository } from '../../domain/repositories/PZNRepository';
import { PZNUseCases } from '../../domain/usecases/PZNUseCases';
import { DefaultPZNDatasource } from '../../infrastructure/datasources/pzn/DefaultPZNDatasource';
import type { PZNDatasource } from '../../infrastructure/datasources/pzn/PZNDatasource';
import { DefaultPZNRepository } from '../../infrastructure/repositories/DefaultPZNRepository';
import { settings } from '../../config/settings';
import { AddMedicineViewModel } from '../../presentation/benefits/alternative_medicine/AddMedicineViewModel';
import { AlternativeMedicineSurveyViewModel } from '../../presentation/benefits/alternative_medicine/AlternativeMedicineSurveyViewModel';
import { EReceiptViewModel } from '../../presentation/benefits/alternative_medicine/EReceiptViewModel';
import { MedicineOverviewViewModel } from '../../presentation/benefits/alternative_medicine/MedicineOverviewViewModel';
import { PZNFailureDialogConfigService } from '../../presentation/benefits/alternative_medicine/PZNFailureDialogConfigService';
import { ReceiptDateViewModel } from '../../presentation/benefits/alternative_medicine/ReceiptDateViewModel';
import { TextEditingController } from '../../presentation/kit/text_form_fields/TextEditingController';
import { ValidationController } from '../../presentation/kit/validation_controller/ValidationController';
import type { Bindings } from '../bindings';

/** Alternative medicine: the medicines of a receipt, checked by their pharmacy product number. */
export interface AlternativeMedicineKeys {
  /**
   * The one place where the add screen and the overview meet, so it has to be a single instance.
   */
  medicineState: MedicineState;
  pznUseCases: PZNUseCases;
  pznRepository: PZNRepository;
  pznDatasource: PZNDatasource;
  receiptDateViewModel: ReceiptDateViewModel;
  eReceiptViewModel: EReceiptViewModel;
  medicineOverviewViewModel: MedicineOverviewViewModel;
  addMedicineViewModel: AddMedicineViewModel;
  pznFailureDialogConfigService: PZNFailureDialogConfigService;
  alternativeMedicineSurveyViewModel: AlternativeMedicineSurveyViewModel;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('medicineState', (r) => new MedicineState(r.failureGateClose, r.pznUseCases));
  bind.lazySingleton('pznUseCases', (r) => new PZNUseCases(r.pznRepository));
  bind.lazySingleton('pznRepository', (r) => new DefaultPZNRepository(r.pznDatasource));
  // Takes the same local login data source as the account and authentication modules, so it works
  // with the current login and not with a copy.
  bind.lazySingleton('pznDatasource', (r) => new DefaultPZNDatasource(r.localAuthenticationDataSource));
  // The text controller and the date validator belong to this singleton alone. They outlive the
  // screen, so an entered date remains until something resets it.
  bind.lazySingleton(
    'receiptDateViewModel',
    (r) =>
      new ReceiptDateViewModel(
        r.navigationService,
        r.submissionState,
        new TextEditingController(),
        ValidationController.receiptDate(),
        r.workflowState,
      ),
  );
  // Needs no text controller or validator, unlike the receipt-date screen above, though it works
  // on the same submission.
  bind.lazySingleton(
    'eReceiptViewModel',
    (r) => new EReceiptViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'medicineOverviewViewModel',
    (r) =>
      new MedicineOverviewViewModel(r.medicineState, r.navigationService, r.submissionState, r.workflowState),
  );
  // The two text controllers must be two objects, one per input; passing one twice would make both
  // fields show the same text. The validators are positional too, price first and product number
  // second, and a swap would check a price by the rule for product numbers.
  bind.lazySingleton(
    'addMedicineViewModel',
    (r) =>
      new AddMedicineViewModel(
        r.pznFailureDialogConfigService,
        r.failureGateOpen,
        r.medicineState,
        r.navigationService,
        new TextEditingController(),
        new TextEditingController(),
        ValidationController.price(),
        ValidationController.pzn(),
        r.submissionState,
        r.workflowState,
      ),
  );
  // Kept under its own key, although the add screen is its one reader in this module.
  bind.lazySingleton('pznFailureDialogConfigService', () => new PZNFailureDialogConfigService());
  // `settings.surveyUrl` is read when the view model is first built and kept from then on; a later
  // change of the setting does not reach an existing instance.
  bind.lazySingleton(
    'alternativeMedicineSurveyViewModel',
    (r) =>
      new AlternativeMedicineSurveyViewModel(
        r.navigationService,
        r.urlLauncherService,
        r.alternativeMedicineSurveyUseCases,
        settings.surveyUrl,
      ),
  );
};
