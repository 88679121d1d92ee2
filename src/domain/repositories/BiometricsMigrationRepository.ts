import type { FailureOr } from '../../commons/failures/FailureOr';
import type { RefreshToken } from '../models/RefreshToken';

/** Moves a refresh token of the older app client to this app's client; nothing throws. */
export interface BiometricsMigrationRepository {
  migrateToken(legacyRefreshToken: string): Promise<FailureOr<RefreshToken>>;
}
