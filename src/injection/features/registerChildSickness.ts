/*
 * Wires the child sickness steps onto a small set of shared states. Every view model here gets the
 * navigation service, submissionState and workflowState, and those that deal with children or care
 * periods also get childrenState or periodsState. Children data runs from the account datasource
 * through repository and use cases into childrenState, whereas periodsState has no repository
 * behind it.
 */
import { ChildrenState } from '../../applications/children/ChildrenState';
import { PeriodsState } from '../../applications/periods/PeriodsState';
import type { ChildrenRepository } from '../../domain/repositories/ChildrenRepository';
import { ChildrenUseCases } from '../../domain/usecases/ChildrenUseCases';
import type { ChildrenDataSource } from '../../infrastructure/datasources/account/ChildrenDataSource';
import { DefaultChildrenRepository } from '../../infrastructure/repositories/DefaultChildrenRepository';
import { KikgAddCarePeriodViewmodel } from '../../presentation/benefits/child_sickness/KikgAddCarePeriodViewmodel';
import { KikgCarePeriodsViewModel } from '../../presentation/benefits/child_sickness/KikgCarePeriodsViewModel';
import { KikgAccidentViewModel } from '../../presentation/benefits/child_sickness/KikgAccidentViewModel';
import { KikgSingleParentViewModel } from '../../presentation/benefits/child_sickness/KikgSingleParentViewModel';
import { KikgChildrenOverviewViewModel } from '../../presentation/benefits/child_sickness/KikgChildrenOverviewViewModel';
import { KikgManageChildViewModel } from '../../presentation/benefits/child_sickness/KikgManageChildViewModel';
import { KikgHasStationaryDocumentsViewModel } from '../../presentation/benefits/child_sickness/KikgHasStationaryDocumentsViewModel';
import { KikgInsuranceTypeViewModel } from '../../presentation/benefits/child_sickness/KikgInsuranceTypeViewModel';
import { KikgPlaceOfCareViewModel } from '../../presentation/benefits/child_sickness/KikgPlaceOfCareViewModel';
import type { Bindings } from '../bindings';

/** The child sickness benefit: the children cared for and the care periods. */
export interface ChildSicknessKeys {
  childrenState: ChildrenState;
  /**
   * Shared by the care periods view model and the one that adds a period, so both have to receive
   * it from this key to see the same periods.
   */
  periodsState: PeriodsState;
  childrenUseCases: ChildrenUseCases;
  childrenRepository: ChildrenRepository;
  /**
   * A narrow view of a datasource that another feature registers; the alias in register makes the
   * connection.
   */
  childrenDataSource: ChildrenDataSource;
  kikgInsuranceTypeViewModel: KikgInsuranceTypeViewModel;
  kikgPlaceOfCareViewModel: KikgPlaceOfCareViewModel;
  kikgHasStationaryDocumentsViewModel: KikgHasStationaryDocumentsViewModel;
  kikgChildrenOverviewViewModel: KikgChildrenOverviewViewModel;
  kikgManageChildViewModel: KikgManageChildViewModel;
  kikgSingleParentViewModel: KikgSingleParentViewModel;
  kikgAccidentViewModel: KikgAccidentViewModel;
  kikgCarePeriodsViewModel: KikgCarePeriodsViewModel;
  /**
   * The key is spelled with a lower-case m, unlike its neighbours; the string given to
   * bind.lazySingleton has to match it exactly.
   */
  kikgAddCarePeriodViewmodel: KikgAddCarePeriodViewmodel;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('childrenState', (r) => new ChildrenState(r.childrenUseCases, r.failureGateClose));
  // Built without arguments: nothing is loaded into it through a constructor dependency, in
  // contrast to childrenState.
  bind.lazySingleton('periodsState', () => new PeriodsState());
  bind.lazySingleton('childrenUseCases', (r) => new ChildrenUseCases(r.childrenRepository));
  bind.lazySingleton('childrenRepository', (r) => new DefaultChildrenRepository(r.childrenDataSource));
  // No object is created for this key. Asking for childrenDataSource leads to whatever is
  // registered as accountApiDatasource, so the repository depends only on the children part of
  // that datasource.
  bind.alias('childrenDataSource', 'accountApiDatasource');
  bind.lazySingleton(
    'kikgInsuranceTypeViewModel',
    (r) => new KikgInsuranceTypeViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'kikgPlaceOfCareViewModel',
    (r) => new KikgPlaceOfCareViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  // The one step here that also needs the categories, which come from the categories feature by
  // way of r.categoriesUseCases.
  bind.lazySingleton(
    'kikgHasStationaryDocumentsViewModel',
    (r) =>
      new KikgHasStationaryDocumentsViewModel(
        r.categoriesUseCases,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  // Reads the same childrenState key as the manage-child view model below, which is how a change
  // made there can reach this overview.
  bind.lazySingleton(
    'kikgChildrenOverviewViewModel',
    (r) =>
      new KikgChildrenOverviewViewModel(
        r.childrenState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
      ),
  );
  // Arguments are positional, so their order matters. This view model takes failureGateOpen, while
  // childrenState above takes failureGateClose; the two keys are distinct and must not be swapped.
  bind.lazySingleton(
    'kikgManageChildViewModel',
    (r) =>
      new KikgManageChildViewModel(
        r.authenticationState,
        r.childrenState,
        r.navigationService,
        r.submissionState,
        r.workflowState,
        r.failureDialogConfigService,
        r.failureGateOpen,
      ),
  );
  bind.lazySingleton(
    'kikgSingleParentViewModel',
    (r) => new KikgSingleParentViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'kikgAccidentViewModel',
    (r) => new KikgAccidentViewModel(r.navigationService, r.submissionState, r.workflowState),
  );
  bind.lazySingleton(
    'kikgCarePeriodsViewModel',
    (r) =>
      new KikgCarePeriodsViewModel(r.navigationService, r.periodsState, r.submissionState, r.workflowState),
  );
  // Takes the same four dependencies in the same order as the care periods view model;
  // periodsState is the link between the two.
  bind.lazySingleton(
    'kikgAddCarePeriodViewmodel',
    (r) =>
      new KikgAddCarePeriodViewmodel(r.navigationService, r.periodsState, r.submissionState, r.workflowState),
  );
};
