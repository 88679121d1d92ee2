import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import type { CreatorType } from '../../../domain/models/inbox/CreatorType';

const BY_TEXT: Readonly<Record<string, CreatorType>> = {
  kunde: 'insuree',
  versicherter: 'insuree',
  kundenberater: 'vav',
};

/** The author of a message: {"typ"}. */
export class CreatorDTO {
  constructor(readonly typ: string) {}

  static fromJson(json: JsonMap): CreatorDTO {
    return new CreatorDTO(assertNonNull(json, 'typ'));
  }

  /** "kunde" and "versicherter" are the user, "kundenberater" the insurer's staff; any other text throws. */
  toCreatorType(): CreatorType {
    const type = Object.hasOwn(BY_TEXT, this.typ) ? BY_TEXT[this.typ] : undefined;
    if (type === undefined) throw new AssertionError(`Invalid CreatorType: ${this.typ}`);
    return type;
  }
}
