import type { OsteopathyTreatment } from '../OsteopathyTreatment';
import { EinreichungsdatenItem } from './EinreichungsdatenItem';

export type OsteopathyTreatmentEinreichungsdatenType = 'osteopathyTreatment';

/** The treatments of an osteopathy invoice. */
export class OsteopathyTreatmentEinreichungsdatenItem extends EinreichungsdatenItem<
  readonly OsteopathyTreatment[],
  OsteopathyTreatmentEinreichungsdatenType
> {
  static readonly types: readonly OsteopathyTreatmentEinreichungsdatenType[] = ['osteopathyTreatment'];

  /** Keeps a frozen copy of the list, so that later changes of the given list do not show here. */
  constructor(type: OsteopathyTreatmentEinreichungsdatenType, value: readonly OsteopathyTreatment[]) {
    super(type, Object.freeze([...value]));
  }
}
