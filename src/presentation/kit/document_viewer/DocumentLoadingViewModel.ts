import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import type { Failure } from '../../../commons/failures/Failure';
import type { PreviewDocument } from '../../../domain/models/attachments/PreviewDocument';
import type { LocalFileService } from '../../../domain/services/LocalFileService';
import { FailureDialogViewModel, type FailureDialogDependencies } from '../failure/FailureDialogViewModel';
import { PageVisits } from '../utils/PageVisits';
import { ErrorViewState, InitialViewState, LoadingViewState, type ViewState } from '../utils/ViewState';
import { savedFileNameOf } from './savedFileNameOf';

/**
 * Base of the pages that load one document and save it on the device. A load shows the spinner; a failed one
 * ends in the error state, from which `retry` runs it again. The outcome of a load that a later load or the
 * clean-up replaced is dropped.
 */
export abstract class DocumentLoadingViewModel extends FailureDialogViewModel {
  private state: ViewState = new InitialViewState();
  private lastLoad: (() => Promise<boolean>) | undefined;
  /** Counts the loads; the outcome of one that a later load or the clean-up replaced is dropped. */
  private loads = 0;
  private readonly visits = new PageVisits();
  private pageArgument: unknown;

  protected constructor(
    dependencies: FailureDialogDependencies,
    private readonly localFileService: LocalFileService,
  ) {
    super(dependencies);
  }

  get viewState(): ViewState {
    return this.state;
  }

  /** Loads again after a failure. */
  async retry(): Promise<void> {
    if (this.lastLoad && this.state instanceof ErrorViewState) await this.runLoad(this.lastLoad);
  }

  /** A failure while loading ends the spinner; one of saving leaves the document shown. */
  override handleFailure(failure: Failure): void {
    if (this.state instanceof LoadingViewState) this.setState(new ErrorViewState());
    super.handleFailure(failure);
  }

  /** Runs `load` (true when it delivered) behind the spinner. */
  protected async runLoad(load: () => Promise<boolean>): Promise<void> {
    this.lastLoad = load;
    const current = ++this.loads;
    this.setState(new LoadingViewState());
    const loaded = await load();
    // A failure that the gate held back (another one is being shown) still ends the spinner.
    if (!loaded && current === this.loads && this.state instanceof LoadingViewState)
      this.setState(new ErrorViewState());
  }

  /** Saves the document under its safe name; a failure is shown under `typeName`. True when it was saved. */
  protected async saveOnDevice(typeName: string, name: string, document: PreviewDocument): Promise<boolean> {
    try {
      await this.localFileService.saveFileOnDevice(document.bytes, savedFileNameOf(name, document));
      return true;
    } catch (error) {
      this.handleFailure(
        new ApplicationFailure(typeName, error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      return false;
    }
  }

  /**
   * A page starts with its argument; false when it is the same page placed again at once (development React
   * places every page twice), whose load goes on.
   */
  protected startPage(argument: unknown): boolean {
    const back = this.visits.enter() === 'back' && argument === this.pageArgument;
    this.pageArgument = argument;
    return !back;
  }

  /** A page has gone; when none is back at once, its load is dropped and `onEnd` runs. */
  protected endPage(onEnd: () => void): void {
    this.visits.leave(() => {
      this.pageArgument = undefined;
      this.resetLoading();
      onEnd();
    });
  }

  /** Drops the running load; the next opening starts from the spinner. */
  protected resetLoading(): void {
    this.state = new InitialViewState();
    this.lastLoad = undefined;
    this.loads += 1;
  }

  protected setState(state: ViewState): void {
    this.state = state;
    this.notify();
  }
}
