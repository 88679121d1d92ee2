import { PZNFailure } from './PZNFailure';

/** The backend does not know the PZN. */
export class PZNNotFoundFailure extends PZNFailure {
  constructor() {
    super();
  }
}
