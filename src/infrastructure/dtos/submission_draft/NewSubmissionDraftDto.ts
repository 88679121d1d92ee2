import { assertObject, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import { FormatException } from '../../../commons/utils/FormatException';
import { RepresentativeContext } from '../../../domain/models/submission/RepresentativeContext';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import { jsonObjectOf } from '../jsonShape';
import { InsuranceNumberDto } from '../profile/InsuranceNumberDto';
import {
  RepresentativeContextDto,
  type RepresentativeContextJson,
} from '../submission/RepresentativeContextDto';
import { SubmissionConfigDto, type SubmissionConfigJson } from '../submission/SubmissionConfigDto';

export interface NewSubmissionDraftJson {
  readonly draftId: string;
  readonly category: SubmissionConfigJson;
  readonly submissionId: string;
  readonly einreichungsdaten: JsonMap;
  readonly representativeContext: RepresentativeContextJson | null;
  readonly lastModified: string;
}

const textAt = (json: JsonMap, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw new FormatException(`${key} must be a text`);
  return value;
};

const representativeContextAt = (json: JsonMap): RepresentativeContextDto | undefined => {
  const value = json.representativeContext;
  if (value === undefined || value === null) return undefined;
  const context = jsonObjectOf(value);
  return new RepresentativeContextDto(
    InsuranceNumberDto.fromJson(assertObject(context, 'versicherter')),
    InsuranceNumberDto.fromJson(assertObject(context, 'stellvertreter')),
  );
};

/** Structural equality of decoded JSON values; the order of object keys does not count. */
const jsonEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((element, index) => jsonEquals(element, b[index]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as JsonMap;
  const right = b as JsonMap;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && jsonEquals(left[key], right[key]))
  );
};

const sameContext = (
  a: RepresentativeContextDto | undefined,
  b: RepresentativeContextDto | undefined,
): boolean =>
  a === undefined || b === undefined
    ? a === b
    : a.versicherter.egk === b.versicherter.egk && a.stellvertreter.egk === b.stellvertreter.egk;

/** A submission kept on the device to be continued later; one per category. */
export class NewSubmissionDraftDto {
  constructor(
    readonly draftId: string,
    readonly category: SubmissionConfigDto,
    readonly submissionId: string,
    /** The flat submission-data object that the category's converter writes and reads. */
    readonly einreichungsdaten: JsonMap,
    readonly representativeContext: RepresentativeContextDto | undefined,
    /** The day of the save; only the date is stored, so it reads back as local midnight. */
    readonly lastModified: Date,
  ) {}

  /**
   * Throws when a key is missing or of the wrong kind, when the category record fails its checks or when
   * "lastModified" is no ISO 8601 text. The error texts name keys only, never stored values.
   */
  static fromJson(json: JsonMap): NewSubmissionDraftDto {
    return new NewSubmissionDraftDto(
      textAt(json, 'draftId'),
      SubmissionConfigDto.fromJson(assertObject(json, 'category')),
      textAt(json, 'submissionId'),
      assertObject(json, 'einreichungsdaten'),
      representativeContextAt(json),
      parseIsoDateTime(json.lastModified),
    );
  }

  /** Keys in this order; "representativeContext" is null when the user submits for himself. */
  toJson(): NewSubmissionDraftJson {
    return {
      draftId: this.draftId,
      category: this.category.toJson(),
      submissionId: this.submissionId,
      einreichungsdaten: this.einreichungsdaten,
      representativeContext: this.representativeContext?.toJson() ?? null,
      lastModified: isoStringOf(this.lastModified),
    };
  }

  toRepresentativeContext(): RepresentativeContext | undefined {
    const context = this.representativeContext;
    return context === undefined
      ? undefined
      : new RepresentativeContext(
          context.versicherter.toInsuranceNumber(),
          context.stellvertreter.toInsuranceNumber(),
        );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewSubmissionDraftDto &&
      other.draftId === this.draftId &&
      other.category.equals(this.category) &&
      other.submissionId === this.submissionId &&
      jsonEquals(other.einreichungsdaten, this.einreichungsdaten) &&
      sameContext(other.representativeContext, this.representativeContext) &&
      other.lastModified.getTime() === this.lastModified.getTime()
    );
  }
}
