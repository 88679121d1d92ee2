import type { Medicine } from '../../../domain/models/submission/Medicine';

/** One medicine as the submission data write it. */
export class MedicineDTO {
  constructor(
    readonly name: string,
    readonly pzn: string,
    readonly price: number,
  ) {}

  static fromMedicine(medicine: Medicine): MedicineDTO {
    return new MedicineDTO(medicine.pznInfo.name, medicine.pznInfo.pzn.value, medicine.price);
  }
}
