import { extractGermanDouble } from '../../../../commons/utils/GermanDoubleExtraction';
import type { ValidationControllerInvalidMessageDelegate } from '../ValidationControllerInvalidMessageDelegate';
import { validationMessage } from '../validationMessage';

/** A euro amount as the amount field shows it ("12,50 €"): above 0 and at least 1 euro. */
export class PrizeNotEmptyInvalidMessageDelegate implements ValidationControllerInvalidMessageDelegate {
  /** The message for a missing amount, fixed when the delegate is built. */
  constructor(readonly errorMessage: string) {}

  getInvalidMessage(value: string): string | undefined {
    const amount = value.trim() === '' ? undefined : extractGermanDouble(value);
    if (amount === undefined || !(amount > 0)) return this.errorMessage;
    return amount < 1 ? validationMessage('priceBelowOneEuro') : undefined;
  }
}
