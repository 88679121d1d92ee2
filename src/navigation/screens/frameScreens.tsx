import type { FeatureScreens } from '../featureScreens';
import type { RouteProps } from '../routeForms';

/** The frame's own pages: maintenance, update, failure and service notices. */
export const screens: FeatureScreens<'frame'> = {
  '/maintenance': () =>
    import('../../presentation/info/MaintenanceScreen').then(
      ({ MaintenanceScreen }) =>
        function MaintenanceRoute({ argument }: RouteProps<'/maintenance'>) {
          return <MaintenanceScreen info={argument} />;
        },
    ),
  '/update_screen': () =>
    import('../../presentation/info/UpdateScreen').then(({ UpdateScreen }) => UpdateScreen),
  '/error': () =>
    import('../../presentation/failure/FailureScreen').then(({ FailureScreen }) => FailureScreen),
  '/service_unavailable': () =>
    import('../../presentation/info/ServiceUnavailableScreen').then(
      ({ ServiceUnavailableScreen }) => ServiceUnavailableScreen,
    ),
};
