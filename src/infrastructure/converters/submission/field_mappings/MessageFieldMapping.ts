import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { readText, SimpleFieldMapping } from './SimpleFieldMapping';

/** The user's message, written and read as a JSON string. */
export class MessageFieldMapping extends SimpleFieldMapping<string> {
  constructor(type: EinreichungsdatenType, key: string) {
    super(type, key, readText, (value) => value);
  }
}
