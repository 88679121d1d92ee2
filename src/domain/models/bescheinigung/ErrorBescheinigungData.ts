import { BescheinigungData } from './BescheinigungData';
import type { BescheinigungStatus } from './BescheinigungStatus';
import type { BescheinigungType } from './BescheinigungType';

/** A certificate that is not there yet: any status but CREATED. */
export class ErrorBescheinigungData extends BescheinigungData {
  constructor(
    status: BescheinigungStatus,
    readonly type: BescheinigungType,
  ) {
    super(status);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ErrorBescheinigungData && other.status === this.status && other.type === this.type
    );
  }
}
