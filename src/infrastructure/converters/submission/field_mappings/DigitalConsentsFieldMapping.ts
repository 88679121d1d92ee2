/*
 * Reads consent sentences by turning each element of a JSON array into text, with no writer handed
 * to the base class.
 */
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { textForm } from '../textForm';
import { readArray } from './jsonShapes';
import { SimpleFieldMapping } from './SimpleFieldMapping';

/** The confirmed consent sentences of a filed submission; read only. */
export class DigitalConsentsFieldMapping extends SimpleFieldMapping<readonly string[]> {
  constructor(type: EinreichungsdatenType, key: string) {
    // `map` keeps order and repeated sentences.
    super(type, key, (value) => readArray(value).map(textForm));
  }
}
