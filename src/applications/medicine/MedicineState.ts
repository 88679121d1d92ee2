import type { Unit } from '../../commons/failures/FailureOr';
import type { FailureGateClose } from '../../commons/state/FailureGateClose';
import { FailureStream } from '../../commons/state/FailureStream';
import { PropertyStream } from '../../commons/state/PropertyStream';
import { Medicine } from '../../domain/models/submission/Medicine';
import type { PZN } from '../../domain/models/submission/PZN';
import type { PZNInfo } from '../../domain/models/submission/PZNInfo';
import type { PZNUseCases } from '../../domain/usecases/PZNUseCases';

/**
 * The medicines of one receipt while the alternative-medicine workflow collects them, and the product of the
 * last successful lookup. Lookup failures go onto the failure stream directly, whatever the gate.
 */
export class MedicineState extends FailureStream {
  readonly pznFoundStream = new PropertyStream<Unit>();

  private recorded: Medicine[] = [];
  private found: PZNInfo | undefined;

  constructor(
    failureGateClose: FailureGateClose,
    private readonly pznUseCases: PZNUseCases,
  ) {
    super(failureGateClose);
  }

  /** The recorded medicines in the order they were added; a copy. */
  get medicines(): readonly Medicine[] {
    return [...this.recorded];
  }

  /** The product of the last successful lookup that has not been added yet. */
  get pznInfo(): PZNInfo | undefined {
    return this.found;
  }

  /** Looks the product up as it was on the receipt date; a failure leaves the product found last as it was. */
  async checkPZN(pzn: PZN, receiptDate: Date): Promise<void> {
    const result = await this.pznUseCases.findPZN(pzn.value, receiptDate);
    if (!result.ok) {
      this.failureStream.publish(result.failure);
      return;
    }
    this.found = result.value;
    this.pznFoundStream.publish(undefined);
  }

  /** Records the product found last with its price in euros, then forgets the product; without one, nothing. */
  addMedicine(price: number): void {
    if (this.found === undefined) return;
    this.recorded.push(new Medicine(this.found, price));
    this.found = undefined;
  }

  /** Removes the first medicine equal to the given one. */
  removeMedicine(medicine: Medicine): void {
    const index = this.recorded.findIndex((candidate) => candidate.equals(medicine));
    if (index >= 0) this.recorded.splice(index, 1);
  }

  /** The recorded medicines become the given ones (a draft is restored). */
  initWithMeds(medicines: readonly Medicine[]): void {
    this.recorded = [...medicines];
  }

  clear(): void {
    this.recorded = [];
  }
}
