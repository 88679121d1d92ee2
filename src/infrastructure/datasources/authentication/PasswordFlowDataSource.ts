import type { PersonVerification } from '../../../domain/models/PersonVerification';

/** The identity check of the running registration or password restore. */
export interface PasswordFlowDataSource {
  personVerification: PersonVerification | undefined;
  /** Forgets the kept identity check. */
  evictCache(): void;
}
