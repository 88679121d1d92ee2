import { BicInvalidMessageDelegate } from './delegates/BicInvalidMessageDelegate';
import { IbanInvalidMessageDelegate } from './delegates/IbanInvalidMessageDelegate';
import { ValidationController } from './ValidationController';

/**
 * The IBAN and BIC fields' controllers. Apart from the other named controllers because their checks bring the
 * IBAN library, which only the bank-account screens need.
 */
export const BankValidationController = {
  iban: (): ValidationController => new ValidationController(new IbanInvalidMessageDelegate()),
  bic: (): ValidationController => new ValidationController(new BicInvalidMessageDelegate()),
};
