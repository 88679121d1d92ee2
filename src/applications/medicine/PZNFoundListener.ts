import { SuccessListener } from '../../commons/state/SuccessListener';

/** Listens to a successful product lookup of `MedicineState`. */
export class PZNFoundListener extends SuccessListener {}
