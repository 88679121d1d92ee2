import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { textForm } from '../textForm';
import { SimpleFieldMapping } from './SimpleFieldMapping';

/** A flag, written as the text "true" or "false"; read as true only from true or "true" in any letter case. */
export class BooleanFieldMapping extends SimpleFieldMapping<boolean> {
  constructor(type: EinreichungsdatenType, key: string) {
    super(
      type,
      key,
      (value) => textForm(value).toLowerCase() === 'true',
      (value) => (value ? 'true' : 'false'),
    );
  }
}
