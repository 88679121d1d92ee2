import type { IsLoadingMixin } from '../../../commons/state/IsLoadingMixin';
import type { ViewStateMixin } from '../../kit/utils/ViewStateMixin';
import { RequestBescheinigungLoadingState } from './RequestBescheinigungLoadingState';

/** After this long a running request offers to close its progress page. */
export const REQUEST_EXTENDED_AFTER_MS = 5000;

export interface RequestLoadingHost {
  readonly loading: IsLoadingMixin;
  readonly view: ViewStateMixin;
  notify(): void;
  onRequestExtendedDuration(): void;
  onRequestFinished(): void;
}

/**
 * The progress of a certificate request, held as a part of its view model: the loading view state and the
 * one-shot timer that marks the request as taking long.
 */
export class RequestLoadingMixin {
  private requestTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: RequestLoadingHost) {}

  startRequestHandling(): void {
    this.host.view.newViewState(new RequestBescheinigungLoadingState(false));
    this.host.loading.setLoading(true);
    this.host.notify();
    this.cancelTimer();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = undefined;
      this.host.onRequestExtendedDuration();
    }, REQUEST_EXTENDED_AFTER_MS);
  }

  finishRequestHandling(): void {
    this.cancelTimer();
    this.host.onRequestFinished();
  }

  /** Leaves the progress page; the request itself goes on. */
  cancelRequestHandling(): void {
    this.cancelTimer();
    this.host.loading.setLoading(false);
  }

  disposeRequestHandling(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.requestTimer !== undefined) clearTimeout(this.requestTimer);
    this.requestTimer = undefined;
  }
}
