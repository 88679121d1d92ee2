/*
 * Names the data that a child sickness benefit submission exchanges and the JSON keys that belong
 * to it. The inherited conversion walks the items when it writes and the keys when it reads,
 * taking the first mapping here that fits. The order of this list therefore decides between
 * competing mappings, not the order of the output.
 */
import { BankAccountFieldMapping } from './field_mappings/BankAccountFieldMapping';
import { BooleanFieldMapping } from './field_mappings/BooleanFieldMapping';
import { ChildFieldMapping } from './field_mappings/ChildFieldMapping';
import { DateTimeFieldMapping } from './field_mappings/DateTimeFieldMapping';
import { DigitalConsentsFieldMapping } from './field_mappings/DigitalConsentsFieldMapping';
import { DokumenteFieldMapping } from './field_mappings/DokumenteFieldMapping';
import type { FieldMapping } from './field_mappings/FieldMapping';
import { PeriodsFieldMapping } from './field_mappings/PeriodsFieldMapping';
import { SimpleFieldMapping } from './field_mappings/SimpleFieldMapping';
import { MappingBasedConverter } from './MappingBasedConverter';

/** Child sickness benefit: the sick note, the child and the care periods. */
export class KinderkrankengeldEinreichungsdatenConverter extends MappingBasedConverter {
  get fieldMappings(): readonly FieldMapping[] {
    // `ChildFieldMapping` covers the whole group of `kind_` keys by itself. The accident type is
    // translated, for example `Other` to "sonstiges", and the care periods use numbered pairs such
    // as `betreuung_von_1` and `betreuung_bis_1`.
    return [
      new DateTimeFieldMapping('dateOfIssue', 'ausstellungsdatum'),
      new BooleanFieldMapping('singleParent', 'alleinerziehend'),
      new BooleanFieldMapping('wasAnAccident', 'unfall'),
      new BooleanFieldMapping('wasStationaryCare', 'betreuung_stationaer'),
      SimpleFieldMapping.accidentType('accidentType', 'unfallart'),
      new ChildFieldMapping(),
      new PeriodsFieldMapping('betreuung_von_', 'betreuung_bis_', 'carePeriod'),
      new DokumenteFieldMapping('attachmentIds', 'dokumente'),
      new BankAccountFieldMapping('bankAccount', 'auszahlung'),
      new DigitalConsentsFieldMapping('digitalConsent', 'zustimmungen'),
    ];
  }
}
