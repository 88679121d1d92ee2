/*
 * Keeps a single identity check in a plain field, undefined until one is set and again after
 * eviction.
 */
import type { PersonVerification } from '../../../domain/models/PersonVerification';
import type { PasswordFlowDataSource } from './PasswordFlowDataSource';

export class InMemoryPasswordFlowDataSource implements PasswordFlowDataSource {
  personVerification: PersonVerification | undefined = undefined;

  evictCache(): void {
    this.personVerification = undefined;
  }
}
