/*
 * Mounts a notice screen under the providers it reads, with a real navigation service and stubbed
 * link, app-state and tracking entries, and hands back the render result plus the navigator and
 * the link mock. The registrations go into a new locator on each call and come before the render,
 * so a screen can resolve them while it mounts. A test steers the outcome through the options and
 * then inspects the navigator's stack or the mock's calls.
 */
import { render } from '@testing-library/react';
import { asValue } from '../../../../injection/Container';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { LanguageKey } from '../../../../config/AppLocale';
import type { RoutingAction } from '../../../../domain/models/routing/RoutingAction';
import type { UrlLauncherService } from '../../../../domain/services/UrlLauncherService';
import type { Registry } from '../../../../injection/Registry';
import { createLocator } from '../../../../injection/serviceLocator';
import { AppLocaleScope } from '../../../../l10n/AppLocaleScope';
import { NavigationService } from '../../../../navigation/NavigationService';
import { staticPages } from '../../../../navigation/testing/staticPages';
import { Providers } from '../../../../provider/Providers';

interface Options {
  readonly locale?: LanguageKey;
  /** What the link service answers, or the error it throws. */
  readonly launch?: boolean | Error;
  /** The routing actions still queued in the app state, the next one last. */
  readonly queued?: RoutingAction[];
}

/** Renders a notice screen with a navigator, a fake link service and a fake routing queue. */
export const renderInfoScreen = (
  ui: ReactElement,
  { locale = 'de', launch = true, queued = [] }: Options = {},
) => {
  const navigationService = new NavigationService();
  navigationService.navigatorKey.attach(staticPages(() => <p>page</p>));
  const launchUrl = vi.fn<UrlLauncherService['launchUrl']>();
  // An Error makes the mock's promise reject, true or false makes it resolve, so a caller's catch
  // branch and its false branch can both be reached.
  if (launch instanceof Error) launchUrl.mockRejectedValue(launch);
  else launchUrl.mockResolvedValue(launch);
  const appState = {
    getNextRoutingAction: (): RoutingAction => {
      // pop takes from the end and shortens the caller's own array: queued [a, b] answers b, then
      // a, then throws.
      const next = queued.pop();
      if (!next) throw new Error('No routing action is queued');
      return next;
    },
  };
  const locator = createLocator();
  locator.register({
    navigationService: asValue(navigationService),
    urlLauncherService: asValue({ launchUrl }),
    appState: asValue(appState as unknown as Registry['appState']),
    trackingState: asValue({} as Registry['trackingState']),
  });
  const view = render(
    <Providers locator={locator}>
      <AppLocaleScope locale={locale}>{ui}</AppLocaleScope>
    </Providers>,
  );
  return { ...view, navigator: navigationService.navigatorKey, launchUrl };
};
