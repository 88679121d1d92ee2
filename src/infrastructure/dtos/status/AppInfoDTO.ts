import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';

/** The answer of GET "/app-info". */
export class AppInfoDTO {
  constructor(readonly minAppVersion: string) {}

  /** Throws an `AssertionError` when "min_app_version" is missing or blank. */
  static fromJson(json: JsonMap): AppInfoDTO {
    return new AppInfoDTO(assertNonNull(json, 'min_app_version'));
  }
}
