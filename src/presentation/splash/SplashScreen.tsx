import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSplashScreenViewModel } from './useSplashScreenViewModel';

/** The app's mark: a rounded square with the letters, in the colours of the page around it. */
function SplashLogo(): ReactElement {
  return (
    <svg
      className="splash-mark"
      data-testid="SplashScreenLottieAsset"
      viewBox="0 0 120 109"
      height={109}
      aria-hidden="true"
    >
      <rect x="6" y="4" width="108" height="101" rx="24" fill="none" stroke="currentColor" strokeWidth="6" />
      <text
        x="60"
        y="68"
        textAnchor="middle"
        fontSize="34"
        fontWeight="700"
        letterSpacing="3"
        fill="currentColor"
      >
        VAV
      </text>
    </svg>
  );
}

/** The first screen: the app's mark while the start routing prepares the app and picks the first screen. */
export function SplashScreen(): ReactElement {
  const { t } = useTranslation();
  useSplashScreenViewModel();
  return (
    <main className="splash" data-testid="splash">
      <h1 className="splash-logo">
        <SplashLogo />
        <span className="visually-hidden">{t('appTitle')}</span>
      </h1>
      <p className="splash-loading" role="status">
        {t('loading')}
      </p>
    </main>
  );
}
