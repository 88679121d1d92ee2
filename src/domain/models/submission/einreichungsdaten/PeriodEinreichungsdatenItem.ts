import type { Period } from '../Period';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type PeriodEinreichungsdatenType = 'carePeriod' | 'courses';

/** Care or course periods. */
export class PeriodEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly Period[],
  PeriodEinreichungsdatenType
> {
  static readonly types: readonly PeriodEinreichungsdatenType[] = ['carePeriod', 'courses'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: PeriodEinreichungsdatenType, value: readonly Period[]) {
    super(type, Object.freeze([...value]));
  }
}
