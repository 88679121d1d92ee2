import type { VavClient } from '../../../commons/vav_http_client/VavClient';

/** The client of the calls made before login (registration, password restore). */
export interface PreLoginClientDataSource {
  getClient(): Promise<VavClient>;
}
