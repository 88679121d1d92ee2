import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { withoutBidiControls } from '../../../commons/utils/FileExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import type { BescheinigungData } from '../../../domain/models/bescheinigung/BescheinigungData';
import { BescheinigungStatus } from '../../../domain/models/bescheinigung/BescheinigungStatus';
import { BescheinigungType } from '../../../domain/models/bescheinigung/BescheinigungType';
import { ErrorBescheinigungData } from '../../../domain/models/bescheinigung/ErrorBescheinigungData';
import { ErsatzbescheinigungData } from '../../../domain/models/bescheinigung/ErsatzbescheinigungData';
import { MitgliedsbescheinigungData } from '../../../domain/models/bescheinigung/MitgliedsbescheinigungData';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import { optionalText } from '../jsonShape';

/** The boolean under `key`, undefined when it is absent or null; a `FormatException` for another type. */
const optionalBool = (json: JsonMap, key: string): boolean | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new FormatException(`${key} must be a bool`);
  return value;
};

/** A value a created certificate must have; a `FormatException` names the key when it is missing. */
const required = <T>(value: T | undefined, key: string): T => {
  if (value === undefined) throw new FormatException(`A created certificate needs ${key}`);
  return value;
};

/** The status answer of GET "/digitale-post/{type}". */
export class BescheinigungDataDTO {
  constructor(
    readonly status: string,
    readonly typ: string,
    readonly id: string,
    readonly dokumentName?: string,
    readonly anhangId?: string,
    /** ISO 8601. */
    readonly bereitgestelltAm?: string,
    /** ISO 8601. */
    readonly gueltigBis?: string,
    readonly gelesen?: boolean,
  ) {}

  /**
   * "status", "typ" and "id" must be non-blank texts (an `AssertionError` otherwise); the other keys are
   * optional, of their type when present (a `FormatException` otherwise).
   */
  static fromJson(json: JsonMap): BescheinigungDataDTO {
    return new BescheinigungDataDTO(
      assertNonNull(json, 'status'),
      assertNonNull(json, 'typ'),
      assertNonNull(json, 'id'),
      optionalText(json, 'dokument_name'),
      optionalText(json, 'anhang_id'),
      optionalText(json, 'bereitgestellt_am'),
      optionalText(json, 'gueltig_bis'),
      optionalBool(json, 'gelesen'),
    );
  }

  /**
   * A created certificate with its document; any other status as `ErrorBescheinigungData`. Throws for a
   * status or type text the app does not know, and for a created certificate that lacks document name,
   * attachment id, read flag or provided-on date (a replacement certificate also valid-until).
   */
  toBescheinigungData(): BescheinigungData {
    const status = BescheinigungStatus.fromString(this.status);
    const type = BescheinigungType.fromString(this.typ);
    if (status !== 'CREATED') return new ErrorBescheinigungData(status, type);
    const fields = {
      documentName: withoutBidiControls(required(this.dokumentName, 'dokument_name')),
      attachmentId: required(this.anhangId, 'anhang_id'),
      id: this.id,
      isRead: required(this.gelesen, 'gelesen'),
      providedOn: parseIsoDateTime(required(this.bereitgestelltAm, 'bereitgestellt_am')),
    };
    if (type === 'Mitgliedsbescheinigung') return new MitgliedsbescheinigungData(fields);
    return new ErsatzbescheinigungData({
      ...fields,
      validUntil: parseIsoDateTime(required(this.gueltigBis, 'gueltig_bis')),
    });
  }

  /** Equal over status, document name, valid-until, id, attachment id and type. */
  equals(other: unknown): boolean {
    return (
      other instanceof BescheinigungDataDTO &&
      other.status === this.status &&
      other.dokumentName === this.dokumentName &&
      other.gueltigBis === this.gueltigBis &&
      other.id === this.id &&
      other.anhangId === this.anhangId &&
      other.typ === this.typ
    );
  }
}
