import type { BescheinigungDataDTO } from '../../dtos/bescheinigung/BescheinigungDataDTO';

/** The certificate endpoints of the digital post; the type is the backend's text ("APP_MB_AG", "APP_MB_ARZT"). */
export interface BescheinigungDatasource {
  getBescheinigungStatus(type: string): Promise<BescheinigungDataDTO>;
  /** Has the backend create a new certificate of the type. */
  postBescheinigung(type: string): Promise<void>;
  /** Marks a digital-post document read. */
  markAsRead(id: string): Promise<void>;
}
