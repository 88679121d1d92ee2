import { Tracker } from '../utils/tracker/Tracker';
import { AttachmentUseCases } from '../domain/usecases/AttachmentUseCases';
import { CategoriesUseCases } from '../domain/usecases/CategoriesUseCases';
import { FileSelectionUseCases } from '../domain/usecases/FileSelectionUseCases';
import { SubmissionDraftUseCases } from '../domain/usecases/SubmissionDraftUseCases';
import { SubmissionUseCases } from '../domain/usecases/SubmissionUseCases';
import { TrackingUseCases } from '../domain/usecases/TrackingUseCases';
import { WorkflowUseCases } from '../domain/usecases/WorkflowUseCases';
import type { Bindings } from './bindings';

export interface UseCases {
  trackingUseCases: TrackingUseCases;
  workflowUseCases: WorkflowUseCases;
  submissionUseCases: SubmissionUseCases;
  submissionDraftUseCases: SubmissionDraftUseCases;
  categoriesUseCases: CategoriesUseCases;
  fileSelectionUseCases: FileSelectionUseCases;
  attachmentUseCases: AttachmentUseCases;
}

export const registerUseCases = (bind: Bindings): void => {
  bind.lazySingleton(
    'trackingUseCases',
    (r) => new TrackingUseCases(r.trackingRepository, r.trackingService),
  );
  bind.lazySingleton('submissionUseCases', (r) => new SubmissionUseCases(r.submissionRepository));
  bind.lazySingleton(
    'submissionDraftUseCases',
    (r) => new SubmissionDraftUseCases(r.newSubmissionDraftRepository),
  );
  bind.lazySingleton('categoriesUseCases', (r) => new CategoriesUseCases(r.categoriesRepository));
  bind.lazySingleton(
    'fileSelectionUseCases',
    (r) =>
      new FileSelectionUseCases(
        r.cameraFileSelectionService,
        r.galleryFileSelectionService,
        r.directoryFileSelectionService,
        Tracker,
        r.fileSystemService,
      ),
  );
  bind.lazySingleton('attachmentUseCases', (r) => new AttachmentUseCases(r.attachmentRepository));
  bind.lazySingleton('workflowUseCases', (r) => new WorkflowUseCases(r.authenticationRepository));
};
