import { assertBool, assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { isoStringOf } from '../../../commons/utils/DateTimeExtension';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import { ChildDto } from '../submission/ChildDto';

/** The body of PUT "/profiles/children/{id}", keys in this order. */
export interface ChildProfileJson {
  readonly id: string;
  readonly vorname: string;
  readonly nachname: string;
  /** "yyyy-MM-dd". */
  readonly geburtsdatum: string;
  readonly egk: string;
}

/**
 * A child of GET "/profiles/children": "id", "anzeige_name", "vorname", "nachname", "geburtsdatum" (ISO 8601)
 * and "egk" must be non-blank texts, "editierbar" a JSON boolean.
 */
export const readChildProfileJson = (json: JsonMap): ChildDto =>
  new ChildDto(
    assertNonNull(json, 'id'),
    assertNonNull(json, 'anzeige_name'),
    assertNonNull(json, 'vorname'),
    assertNonNull(json, 'nachname'),
    assertNonNull(json, 'geburtsdatum'),
    assertNonNull(json, 'egk'),
    assertBool(json, 'editierbar'),
  );

/**
 * The child as the backend stores it; the birth date as the local "yyyy-MM-dd" date of its ISO 8601 text
 * (a `FormatException` for any other text). Display name and editable flag are not sent.
 */
export const writeChildProfileJson = (child: ChildDto): ChildProfileJson => ({
  id: child.id,
  vorname: child.firstName,
  nachname: child.lastName,
  geburtsdatum: isoStringOf(parseIsoDateTime(child.birthDate)),
  egk: child.insuranceNumber,
});
