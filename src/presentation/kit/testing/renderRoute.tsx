import { act, render, waitFor } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createDemoServer } from '../../../../demo-backend/node';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import type { LanguageKey } from '../../../config/AppLocale';
import type { RouteName } from '../../../domain/models/routing/RouteName';
import type { Locator } from '../../../injection/bindings';
import { loadFeature, loadSession, type FeatureName } from '../../../injection/features';
import { createLocator, init } from '../../../injection/serviceLocator';
import { createTestPlatform } from '../../../injection/testPlatform';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Navigator } from '../../../navigation/Navigator';
import { useListenable } from '../utils/useListenable';
import type { RouteArgs } from '../../../navigation/routeForms';
import type { PageSource } from '../../../navigation/NavigatorState';
import { RoutePages } from '../../../navigation/RoutePages';
import { Providers } from '../../../provider/Providers';

/**
 * The demo backend for a screen test file (through msw/node): started before its tests, its answers and data
 * reset after each. Call once at the top of the file.
 */
export const startDemoBackend = () => {
  const demo = createDemoServer();
  beforeAll(() => demo.server.listen({ onUnhandledFrame: 'error' }));
  afterEach(() => {
    demo.server.resetHandlers();
    demo.store.reset();
  });
  afterAll(() => demo.server.close());
  return demo;
};

export interface RenderRouteOptions<N extends RouteName> {
  /** What a push of the route would pass. */
  readonly args?: RouteArgs<N>;
  readonly locale?: LanguageKey;
  /** The insurance number of a demo account that is logged in when the screen opens. */
  readonly loggedIn?: string;
  readonly demo: ReturnType<typeof startDemoBackend>;
  /** Where the navigator gets its pages; the route table's screens by default. */
  readonly pages?: (routePages: RoutePages) => PageSource;
}

/** The app's locale scope, following the app state's language as the app shell does. */
function AppStateLocaleScope({
  locator,
  children,
}: {
  readonly locator: Locator;
  readonly children: ReactNode;
}) {
  const appState = useListenable(locator.resolve('appState'));
  return <AppLocaleScope locale={appState.locale}>{children}</AppLocaleScope>;
}

export interface RenderPageOptions {
  readonly feature: FeatureName;
  readonly locale?: LanguageKey;
  readonly loggedIn?: string;
  readonly demo: ReturnType<typeof startDemoBackend>;
}

/**
 * Renders a page that is part of a screen rather than a route (a tab of the home screen) over the real
 * service locator with its feature loaded, above a navigator that takes the routes the page pushes; in strict
 * mode, as `npm start` renders.
 */
export const renderPage = async (element: ReactElement, options: RenderPageOptions) => {
  const { locale = 'de', loggedIn, demo, feature } = options;
  setL10n(lookupAppLocalizations(locale));
  const locator: Locator = createLocator();
  await init(createTestPlatform({}, new FetchHttpClient()).platform, locator);
  if (loggedIn) {
    await loadSession(locator);
    locator.resolve('localAuthenticationDataSource').auth = loggedInAs(demo.store, loggedIn);
  }
  await loadFeature(locator, feature);
  const navigationService = locator.resolve('navigationService');
  const navigator = navigationService.navigatorKey;
  const user = userEvent.setup();
  const view = render(
    <StrictMode>
      <Providers locator={locator}>
        <AppStateLocaleScope locator={locator}>
          {element}
          <Navigator
            state={navigator}
            pages={new RoutePages(locator)}
            initialRoute="/no_internet_connection"
          />
        </AppStateLocaleScope>
      </Providers>
    </StrictMode>,
  );
  return { ...view, user, locator, navigator, navigationService, store: demo.store };
};

/**
 * Renders one route of the route table as the app would, over the real service locator talking to the demo
 * backend; its feature is loaded first. Resolves once the route's page is on the navigator. Like `npm start`
 * it renders in strict mode: every page is mounted, cleaned up and mounted again.
 */
export const renderRoute = async <N extends RouteName>(name: N, options: RenderRouteOptions<N>) => {
  const { locale = 'de', loggedIn, demo } = options;
  setL10n(lookupAppLocalizations(locale));
  const locator: Locator = createLocator();
  const testPlatform = createTestPlatform({}, new FetchHttpClient());
  await init(testPlatform.platform, locator);
  if (loggedIn) {
    // The login's objects come with the first feature; the login is set before the route loads.
    await loadSession(locator);
    locator.resolve('localAuthenticationDataSource').auth = loggedInAs(demo.store, loggedIn);
  }
  const navigationService = locator.resolve('navigationService');
  const navigator = navigationService.navigatorKey;
  const routePages = new RoutePages(locator);
  const pages = options.pages?.(routePages) ?? routePages;
  // Feature and screen arrive before the push, however long their first import takes in a busy test run.
  await pages.prepare(name);
  const user = userEvent.setup();
  const view = render(
    <StrictMode>
      <Providers locator={locator}>
        <AppStateLocaleScope locator={locator}>
          <Navigator state={navigator} pages={pages} initialRoute="/no_internet_connection" />
        </AppStateLocaleScope>
      </Providers>
    </StrictMode>,
  );
  // The push completes only when the page is left; the test goes on as soon as it is shown.
  act(() => void navigationService.pushReplacementNamed(name, ...((options.args ?? []) as RouteArgs<N>)));
  await waitFor(() => {
    if (navigator.current?.name !== name) throw new Error(`${name} is not open yet`);
  });
  // `files`: the in-memory device files (saved files, opened files) of the test platform.
  return {
    ...view,
    user,
    locator,
    navigator,
    navigationService,
    store: demo.store,
    files: testPlatform.files,
  };
};
