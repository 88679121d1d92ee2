import { PZNFailure } from './PZNFailure';

/** The product of the PZN is not refundable. */
export class PZNNotRefundableFailure extends PZNFailure {
  constructor() {
    super();
  }
}
