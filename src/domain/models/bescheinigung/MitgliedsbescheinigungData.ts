/*
 * Fixes the type to the membership certificate; status, fields and equality come from the base
 * class.
 */
import { CreatedBescheinigungData, type CreatedBescheinigungFields } from './CreatedBescheinigungData';

/** A created membership certificate. */
export class MitgliedsbescheinigungData extends CreatedBescheinigungData {
  constructor(fields: CreatedBescheinigungFields) {
    super('Mitgliedsbescheinigung', fields);
  }
}
