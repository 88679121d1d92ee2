/*
 * Names the data that an osteopathy submission exchanges and the JSON keys it travels under. The
 * inherited conversion finds the mapping by item type when writing and by key when reading.
 * Subject, message and invoice amount have no entry, so they are left out of the JSON without an
 * error.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { BooleanFieldMapping } from './field_mappings/BooleanFieldMapping';
import { DateTimeFieldMapping } from './field_mappings/DateTimeFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { OsteopathyTreatmentFieldMapping } from './field_mappings/OsteopathyTreatmentFieldMapping';
import { SimpleFieldMapping } from './field_mappings/SimpleFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Osteopathy: the invoice date, the treatments and the practitioner's answers. */
export class OsteopathieEinreichungsdatenConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // `OsteopathyTreatmentFieldMapping` takes no keys because it brings its own numbered pairs,
    // `betrag_1` with `leistungsdatum_1` and so on. `dateOfIssue` is stored as `rechnungsdatum`
    // here, whereas child sickness benefit uses `ausstellungsdatum` for the same type.
    return [
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      new DateTimeFieldMapping('dateOfIssue', 'rechnungsdatum'),
      new OsteopathyTreatmentFieldMapping(),
      new BooleanFieldMapping('istLeistungserbringerQualifiziert', 'ist_leistungserbringer_qualifiziert'),
      new BooleanFieldMapping('istLeistungserbringerArzt', 'ist_leistungserbringer_arzt'),
      new BooleanFieldMapping('istVerordnungVorhanden', 'ist_verordnung_vorhanden'),
      SimpleFieldMapping.text('customerNote', 'kunden_hinweis'),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
