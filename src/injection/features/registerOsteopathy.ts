import { OsteoTreatmentState } from '../../applications/osteopathy/OsteoTreatmentState';
import type { Bindings } from '../bindings';

/** Osteopathy: the treatments of an invoice. */
export interface OsteopathyKeys {
  osteoTreatmentState: OsteoTreatmentState;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton('osteoTreatmentState', () => new OsteoTreatmentState());
};
