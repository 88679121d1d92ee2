import type { ScreenSize } from '../../platform/device_info/DeviceInfoService';

export interface MatomoConfigFields {
  readonly idsite: string;
  /** The device's first display in physical pixels, read when the configuration is built. */
  readonly screenSize: ScreenSize;
  readonly visitorId: string;
  /** The app version's text form. */
  readonly dimension4: string;
  readonly userAgent: string;
  readonly userRole?: string;
}

/** What every event of one configuration carries besides its own data. */
export class MatomoConfig {
  static readonly unknownUserRole = 'unknown';

  readonly idsite: string;
  readonly screenSize: ScreenSize;
  readonly visitorId: string;
  readonly dimension4: string;
  readonly userAgent: string;
  readonly userRole: string;

  constructor(fields: MatomoConfigFields) {
    this.idsite = fields.idsite;
    this.screenSize = { width: fields.screenSize.width, height: fields.screenSize.height };
    this.visitorId = fields.visitorId;
    this.dimension4 = fields.dimension4;
    this.userAgent = fields.userAgent;
    this.userRole = fields.userRole ?? MatomoConfig.unknownUserRole;
    Object.freeze(this.screenSize);
    Object.freeze(this);
  }

  copyWith(changes: Partial<MatomoConfigFields>): MatomoConfig {
    return new MatomoConfig({ ...this, ...changes });
  }
}
