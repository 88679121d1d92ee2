import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { PersonalData } from '../../domain/models/PersonalData';

/** Listens to the personal data of `ProfileState`. */
export class PersonalDataListener extends PropertyStreamListener<PersonalData> {}
