import { settings } from '../config/settings';
import {
  analyticsEndpoint,
  DefaultTrackingApiDatasource,
} from '../infrastructure/datasources/tracking/DefaultTrackingApiDatasource';
import {
  LocalMatomoDatasource,
  MATOMO_TRACKING_ENABLED_KEY,
} from '../infrastructure/datasources/tracking/LocalMatomoDatasource';
import type { MatomoDatasource } from '../infrastructure/datasources/tracking/MatomoDatasource';
import type { TrackingApiDatasource } from '../infrastructure/datasources/tracking/TrackingApiDatasource';
import type { Bindings } from './bindings';

export interface Datasources {
  matomoDatasource: MatomoDatasource;
  trackingApiDatasource: TrackingApiDatasource;
}

export const registerDatasources = (bind: Bindings): void => {
  bind.lazySingleton('matomoDatasource', (r) => new LocalMatomoDatasource(r.preferencesStore, MATOMO_TRACKING_ENABLED_KEY));
  bind.lazySingleton(
    'trackingApiDatasource',
    (r) => new DefaultTrackingApiDatasource(r.plainHttpClient, analyticsEndpoint(settings.analyticsHost)),
  );
};
