import type { SubmissionState } from '../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../applications/workflow/WorkflowState';
import type { Advertisement } from '../../../domain/models/Advertisement';
import type { SectionContent } from '../../../domain/models/SectionContent';
import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { ContentUseCases } from '../../../domain/usecases/ContentUseCases';
import type { NavigationService } from '../../../navigation/NavigationService';
import { WorkflowViewModel } from '../../kit/workflow/WorkflowViewModel';
import { ReimbursementData } from './ReimbursementData';

/**
 * The first step of the health-budget benefits: what the budget reimburses for the category, and one
 * advertisement for the budget, loaded anew on every visit.
 */
export class ZudurarividereveInfoViewModel extends WorkflowViewModel {
  advertisement: Advertisement | undefined;
  /** Grows when a visit ends, so that sections arriving for an earlier visit are dropped. */
  private visit = 0;

  constructor(
    private readonly contentUseCases: ContentUseCases,
    navigationService: NavigationService,
    submissionState: SubmissionState,
    private readonly urlLauncherService: UrlLauncherService,
    workflowState: WorkflowState,
  ) {
    super(
      navigationService,
      'zudurarividereveInfo',
      submissionState,
      'Zudurarividereve Info Screen',
      workflowState,
    );
  }

  /** A new value on every read, in the current language; none for a category outside the budget. */
  get reimbursementData(): ReimbursementData | undefined {
    switch (this.category.submissionType.value) {
      case 'professionelle_zahnreinigung':
        return ReimbursementData.pzr();
      case 'osteopathie':
        return ReimbursementData.osteo();
      case 'alternative_arzneimittel':
        return ReimbursementData.alternativeArzneimittel();
      default:
        return undefined;
    }
  }

  override init(): void {
    void this.loadAds();
    super.init();
  }

  onLinkTap(uri: URL): void {
    void this.urlLauncherService.launchUrl(uri);
  }

  /** The screen has gone: the next visit shows no card until its own sections have arrived. */
  protected override detach(): void {
    this.visit += 1;
    this.advertisement = undefined;
  }

  private async loadAds(): Promise<void> {
    const visit = this.visit;
    const sections = await this.contentUseCases.getZudurarividereveContent();
    if (visit === this.visit && this.isLive) this.setContent(sections);
  }

  private setContent(sections: readonly SectionContent[]): void {
    const advertisement = sections[0]?.advertisements[0];
    if (advertisement === undefined) return;
    this.advertisement = advertisement;
    this.notify();
  }
}
