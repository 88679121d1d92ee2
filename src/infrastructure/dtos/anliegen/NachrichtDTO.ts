/*
 * Reads one message of a conversation in two steps. `fromJson` checks the shape of the JSON and
 * keeps author and date as raw texts; `toNachricht` interprets them. An unknown author or
 * malformed date therefore passes the first step and throws in the second.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import {
  assertBool,
  assertNonNull,
  assertObject,
  type JsonMap,
} from '../../../commons/utils/AssertionExtension';
import { Nachricht } from '../../../domain/models/inbox/Nachricht';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import { optionalArray } from '../inbox/optionalJson';
import { jsonObjectOf } from '../jsonShape';
import { AnhangDTO } from '../submission/AnhangDTO';
import { CreatorDTO } from './CreatorDTO';

/** One attachment of a message: its id text, or an {"id"} object. */
const anhangOf = (element: unknown): AnhangDTO => {
  if (typeof element !== 'string') return AnhangDTO.fromJson(jsonObjectOf(element));
  // Without this check a blank text would become an attachment id.
  if (element.trim() === '') throw new AssertionError('anhaenge must not hold empty ids');
  return new AnhangDTO(element);
};

/** One message of GET "/anliegen/{id}". */
export class NachrichtDTO {
  constructor(
    readonly ersteller: CreatorDTO,
    readonly id: string,
    readonly text: string,
    readonly erstelltAm: string,
    readonly gelesen: boolean,
    readonly anhaenge: readonly AnhangDTO[],
  ) {}

  static fromJson(json: JsonMap): NachrichtDTO {
    // Absent "anhaenge" give an empty list, while one unreadable element fails the whole message.
    return new NachrichtDTO(
      CreatorDTO.fromJson(assertObject(json, 'ersteller')),
      assertNonNull(json, 'id'),
      assertNonNull(json, 'text'),
      assertNonNull(json, 'erstellt_am'),
      assertBool(json, 'gelesen'),
      (optionalArray(json, 'anhaenge') ?? []).map(anhangOf),
    );
  }

  /** The user's own messages are always read. Throws for an unknown author or a malformed date. */
  toNachricht(): Nachricht {
    // Converted first because the author decides the read flag below: "kunde" with `gelesen` false
    // gives true, "kundenberater" with false stays false.
    const creator = this.ersteller.toCreatorType();
    return new Nachricht(
      this.id,
      this.text,
      parseIsoDateTime(this.erstelltAm),
      creator,
      this.anhaenge.map((anhang) => anhang.id),
      creator === 'insuree' ? true : this.gelesen,
    );
  }
}
