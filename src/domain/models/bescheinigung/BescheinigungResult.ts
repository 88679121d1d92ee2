import type { BescheinigungData } from './BescheinigungData';
import type { BescheinigungViewState } from './BescheinigungViewState';

/** The outcome of a certificate request and the certificate data behind it, where there are any. */
export class BescheinigungResult {
  constructor(
    readonly viewState: BescheinigungViewState,
    readonly data?: BescheinigungData,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof BescheinigungResult) || other.viewState !== this.viewState) return false;
    return this.data === undefined ? other.data === undefined : this.data.equals(other.data);
  }
}
