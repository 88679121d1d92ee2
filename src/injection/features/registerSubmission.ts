/*
 * Binds the submission workflow's own screens, most of them through four helper functions that
 * fill the same registry. What it binds directly is the chain of the alternative medicine survey:
 * use cases on a repository, the repository on a data source, and that source on the preferences
 * store.
 */
import type { AlternativeMedicineSurveyRepository } from '../../domain/repositories/AlternativeMedicineSurveyRepository';
import { AlternativeMedicineSurveyUseCases } from '../../domain/usecases/AlternativeMedicineSurveyUseCases';
import type { AlternativeMedicineSurveyDatasource } from '../../infrastructure/datasources/local/AlternativeMedicineSurveyDatasource';
import { SharedPrefsAlternativeMedicineSurveyDatasource } from '../../infrastructure/datasources/local/SharedPrefsAlternativeMedicineSurveyDatasource';
import { StorageKeys } from '../../infrastructure/datasources/local/StorageKeys';
import { DefaultAlternativeMedicineSurveyRepository } from '../../infrastructure/repositories/DefaultAlternativeMedicineSurveyRepository';
import type { Bindings } from '../bindings';
import { registerAttachmentPreview, type AttachmentPreviewKeys } from './submission/attachmentPreview';
import { registerAttachmentSteps, type AttachmentStepsKeys } from './submission/attachmentSteps';
import { registerCommonSteps, type CommonStepsKeys } from './submission/commonSteps';
import { registerWorkflowFrame, type WorkflowFrameKeys } from './submission/workflowFrame';

/** The submission workflow's own screens: category choice, attachments, summary and the confirmation. */
export interface SubmissionKeys
  extends WorkflowFrameKeys, CommonStepsKeys, AttachmentStepsKeys, AttachmentPreviewKeys {
  alternativeMedicineSurveyUseCases: AlternativeMedicineSurveyUseCases;
  alternativeMedicineSurveyRepository: AlternativeMedicineSurveyRepository;
  /**
   * Typed by the interface, so the repository does not depend on the survey data being kept in the
   * preferences store; only the factory below names that class.
   */
  alternativeMedicineSurveyDatasource: AlternativeMedicineSurveyDatasource;
}

export const register = (bind: Bindings): void => {
  // The confirmation offers the survey after a submission.
  bind.lazySingleton(
    'alternativeMedicineSurveyUseCases',
    (r) => new AlternativeMedicineSurveyUseCases(r.alternativeMedicineSurveyRepository),
  );
  bind.lazySingleton(
    'alternativeMedicineSurveyRepository',
    (r) => new DefaultAlternativeMedicineSurveyRepository(r.alternativeMedicineSurveyDatasource),
  );
  // The preferences store comes first and the storage key second, the reverse of the release
  // onboarding source in the session registration.
  bind.lazySingleton(
    'alternativeMedicineSurveyDatasource',
    (r) =>
      new SharedPrefsAlternativeMedicineSurveyDatasource(
        r.preferencesStore,
        StorageKeys.altMedSurveyLastSeenDate,
      ),
  );
  // The helpers only add bindings, and their factories look up dependencies by key when they run.
  // A view model from one helper can therefore use an object from another, whatever the order of
  // these four calls.
  registerWorkflowFrame(bind);
  registerCommonSteps(bind);
  registerAttachmentSteps(bind);
  registerAttachmentPreview(bind);
};
