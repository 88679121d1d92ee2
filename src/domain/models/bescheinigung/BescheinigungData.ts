import type { BescheinigungStatus } from './BescheinigungStatus';

/** What a certificate status request answers; every kind has a status. */
export abstract class BescheinigungData {
  protected constructor(readonly status: BescheinigungStatus) {}

  abstract equals(other: unknown): boolean;
}
