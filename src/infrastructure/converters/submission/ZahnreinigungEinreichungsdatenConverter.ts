/*
 * Declares which data a tooth cleaning submission holds and under which JSON keys, leaving the
 * reading and writing to the base class.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { DateTimeFieldMapping } from './field_mappings/DateTimeFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { SimpleFieldMapping } from './field_mappings/SimpleFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Professional tooth cleaning: amount, service and invoice dates. */
export class ZahnreinigungEinreichungsdatenConverter extends MappingBasedConverter {
  /**
   * Builds fresh mapping objects on each access. The account, document and consent mappings only
   * read, so those three add nothing when a submission is written. The amount uses plain "betrag",
   * distinct from the numbered "betrag_1" of osteopathy treatments.
   */
  get fieldMappings(): readonly FieldMapping[] {
    return [
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      SimpleFieldMapping.amount('invoiceAmount', 'betrag'),
      new DateTimeFieldMapping('dateOfService', 'leistungsdatum'),
      new DateTimeFieldMapping('dateOfIssue', 'rechnungsdatum'),
      SimpleFieldMapping.text('customerNote', 'kunden_hinweis'),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
