/*
 * Runs one manipulated file name through three separate conversions, from backend JSON to domain
 * object, and expects the same cleaned name from each. Each DTO calls the clean-up itself, so a
 * row guards its own conversion.
 */
import { AttachmentMetadataDTO } from './attachments/AttachmentMetadataDTO';
import { BescheinigungDataDTO } from './bescheinigung/BescheinigungDataDTO';
import { InboxItemDTO } from './inbox/InboxItemDTO';

// Shown as is, the override would make "Befund<RLO>fdp.exe" read "Befundexe.pdf".
const DELIVERED = 'Befund\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069\u202efdp.exe';
/**
 * The nine control characters go, the letters keep their stored order, and the real ending ".exe"
 * stays visible.
 */
const SHOWN = 'Befundfdp.exe';

describe('names of files and documents from the backend', () => {
  it.each<[string, () => string]>([
    [
      'an attachment',
      () =>
        AttachmentMetadataDTO.fromJson({
          id: 'a-1',
          media_type: 'application/pdf',
          file_name: DELIVERED,
        }).toAttachmentMetadata().fileName,
    ],
    [
      'an inbox document',
      () =>
        InboxItemDTO.fromJson({
          id: 'i-1',
          typ: 'dokument',
          erstellt_am: '2025-03-04T09:15:00',
          letzte_aenderung: '2025-03-04T09:15:00',
          ungelesene_nachrichten: 0,
          titel: 'Befund',
          dokument: { name: DELIVERED, anhang_id: 'a-1' },
        }).toInboxItem().documentNameWithFallback,
    ],
    [
      'a certificate',
      () => {
        // "CREATED" is needed because other statuses return before the document name is read; this
        // type needs no "gueltig_bis".
        const data = BescheinigungDataDTO.fromJson({
          status: 'CREATED',
          typ: 'APP_MB_AG',
          id: 'doc-1',
          dokument_name: DELIVERED,
          anhang_id: 'a-1',
          bereitgestellt_am: '2025-03-04T09:15:00',
          gelesen: false,
        }).toBescheinigungData();
        // Narrows the result type; data without a document name gives an empty text, which fails
        // the expectation.
        return 'documentName' in data ? String(data.documentName) : '';
      },
    ],
  ])('come without bidirectional control characters: %s', (_, shownName) => {
    expect(shownName()).toBe(SHOWN);
  });
});
