/*
 * Carries one yes-or-no answer of the submission data; the type name tells which question it
 * belongs to.
 */
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type BooleanEinreichungsdatenType =
  | 'eReceipt'
  | 'singleParent'
  | 'wasAnAccident'
  | 'wasStationaryCare'
  | 'istLeistungserbringerArzt'
  | 'istLeistungserbringerQualifiziert'
  | 'istVerordnungVorhanden';

/** A flag. */
export class BooleanEinreichungsdatenItem extends EinreichungsdatenItem<
  boolean,
  BooleanEinreichungsdatenType
> {
  /**
   * Repeats the union as values readable at run time. A member added above but left out here still
   * compiles, so keep the two in step.
   */
  static readonly types: readonly BooleanEinreichungsdatenType[] = [
    'eReceipt',
    'singleParent',
    'wasAnAccident',
    'wasStationaryCare',
    'istLeistungserbringerArzt',
    'istLeistungserbringerQualifiziert',
    'istVerordnungVorhanden',
  ];

  constructor(type: BooleanEinreichungsdatenType, value: boolean) {
    super(type, value);
  }
}
