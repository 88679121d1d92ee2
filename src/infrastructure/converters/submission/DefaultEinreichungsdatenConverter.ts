/*
 * Lists the fields that the inherited conversions handle for submission types without special
 * treatment. Subject and message go both ways; payout account, documents and consents are read but
 * not written back.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { MessageFieldMapping } from './field_mappings/MessageFieldMapping';
import { SimpleFieldMapping } from './field_mappings/SimpleFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Every submission type without a converter of its own: subject and message. */
export class DefaultEinreichungsdatenConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // An item type or JSON key without an entry here is ignored without an error, so a new field
    // needs its mapping in this list.
    return [
      SimpleFieldMapping.text('subject', 'subject'),
      new MessageFieldMapping('message', 'nachricht'),
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
