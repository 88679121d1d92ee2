import { useEffect, useMemo, type ReactElement } from 'react';
import type { Locator } from '../injection/bindings';
import { ContentGuardController } from '../infrastructure/platform/content_guard/ContentGuardController';
import type { AppLifecycle } from '../infrastructure/platform/lifecycle/AppLifecycle';
import { AppLocaleScope } from '../l10n/AppLocaleScope';
import { Navigator } from '../navigation/Navigator';
import { RoutePages } from '../navigation/RoutePages';
import { createBackButton } from '../infrastructure/platform/back_button/createBackButton';
import type { BackButton } from '../infrastructure/platform/back_button/BackButton';
import { ContentGuard } from '../presentation/kit/components/ContentGuard';
import { LifeCycleManager } from '../presentation/frame/user_activity/LifeCycleManager';
import { useListenable } from '../presentation/kit/utils/useListenable';
import { Providers } from '../provider/Providers';

interface VavAppProps {
  readonly locator: Locator;
  readonly lifecycle: AppLifecycle;
  readonly contentGuard?: ContentGuardController;
  readonly backButton?: BackButton;
}

/** The app root: the state providers around a shell that follows the app's locale. */
export function VavApp({ locator, lifecycle, contentGuard, backButton }: VavAppProps): ReactElement {
  const guard = useMemo(() => contentGuard ?? new ContentGuardController(), [contentGuard]);
  const back = useMemo(() => backButton ?? createBackButton(), [backButton]);
  return (
    <Providers locator={locator}>
      <AppShell locator={locator} lifecycle={lifecycle} contentGuard={guard} backButton={back} />
    </Providers>
  );
}

function AppShell({ locator, lifecycle, contentGuard, backButton }: Required<VavAppProps>): ReactElement {
  const appState = useListenable(locator.resolve('appState'));
  const navigator = locator.resolve('navigationService').navigatorKey;
  const pages = useMemo(() => new RoutePages(locator), [locator]);
  useEffect(() => backButton.subscribe(() => navigator.maybePop()), [backButton, navigator]);
  const locale = appState.locale;
  useEffect(() => {
    document.documentElement.lang = locale;
    document.title = 'VAV';
  }, [locale]);
  return (
    <AppLocaleScope locale={locale}>
      <div className="app-shell" lang={locale}>
        <ContentGuard controller={contentGuard}>
          <LifeCycleManager
            viewModel={locator.resolve('userActivityViewModel')}
            lifecycle={lifecycle}
            contentGuard={contentGuard}
          >
            <Navigator state={navigator} pages={pages} initialRoute="/" />
          </LifeCycleManager>
        </ContentGuard>
      </div>
    </AppLocaleScope>
  );
}
