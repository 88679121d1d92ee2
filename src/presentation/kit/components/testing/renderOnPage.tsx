import { act, render } from '@testing-library/react';
import { asValue } from '../../../../injection/Container';
import type { ReactElement } from 'react';
import type { LanguageKey } from '../../../../config/AppLocale';
import type { Registry } from '../../../../injection/Registry';
import { createLocator } from '../../../../injection/serviceLocator';
import { AppLocaleScope } from '../../../../l10n/AppLocaleScope';
import { Navigator } from '../../../../navigation/Navigator';
import { NavigationService } from '../../../../navigation/NavigationService';
import { staticPages } from '../../../../navigation/testing/staticPages';
import { Providers } from '../../../../provider/Providers';

interface Options {
  readonly locale?: LanguageKey;
  /** The route whose page shows the component. */
  readonly route?: string;
  /** Routes already on the stack below it, bottom first. */
  readonly below?: readonly string[];
  /** Locator entries beside the navigation service, e.g. fakes of the provided states. */
  readonly registry?: Partial<Registry>;
}

/**
 * Renders the component (or what `ui` builds with the navigation service) as the page of `route` ("/home")
 * in a shown navigator over a locator with the given entries; every other route shows a page with its name.
 */
export const renderOnPage = (
  ui: ReactElement | ((navigationService: NavigationService) => ReactElement),
  { locale = 'de', route: pageRoute = '/home', below = [], registry = {} }: Options = {},
) => {
  const navigationService = new NavigationService();
  for (const name of [...below, pageRoute]) void navigationService.navigatorKey.push({ name });
  const locator = createLocator();
  locator.register({
    trackingState: asValue({} as Registry['trackingState']),
    ...Object.fromEntries(Object.entries(registry).map(([key, value]) => [key, asValue(value)])),
    navigationService: asValue(navigationService),
  });
  const page = typeof ui === 'function' ? ui(navigationService) : ui;
  const pages = staticPages((route) => (route.name === pageRoute ? page : <p>page {route.name}</p>));
  const view = render(
    <Providers locator={locator}>
      <AppLocaleScope locale={locale}>
        <Navigator state={navigationService.navigatorKey} pages={pages} initialRoute={pageRoute} />
      </AppLocaleScope>
    </Providers>,
  );
  const navigator = navigationService.navigatorKey;
  return {
    ...view,
    navigationService,
    navigator,
    locator,
    /** The route names on the stack, bottom first. */
    routes: () => navigator.stack.map((route) => route.name),
    /** The system back (Android's back button, the browser's back). */
    systemBack: () => act(() => void navigator.maybePop()),
  };
};
