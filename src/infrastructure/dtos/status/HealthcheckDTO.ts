import { assertBool, type JsonMap } from '../../../commons/utils/AssertionExtension';

/** The answer of GET "/healthcheck". */
export class HealthcheckDTO {
  constructor(
    readonly serviceAvailable: boolean,
    readonly inMaintenanceMode: boolean,
  ) {}

  /** Throws an `AssertionError` when a flag is missing or not a truth value. */
  static fromJson(json: JsonMap): HealthcheckDTO {
    return new HealthcheckDTO(assertBool(json, 'service_available'), assertBool(json, 'in_maintenance_mode'));
  }
}
