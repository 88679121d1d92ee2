import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

/** The first screen while the app starts. */
export function SplashScreen(): ReactElement {
  const { t } = useTranslation();
  return (
    <main className="splash" data-testid="splash">
      <h1 className="splash-logo">{t('appTitle')}</h1>
      <p className="splash-loading" role="status">
        {t('loading')}
      </p>
    </main>
  );
}
