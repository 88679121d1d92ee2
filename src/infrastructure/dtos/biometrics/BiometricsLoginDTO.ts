import { BiometricsLogin } from '../../../domain/models/BiometricsLogin';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';

/** The biometric login as the secure store keeps it: the refresh token and the insurance number's text. */
export class BiometricsLoginDTO {
  constructor(
    readonly refreshToken: string,
    readonly insuranceNumber: string,
  ) {}

  static fromBiometricsLogin(login: BiometricsLogin): BiometricsLoginDTO {
    return new BiometricsLoginDTO(login.refreshToken, login.insuranceNumber.value);
  }

  /** The insurance number upper-cased. */
  toBiometricsLogin(): BiometricsLogin {
    return new BiometricsLogin(this.refreshToken, new InsuranceNumber(this.insuranceNumber));
  }
}
