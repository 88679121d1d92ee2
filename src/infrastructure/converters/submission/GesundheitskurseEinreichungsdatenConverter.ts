/*
 * Lists which kinds of data a health-course submission exchanges with its flat JSON, and under
 * which keys. The inherited `toJson` looks a mapping up by item type and `fromJson` by JSON key,
 * so data without an entry here is dropped in both directions without an error.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { MessageFieldMapping } from './field_mappings/MessageFieldMapping';
import { PeriodsFieldMapping } from './field_mappings/PeriodsFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Health courses: the course periods and a message. */
export class GesundheitskurseEinreichungsdatenConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // The two period strings are prefixes that get a number from 1, as in `startdatum_1` and
    // `enddatum_1`.
    return [
      new PeriodsFieldMapping('startdatum_', 'enddatum_', 'courses'),
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      new MessageFieldMapping('message', 'nachricht'),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
