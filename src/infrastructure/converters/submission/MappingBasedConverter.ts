import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { EinreichungsdatenItemKind } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItemKind';
import type { EinreichungsdatenConverter } from './EinreichungsdatenConverter';
import type { EinreichungsdatenItemFactory } from './EinreichungsdatenItemFactory';
import type { FieldMapping } from './field_mappings/FieldMapping';
import type { JsonFields } from './JsonFields';

/**
 * Converts a submission's data to its flat JSON object and back through an ordered list of field mappings;
 * a type without a mapping is neither written nor read. `toJson` and `fromJson` are bound to the converter.
 */
export abstract class MappingBasedConverter implements EinreichungsdatenConverter {
  constructor(protected readonly itemFactory: EinreichungsdatenItemFactory) {}

  /** The mappings in the order in which they are asked; built anew at each use. */
  abstract get fieldMappings(): readonly FieldMapping[];

  /** The keys of the items in insertion order, each item's keys in its mapping's order. */
  readonly toJson = (einreichungsdaten: Einreichungsdaten): JsonFields => {
    const mappings = this.fieldMappings;
    const json: JsonFields = {};
    for (const item of einreichungsdaten.items) {
      const mapping = mappings.find((candidate) => candidate.type === item.type);
      if (mapping === undefined || !(item instanceof EinreichungsdatenItemKind[item.type])) continue;
      Object.assign(json, mapping.toJsonFields(item.value));
    }
    return json;
  };

  /**
   * Reads the keys in their order: the first mapping that handles a key reads its value from the whole
   * object. Keys with null values and keys no mapping handles are skipped. Throws on a malformed value.
   */
  readonly fromJson = (json: JsonMap): Einreichungsdaten => {
    const mappings = this.fieldMappings;
    const einreichungsdaten = new Einreichungsdaten();
    for (const [key, value] of Object.entries(json)) {
      if (value === null || value === undefined) continue;
      const mapping = mappings.find((candidate) => candidate.handlesKey(key));
      if (mapping === undefined) continue;
      const item = this.itemFactory.createItem(mapping.type, mapping.fromJsonFields(json));
      if (item !== undefined) einreichungsdaten.upsertItem(item);
    }
    return einreichungsdaten;
  };
}
