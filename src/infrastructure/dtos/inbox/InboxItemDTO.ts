/*
 * Reads one inbox entry in two stages and hands it to the domain as an `InboxItem`. `fromJson`
 * checks that the required keys are there and have the right basic type, but keeps type, dates and
 * status as the raw texts. `toInboxItem` interprets those texts, so an entry that was read without
 * an error can still fail on conversion. The nested concern and document are optional, and both
 * end up flattened into one ordered list of additional data.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { assertInt, assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { withoutBidiControls } from '../../../commons/utils/FileExtension';
import { AnliegenStatusInboxItemData } from '../../../domain/models/inbox/AnliegenStatusInboxItemData';
import { InboxItem } from '../../../domain/models/inbox/InboxItem';
import type { InboxItemAdditionalData } from '../../../domain/models/inbox/InboxItemAdditionalData';
import { InboxItemType } from '../../../domain/models/inbox/InboxItemType';
import { StringInboxItemData } from '../../../domain/models/inbox/StringInboxItemData';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import { anliegenStatusOf } from '../anliegen/anliegenStatusOf';
import { ConcernDTO } from './ConcernDTO';
import { DocumentDTO } from './DocumentDTO';
import { optionalObject } from './optionalJson';

/** The type of the backend's name; an unknown name fails the reading like any other malformed value. */
const inboxItemTypeOf = (text: string): InboxItemType => {
  // The message of the failed lookup is kept while the error becomes an `AssertionError`, so
  // callers meet the same class as for a missing key. A thrown value that is no `Error` has no
  // message and is turned into text instead.
  try {
    return InboxItemType.fromString(text);
  } catch (error) {
    throw new AssertionError(error instanceof Error ? error.message : String(error));
  }
};

/** One entry of GET "/feeds/inbox". */
export class InboxItemDTO {
  constructor(
    readonly id: string,
    readonly typ: string,
    readonly erstelltAm: string,
    readonly letzteAenderung: string,
    readonly ungeleseneNachrichten: number,
    readonly titel: string,
    readonly anliegen: ConcernDTO | undefined,
    readonly dokument: DocumentDTO | undefined,
  ) {}

  static fromJson(json: JsonMap): InboxItemDTO {
    // Both nested parts are looked up before the required keys, so a malformed part is reported
    // first, and as a `FormatException` rather than an `AssertionError`. Absent and null both give
    // undefined.
    const anliegen = optionalObject(json, 'anliegen');
    const dokument = optionalObject(json, 'dokument');
    return new InboxItemDTO(
      assertNonNull(json, 'id'),
      assertNonNull(json, 'typ'),
      assertNonNull(json, 'erstellt_am'),
      assertNonNull(json, 'letzte_aenderung'),
      assertInt(json, 'ungelesene_nachrichten'),
      assertNonNull(json, 'titel'),
      anliegen === undefined ? undefined : ConcernDTO.fromJson(anliegen),
      dokument === undefined ? undefined : DocumentDTO.fromJson(dokument),
    );
  }

  /** Throws for an unknown type or status text and for dates that are not ISO 8601. */
  toInboxItem(): InboxItem {
    // The order is fixed: submitted-for, status, document name, file id. An entry with both parts
    // complete yields four elements, a concern without "eingereicht_fuer" yields just its status,
    // and an entry with neither part yields an empty list.
    const additionalData: InboxItemAdditionalData[] = [];
    if (this.anliegen !== undefined) {
      if (this.anliegen.eingereichtFuer !== undefined)
        additionalData.push(new StringInboxItemData('anliegenSubmittedFor', this.anliegen.eingereichtFuer));
      additionalData.push(new AnliegenStatusInboxItemData(anliegenStatusOf(this.anliegen.status)));
    }
    if (this.dokument !== undefined) {
      // Bidirectional control characters would show the name reordered.
      additionalData.push(new StringInboxItemData('documentName', withoutBidiControls(this.dokument.name)));
      if (this.dokument.anhangId !== undefined)
        additionalData.push(new StringInboxItemData('anhangId', this.dokument.anhangId));
    }
    return new InboxItem({
      id: this.id,
      type: inboxItemTypeOf(this.typ),
      created: parseIsoDateTime(this.erstelltAm),
      lastChanged: parseIsoDateTime(this.letzteAenderung),
      unreadMessages: this.ungeleseneNachrichten,
      title: this.titel,
      additionalData,
    });
  }
}
