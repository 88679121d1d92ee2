/*
 * Supplies the list page with its title and categories and starts the workflow of a chosen one.
 * init notes the group, connects the start listener and schedules the load; cleanUp releases the
 * listener. The start itself is left to StartSubmissionMixin, which also receives this list's
 * route as the entry route.
 */
import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { CategoryGroup } from '../../../domain/models/submission/CategoryGroup';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';
import type { CategoriesUseCases } from '../../../domain/usecases/CategoriesUseCases';
import { l10n } from '../../../l10n/AppLocalizations';
import type { SubmissionSelectionType } from '../../../navigation/arguments/SubmissionSelectionType';
import type { NavigationService } from '../../../navigation/NavigationService';
import { StartSubmissionMixin } from '../../kit/start_submission/StartSubmissionMixin';

/**
 * The Record type requires an entry for each selection type, so a new type does not compile until
 * it has a group here.
 */
const GROUPS: Readonly<Record<SubmissionSelectionType, CategoryGroup>> = {
  invoice: 'INVOICE',
  claim: 'CLAIM',
  sickNote: 'SICKNOTE',
};

/** The categories of one group of the submit sheet; a chosen one starts its workflow. */
export class SubmissionSelectionViewModel extends ChangeNotifier {
  /**
   * Field initialisers run right after `super()`, so this value is set when the constructor passes
   * it to the mixin.
   */
  readonly entryRoute = '/submission_selection';
  categories: readonly VavCategory[] = [];
  selectionType: SubmissionSelectionType | undefined;
  private readonly startSubmission: StartSubmissionMixin;

  constructor(
    private readonly categoriesUseCases: CategoriesUseCases,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super();
    this.startSubmission = new StartSubmissionMixin(
      workflowState,
      submissionState,
      navigationService,
      this.entryRoute,
    );
  }

  /** A page of the list opens: its group's categories are loaded anew. */
  init(type: SubmissionSelectionType): void {
    this.selectionType = type;
    this.startSubmission.initializeStartSubmissionListener();
    // The microtask runs after init has returned, so listeners are not notified in the middle of
    // it. The type is captured, so the load belongs to this call.
    queueMicrotask(() => this.loadCategories(type));
  }

  cleanUp(): void {
    this.startSubmission.disposeStartSubmissionListener();
  }

  get title(): string {
    // Before init there is no type and the title is empty. Afterwards the type itself is the
    // translation key: 'invoice' gives "Rechnung einreichen" in German.
    return this.selectionType === undefined
      ? ''
      : l10n().t(this.selectionType, { ns: 'submissionSelection' });
  }

  startSubmissionFor(category: VavCategory): void {
    this.startSubmission.startSubmissionFor(category);
  }

  private loadCategories(type: SubmissionSelectionType): void {
    // A new array is assigned on each load, so the list held here is separate from the one the use
    // case returned.
    this.categories = [...this.categoriesUseCases.categoriesOfGroup(GROUPS[type])];
    this.notify();
  }
}
