/*
 * Maps the frame's routes to loaders that import a screen module only when called and resolve to
 * its component.
 */
import type { FeatureScreens } from '../featureScreens';
import type { RouteProps } from '../routeForms';

/** The frame's own pages: maintenance, update, failure and service notices. */
export const screens: FeatureScreens<'frame'> = {
  '/maintenance': () =>
    import('../../presentation/kit/info/MaintenanceScreen').then(
      ({ MaintenanceScreen }) =>
        function MaintenanceRoute({ argument }: RouteProps<'/maintenance'>) {
          // `MaintenanceScreen` expects its data as `info`, so this wrapper renames the prop. Each
          // loader call creates a new wrapper, which React treats as a different component.
          return <MaintenanceScreen info={argument} />;
        },
    ),
  '/update_screen': () =>
    import('../../presentation/kit/info/UpdateScreen').then(({ UpdateScreen }) => UpdateScreen),
  '/error': () =>
    import('../../presentation/kit/failure/FailureScreen').then(({ FailureScreen }) => FailureScreen),
  '/service_unavailable': () =>
    import('../../presentation/kit/info/ServiceUnavailableScreen').then(
      ({ ServiceUnavailableScreen }) => ServiceUnavailableScreen,
    ),
};
