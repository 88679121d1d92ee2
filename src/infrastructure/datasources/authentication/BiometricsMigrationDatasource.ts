import type { Credentials } from '../../../commons/vav_http_client/Credentials';

/** Moves a refresh token of the older app client over to this app's client. */
export interface BiometricsMigrationDatasource {
  migrateToken(legacyRefreshToken: string): Promise<Credentials>;
}
