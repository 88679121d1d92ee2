import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';

/** One attachment of a filed submission: {"id"}. */
export class AnhangDTO {
  constructor(readonly id: string) {}

  /** "id" must be a non-blank text. */
  static fromJson(json: JsonMap): AnhangDTO {
    return new AnhangDTO(assertNonNull(json, 'id'));
  }
}
