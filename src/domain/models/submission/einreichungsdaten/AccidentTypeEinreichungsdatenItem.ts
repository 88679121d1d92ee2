/*
 * Carries an `AccidentType` as one item of the submission data, under the single type name
 * `accidentType`.
 */
import type { AccidentType } from '../AccidentType';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type AccidentTypeEinreichungsdatenType = 'accidentType';

/** The kind of accident. */
export class AccidentTypeEinreichungsdatenItem extends EinreichungsdatenItem<
  AccidentType,
  AccidentTypeEinreichungsdatenType
> {
  /**
   * The type name as a run-time value, since a union type leaves no trace there.
   */
  static readonly types: readonly AccidentTypeEinreichungsdatenType[] = ['accidentType'];

  constructor(type: AccidentTypeEinreichungsdatenType, value: AccidentType) {
    super(type, value);
  }
}
