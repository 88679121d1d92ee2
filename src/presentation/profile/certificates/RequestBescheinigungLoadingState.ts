import { ViewState } from '../../kit/utils/ViewState';

/** A certificate request is running; `extended` once it has taken longer than expected. */
export class RequestBescheinigungLoadingState extends ViewState {
  constructor(readonly extended: boolean) {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof RequestBescheinigungLoadingState && other.extended === this.extended;
  }
}
