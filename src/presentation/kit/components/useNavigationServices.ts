import type { UrlLauncherService } from '../../../domain/services/UrlLauncherService';
import type { NavigationService } from '../../../navigation/NavigationService';
import { useLocator } from '../../../provider/Providers';

export interface NavigationServicesProps {
  /** The locator's when not given. */
  readonly navigationService?: NavigationService;
  /** Opens links outside the app; the locator's when not given. */
  readonly urlLauncher?: UrlLauncherService;
}

/** The navigation and link services a component was given, else the locator's, looked up when first used. */
export function useNavigationServices({ navigationService, urlLauncher }: NavigationServicesProps): {
  readonly navigation: () => NavigationService;
  readonly links: () => UrlLauncherService;
} {
  const locator = useLocator();
  return {
    navigation: () => navigationService ?? locator.resolve('navigationService'),
    links: () => urlLauncher ?? locator.resolve('urlLauncherService'),
  };
}
