import type { InsuranceNumber } from '../InsuranceNumber';

/**
 * Who a submission is for when the logged-in user submits for a co-insured person:
 * `versicherter` is the insured person, `stellvertreter` the logged-in user acting for him.
 */
export class RepresentativeContext {
  constructor(
    readonly versicherter: InsuranceNumber,
    readonly stellvertreter: InsuranceNumber,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RepresentativeContext &&
      this.versicherter.equals(other.versicherter) &&
      this.stellvertreter.equals(other.stellvertreter)
    );
  }
}
