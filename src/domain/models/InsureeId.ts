import { StringWrapper } from './StringWrapper';

/** The id of a co-insured person; persons created in the app get a random UUID version 4. */
export class InsureeId extends StringWrapper {
  constructor(value: string) {
    super(value);
  }

  static random(): InsureeId {
    return new InsureeId(crypto.randomUUID());
  }
}
