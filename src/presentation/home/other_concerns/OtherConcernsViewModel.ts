import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { VavCategory } from '../../../domain/models/submission/VavCategory';
import type { CategoriesUseCases } from '../../../domain/usecases/CategoriesUseCases';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { StartSubmissionMixin } from '../../kit/start_submission/StartSubmissionMixin';
import type { Concerns } from './Concerns';

/** By UTF-16 code units: upper-case before lower-case letters, umlauts after every ASCII letter. */
const byLabel = (a: VavCategory, b: VavCategory): number =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

/** Every submission category, in a frequent and a complete group or as search results; starts a chosen one. */
export class OtherConcernsViewModel extends ChangeNotifier {
  readonly entryRoute = '/other_concern_screen';
  searchText = '';
  concernGroups: readonly Concerns[] = [];
  categories: readonly VavCategory[] = [];
  /** None when the backend's configuration has no category for an own request. */
  fallbackCategory: VavCategory | undefined;
  private readonly startSubmission: StartSubmissionMixin;

  constructor(
    private readonly categoriesUseCases: CategoriesUseCases,
    navigationService: NavigationService,
    private readonly submissionState: SubmissionState,
    workflowState: WorkflowState,
    tracker: Pick<Tracker, '_trackEvent'> = Tracker,
  ) {
    super();
    this.startSubmission = new StartSubmissionMixin(
      workflowState,
      submissionState,
      navigationService,
      this.entryRoute,
      (category) => tracker._trackEvent(new TrackingEvent('Search Screen', 'Filtered', category.label)),
    );
  }

  /** Every visit starts from the complete list. */
  init(): void {
    this.startSubmission.initializeStartSubmissionListener();
    this.categories = [...this.categoriesUseCases.allCategories()].sort(byLabel);
    this.fallbackCategory = this.categoriesUseCases.categoryBy(SubmissionType.SONSTIGE_ANLIEGEN);
    this.showAllConcerns();
  }

  cleanUp(): void {
    this.startSubmission.disposeStartSubmissionListener();
  }

  showAllConcerns(): void {
    this.searchText = '';
    this.concernGroups = [
      {
        title: 'frequentRequests',
        categories: this.categories.filter((category) => category.frequentlyChosen),
      },
      { title: 'allRequests', categories: this.categories },
    ];
    this.notify();
  }

  searchConcerns(text: string): void {
    this.searchText = text;
    const needle = text.toLowerCase();
    this.concernGroups = [
      {
        title: 'searchResults',
        categories: this.categories.filter((category) => category.label.toLowerCase().includes(needle)),
      },
    ];
    this.notify();
  }

  /** The search field's text: searched for trimmed; an empty field shows every group again. */
  onSearchChanged(text: string): void {
    if (text.length === 0) this.showAllConcerns();
    else this.searchConcerns(text.trim());
  }

  startSubmissionFor(category: VavCategory): void {
    this.startSubmission.startSubmissionFor(category);
  }

  /** The own request: the search text becomes the proposed subject. */
  startCustomWorkflow(): void {
    if (!this.fallbackCategory) return;
    this.startSubmission.startSubmissionFor(this.fallbackCategory);
    // The start has just dropped any earlier subject.
    this.submissionState.prefilledSubject = this.searchText === '' ? undefined : this.searchText;
  }
}
