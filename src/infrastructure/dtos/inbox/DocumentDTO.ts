import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { optionalText } from '../jsonShape';

/** The document part of an inbox entry: {"name", "anhang_id", "gueltig_bis"}; an entry may lack its file id. */
export class DocumentDTO {
  constructor(
    readonly name: string,
    readonly anhangId: string | undefined,
    readonly gueltigBis: string | undefined,
  ) {}

  static fromJson(json: JsonMap): DocumentDTO {
    return new DocumentDTO(
      assertNonNull(json, 'name'),
      optionalText(json, 'anhang_id'),
      optionalText(json, 'gueltig_bis'),
    );
  }
}
