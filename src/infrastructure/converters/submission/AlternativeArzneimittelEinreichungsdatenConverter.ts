/*
 * Lists the fields that the inherited toJson and fromJson convert for alternative medicines,
 * pairing item types with JSON keys.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { BooleanFieldMapping } from './field_mappings/BooleanFieldMapping';
import { DateTimeFieldMapping } from './field_mappings/DateTimeFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { MedicineFieldMapping } from './field_mappings/MedicineFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Alternative medicines: e-prescription flag, receipt date and the medicines. */
export class AlternativeArzneimittelEinreichungsdatenConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // Payout account, documents and consents are only read; toJson writes no key for them. The
    // medicine mapping takes no key because its one item spreads over numbered keys such as
    // "pzn_nummer_1" and "pzn_kosten_1".
    return [
      new BooleanFieldMapping('eReceipt', 'pzn_e_rezept'),
      new DateTimeFieldMapping('receiptDate', 'belegdatum'),
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      new MedicineFieldMapping(),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
