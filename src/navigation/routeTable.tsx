import type { ReactElement } from 'react';
import type { MaintenanceInfo } from '../domain/models/MaintenanceInfo';
import { RouteArguments } from '../domain/models/routing/RouteArguments';
import { MaintenanceScreen } from '../presentation/info/MaintenanceScreen';
import { NoInternetConnectionScreen } from '../presentation/info/NoInternetConnectionScreen';
import { ServiceUnavailableScreen } from '../presentation/info/ServiceUnavailableScreen';
import { UpdateScreen } from '../presentation/info/UpdateScreen';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import type { RouteSettings } from './RouteSettings';

const payloadOf = <T,>(settings: RouteSettings): T | undefined =>
  settings.arguments instanceof RouteArguments ? (settings.arguments.data as T | undefined) : undefined;

/** Builds the page of a named route; "/" and every name the table does not list open the splash. */
export const generateRoute = (settings: RouteSettings): ReactElement => {
  switch (settings.name) {
    case '/maintenance': {
      const info = payloadOf<MaintenanceInfo>(settings);
      return info ? <MaintenanceScreen info={info} /> : <SplashScreen />;
    }
    case '/update_screen':
      return <UpdateScreen />;
    case '/no_internet_connection':
      return <NoInternetConnectionScreen />;
    case '/service_unavailable':
      return <ServiceUnavailableScreen />;
    default:
      return <SplashScreen />;
  }
};
