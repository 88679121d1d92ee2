/*
 * Runs one certificate request from the button press to the result page, for the certificate the
 * instance was built with. A press starts the progress state and its timer and calls the request
 * on the given BescheinigungState. The outcome does not come back through that promise but through
 * a property stream, whose listener ends the progress and pushes the result route. So init has to
 * run before an outcome can be noticed, and cleanUp undoes it. Failures are observed on the same
 * state, and a missing connection gets its own dialog buttons.
 */
import { isExactly } from '../../../commons/exceptions/isExactly';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../../commons/failures/Failure';
import type { FailureGateOpen } from '../../../commons/state/FailureGateOpen';
import { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { PropertyStream } from '../../../commons/state/PropertyStream';
import { BescheinigungResultPropertyStreamListener } from '../../../applications/bescheinigung/BescheinigungResultPropertyStreamListener';
import type { BescheinigungState } from '../../../applications/bescheinigung/BescheinigungState';
import type { BescheinigungResult } from '../../../domain/models/bescheinigung/BescheinigungResult';
import type { BescheinigungType } from '../../../domain/models/bescheinigung/BescheinigungType';
import { l10n } from '../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../navigation/NavigationService';
import { FailureDialogButtonConfig } from '../../kit/failure/FailureDialogButtonConfig';
import { FailureDialogViewModel } from '../../kit/failure/FailureDialogViewModel';
import { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import type { BescheinigungFailureDialogService } from './BescheinigungFailureDialogService';
import { RequestBescheinigungLoadingState } from './RequestBescheinigungLoadingState';
import { RequestLoadingMixin } from './RequestLoadingMixin';

export type CertificateRequestNavigation = Pick<
  NavigationService,
  'pushNamed' | 'pop' | 'showAlertDialogWithoutContext'
>;

/** Where each certificate's outcome comes from and which page shows it. */
const CERTIFICATES: Readonly<
  Record<
    BescheinigungType,
    {
      /**
       * Functions of the state, because the table is built once at module load while the state
       * arrives with each view model.
       */
      readonly stream: (state: BescheinigungState) => PropertyStream<BescheinigungResult>;
      readonly request: (state: BescheinigungState) => Promise<void>;
      readonly resultRoute: '/ersatzbescheinigung_result_view' | '/mitgliedsbescheinigung_result_view';
    }
  >
> = {
  Ersatzbescheinigung: {
    stream: (state) => state.ersatzbescheinigungStream,
    request: (state) => state.requestErsatzbescheinigung(),
    resultRoute: '/ersatzbescheinigung_result_view',
  },
  Mitgliedsbescheinigung: {
    stream: (state) => state.mitgliedsbescheinigungStream,
    request: (state) => state.requestMitgliedsbescheinigung(),
    resultRoute: '/mitgliedsbescheinigung_result_view',
  },
};

/**
 * The request page of one certificate (one instance per certificate): the button starts the request, a
 * progress page shows while it runs and the outcome opens the result page. One request runs at a time: a press while the former request still runs
 * (after its progress page was closed) shows the progress again and waits for that request's outcome.
 */
export class CertificateRequestViewModel extends FailureDialogViewModel {
  readonly loading = new IsLoadingMixin(this);
  readonly view = new ViewStateMixin(this);
  readonly requestLoading = new RequestLoadingMixin(this);
  /**
   * `declare` narrows the inherited field's type without creating a field here, which could
   * overwrite what the base constructor assigned.
   */
  declare readonly navigationService: CertificateRequestNavigation;
  /**
   * Doubles as the mark that init has subscribed: undefined before init and again after cleanUp.
   */
  private resultListener: BescheinigungResultPropertyStreamListener | undefined;
  /**
   * Set from the press that sends the request until its promise settles; unlike the loading flag
   * it outlives a closed progress page.
   */
  private running: Promise<void> | undefined;

  constructor(
    failureDialogConfigService: BescheinigungFailureDialogService,
    failureGateOpen: FailureGateOpen,
    navigationService: CertificateRequestNavigation,
    private readonly bescheinigungState: BescheinigungState,
    readonly type: BescheinigungType,
  ) {
    super({ failureDialogConfigService, failureGateOpen, navigationService });
  }

  private get resultStream(): PropertyStream<BescheinigungResult> {
    return CERTIFICATES[this.type].stream(this.bescheinigungState);
  }

  get isLoading(): boolean {
    return this.loading.isLoading;
  }

  /** The progress page's state while a request is shown as running; undefined otherwise. */
  get progress(): RequestBescheinigungLoadingState | undefined {
    const state = this.view.viewState;
    return state instanceof RequestBescheinigungLoadingState ? state : undefined;
  }

  init(): void {
    this.addFailureStreamsToObserve([this.bescheinigungState]);
    // A repeated init keeps the first listener; a second one would push the result page twice for
    // one outcome.
    if (this.resultListener) return;
    this.resultListener = new BescheinigungResultPropertyStreamListener((result) => this.onResult(result));
    this.resultStream.addListener(this.resultListener);
  }

  /**
   * Clears the timer so that it cannot set a view state after the page is gone. A request in
   * flight is not cancelled: `running` stays set until it settles, but with the listener removed
   * its outcome opens no page from here.
   */
  cleanUp(): void {
    this.requestLoading.disposeRequestHandling();
    this.loading.setLoading(false);
    this.cancelFailureStreams();
    if (this.resultListener) this.resultStream.removeListener(this.resultListener);
    this.resultListener = undefined;
  }

  /** The button: ignored while the progress page shows. */
  request(): void {
    // Closing the progress page lowers this flag while `running` stays set, so a press after
    // closing gets past this check.
    if (this.isLoading) return;
    this.requestLoading.startRequestHandling();
    // With a request in flight `??=` skips the right-hand side: the progress and a fresh timer
    // start again, but nothing more is sent. `finally` also clears the field on a rejection, so a
    // failed request does not block the next one.
    this.running ??= CERTIFICATES[this.type].request(this.bescheinigungState).finally(() => {
      this.running = undefined;
    });
  }

  /** The progress page's close button: back to the request page; the request goes on. */
  cancelRequestHandling(): void {
    this.requestLoading.cancelRequestHandling();
  }

  /**
   * Called by the timer in requestLoading; swaps the state with `extended` false for one with true
   * and leaves the loading flag alone.
   */
  onRequestExtendedDuration(): void {
    this.view.newViewState(new RequestBescheinigungLoadingState(true));
  }

  onRequestFinished(): void {
    this.loading.setLoading(false);
  }

  override getButtonConfig(failure: Failure): readonly FailureDialogButtonConfig[] {
    if (!isExactly(failure, BadInternetConnectionFailure)) return super.getButtonConfig(failure);
    const t = (key: 'request.cancel' | 'request.tryAgain'): string => l10n().t(key, { ns: 'certificates' });
    return [
      new FailureDialogButtonConfig(t('request.cancel'), () => {
        this.loading.setLoading(false);
        this.navigationService.pop();
      }),
      new FailureDialogButtonConfig(t('request.tryAgain'), () => {
        this.navigationService.pop();
        // Has to come before `request()`, which returns at once while the flag is up; in the other
        // order the retry would do nothing.
        this.loading.setLoading(false);
        this.request();
      }),
    ];
  }

  /**
   * Ends the progress before the push, so the timer cannot fire behind the result page, and the
   * request page below accepts a press again when a retry returns to it.
   */
  private onResult(result: BescheinigungResult): void {
    this.requestLoading.finishRequestHandling();
    void this.navigationService.pushNamed(CERTIFICATES[this.type].resultRoute, result);
  }
}
