import { CreatedBescheinigungData, type CreatedBescheinigungFields } from './CreatedBescheinigungData';

/** A created replacement certificate with the date it is valid until. */
export class ErsatzbescheinigungData extends CreatedBescheinigungData {
  readonly validUntil: Date;

  constructor(fields: CreatedBescheinigungFields & { readonly validUntil: Date }) {
    super('Ersatzbescheinigung', fields);
    this.validUntil = fields.validUntil;
  }
}
