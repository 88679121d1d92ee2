/*
 * Binds the engine behind a submission: the workflow and submission states, the use cases, the
 * repositories and the converters. Sending runs from the submission state through its use cases to
 * a repository that holds the service data source and a converter. Drafts run from the same state
 * through their own use cases to a repository on the secure store. Both paths meet in one
 * converter selector, which in turn draws on the item factory. A second selector, with a converter
 * of its own, prepares submission data for the rows of the summaries.
 */
import { SubmissionState } from '../../applications/submission/SubmissionState';
import { WorkflowState } from '../../applications/workflow/WorkflowState';
import type { NewSubmissionDraftRepository } from '../../domain/repositories/NewSubmissionDraftRepository';
import type { SubmissionRepository } from '../../domain/repositories/SubmissionRepository';
import { SubmissionDraftUseCases } from '../../domain/usecases/SubmissionDraftUseCases';
import { SubmissionUseCases } from '../../domain/usecases/SubmissionUseCases';
import { WorkflowUseCases } from '../../domain/usecases/WorkflowUseCases';
import { EinreichungsdatenConverterSelector } from '../../infrastructure/converters/submission/EinreichungsdatenConverterSelector';
import type { EinreichungsdatenItemFactory } from '../../infrastructure/converters/submission/EinreichungsdatenItemFactory';
import type { NewSubmissionConverter } from '../../infrastructure/converters/submission/NewSubmissionConverter';
import { SubmissionServiceEinreichungsdatenItemFactory } from '../../infrastructure/converters/submission/SubmissionServiceEinreichungsdatenItemFactory';
import { SubmissionServiceNewSubmissionConverter } from '../../infrastructure/converters/submission/SubmissionServiceNewSubmissionConverter';
import { LocalSubmissionDraftDataSource } from '../../infrastructure/datasources/submission_draft/LocalSubmissionDraftDataSource';
import type { SubmissionDraftDataSource } from '../../infrastructure/datasources/submission_draft/SubmissionDraftDataSource';
import { DefaultNewSubmissionDraftRepository } from '../../infrastructure/repositories/DefaultNewSubmissionDraftRepository';
import { DefaultSubmissionRepository } from '../../infrastructure/repositories/DefaultSubmissionRepository';
import { EinreichungsdatenToSubmissionListTileDataConverterSelector } from '../../presentation/submission/summary_rows/EinreichungsdatenToSubmissionListTileDataConverterSelector';
import { SubmissionListTileDataConverter } from '../../presentation/submission/summary_rows/SubmissionListTileDataConverter';
import type { Bindings } from '../bindings';

/** The workflow and submission states with the submission data, its converters and the stored drafts. */
export interface SubmissionEngineKeys {
  workflowState: WorkflowState;
  submissionState: SubmissionState;
  workflowUseCases: WorkflowUseCases;
  submissionUseCases: SubmissionUseCases;
  submissionDraftUseCases: SubmissionDraftUseCases;
  submissionRepository: SubmissionRepository;
  newSubmissionDraftRepository: NewSubmissionDraftRepository;
  /**
   * The stored drafts, typed by the draft data source interface; the draft repository resolves
   * this key and turns to the converter selector for the content.
   */
  localStorageDataSourceNewSubmissionDraftDto: SubmissionDraftDataSource;
  newSubmissionConverter: NewSubmissionConverter;
  einreichungsdatenConverterSelector: EinreichungsdatenConverterSelector;
  einreichungsdatenItemFactory: EinreichungsdatenItemFactory;
  einreichungsdatenToSubmissionListTileDataConverterSelector: EinreichungsdatenToSubmissionListTileDataConverterSelector;
  submissionListTileDataConverter: SubmissionListTileDataConverter;
}

export const register = (bind: Bindings): void => {
  // Starts with an empty list as its second argument. The array is created inside the factory, so
  // no other object holds a reference to it through this registration.
  bind.lazySingleton('workflowState', (r) => new WorkflowState(r.workflowUseCases, []));
  // The point where both paths join: the draft use cases lead to the device, the submission use
  // cases to the service. It also receives the session end, which the workflow state does not.
  bind.lazySingleton(
    'submissionState',
    (r) =>
      new SubmissionState(r.failureGateClose, r.submissionDraftUseCases, r.submissionUseCases, r.sessionEnd),
  );
  // Built on the authentication repository and not on a submission repository, so the workflow
  // rules depend on the login data and not on stored or sent submissions.
  bind.lazySingleton('workflowUseCases', (r) => new WorkflowUseCases(r.authenticationRepository));
  bind.lazySingleton('submissionUseCases', (r) => new SubmissionUseCases(r.submissionRepository));
  bind.lazySingleton(
    'submissionDraftUseCases',
    (r) => new SubmissionDraftUseCases(r.newSubmissionDraftRepository),
  );
  // Pairs the service data source with the converter for new submissions, so the repository can
  // work with domain objects while the converter deals with the shape the service expects.
  bind.lazySingleton(
    'submissionRepository',
    (r) => new DefaultSubmissionRepository(r.submissionServiceDatasource, r.newSubmissionConverter),
  );
  // Uses the same selector as the converter for sending. A change in how one kind of submission
  // data is converted can therefore affect drafts already stored on the device, not only what is
  // sent.
  bind.lazySingleton(
    'newSubmissionDraftRepository',
    (r) =>
      new DefaultNewSubmissionDraftRepository(
        r.localStorageDataSourceNewSubmissionDraftDto,
        r.einreichungsdatenConverterSelector,
      ),
  );
  bind.lazySingleton(
    'localStorageDataSourceNewSubmissionDraftDto',
    (r) => new LocalSubmissionDraftDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
  // Holds no item factory itself; it gets to it through the selector. The chain is converter, then
  // selector, then item factory.
  bind.lazySingleton(
    'newSubmissionConverter',
    (r) => new SubmissionServiceNewSubmissionConverter(r.einreichungsdatenConverterSelector),
  );
  bind.lazySingleton(
    'einreichungsdatenConverterSelector',
    (r) => new EinreichungsdatenConverterSelector(r.einreichungsdatenItemFactory),
  );
  // The end of the conversion chain, with no dependencies. The key is typed by the interface, so
  // this line alone decides which factory builds the items.
  bind.lazySingleton(
    'einreichungsdatenItemFactory',
    () => new SubmissionServiceEinreichungsdatenItemFactory(),
  );
  // Separate from the selector used for sending and drafts: this one produces list rows for
  // display, so a change here does not alter what is sent or stored.
  bind.lazySingleton(
    'einreichungsdatenToSubmissionListTileDataConverterSelector',
    () => new EinreichungsdatenToSubmissionListTileDataConverterSelector(),
  );
  bind.lazySingleton(
    'submissionListTileDataConverter',
    (r) => new SubmissionListTileDataConverter(r.einreichungsdatenToSubmissionListTileDataConverterSelector),
  );
};
