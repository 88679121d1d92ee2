/*
 * Fills the shared certificate request flow with the parts specific to one certificate: the call
 * that sends the request, the stream its result arrives on and the route for the result. The flow
 * itself lives in the base class.
 */
import type { FailureGateOpen } from '../../commons/state/FailureGateOpen';
import type { PropertyStream } from '../../commons/state/PropertyStream';
import type { BescheinigungState } from '../../applications/bescheinigung/BescheinigungState';
import type { BescheinigungResult } from '../../domain/models/bescheinigung/BescheinigungResult';
import type { BescheinigungFailureDialogService } from './BescheinigungFailureDialogService';
import {
  CertificateRequestViewModel,
  type CertificateRequestNavigation,
  type CertificateResultRoute,
} from './CertificateRequestViewModel';

/** The request of the replacement certificate. */
export class ErsatzbescheinigungSelectionViewModel extends CertificateRequestViewModel {
  constructor(
    failureDialogConfigService: BescheinigungFailureDialogService,
    failureGateOpen: FailureGateOpen,
    navigationService: CertificateRequestNavigation,
    bescheinigungState: BescheinigungState,
  ) {
    super(failureDialogConfigService, failureGateOpen, navigationService, bescheinigungState);
  }

  /**
   * Must belong to the same certificate as sendRequest, because the result is delivered here.
   */
  protected get resultStream(): PropertyStream<BescheinigungResult> {
    return this.bescheinigungState.ersatzbescheinigungStream;
  }

  protected get resultRoute(): CertificateResultRoute {
    return '/ersatzbescheinigung_result_view';
  }

  requestErsatzbescheinigung(): void {
    // Goes through the inherited request instead of calling sendRequest directly, which would
    // bypass the base class.
    this.request();
  }

  /**
   * The promise carries no value; it only tells when the request has finished.
   */
  protected sendRequest(): Promise<void> {
    return this.bescheinigungState.requestErsatzbescheinigung();
  }
}
