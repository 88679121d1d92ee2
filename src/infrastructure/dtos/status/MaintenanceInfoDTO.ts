import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { MaintenanceInfo } from '../../../domain/models/MaintenanceInfo';

const textOf = (json: JsonMap, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatException(`${key} must be a text`);
  return value;
};

/** One notice of GET "/maintenance-info". */
export class MaintenanceInfoDTO {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  /** Throws a `FormatException` when the title or the message is not a text. */
  static fromJson(json: JsonMap): MaintenanceInfoDTO {
    return new MaintenanceInfoDTO(textOf(json, 'title'), textOf(json, 'message'));
  }

  toMaintenanceInfo(): MaintenanceInfo {
    return new MaintenanceInfo(this.message, this.title);
  }
}
