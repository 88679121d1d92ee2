import type { CSSProperties, ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { isDarkMode } from '../../../extensions/DarkMode';
import { SPLASH_ANIMATION_MS } from './SplashScreenViewModel';
import { useSplashScreenViewModel } from './useSplashScreenViewModel';
import './splash.css';

/**
 * The app's mark, drawn in the splash's minimum time: the frame draws itself, the letters rise into it and
 * the mark settles. It takes its colours from the page, so the dark and the light version share one drawing.
 */
function SplashAnimation(): ReactElement {
  const asset = isDarkMode() ? 'assets/lottie/Splash_Dark.json' : 'assets/lottie/Splash_Light.json';
  return (
    <svg
      className="splash-mark"
      data-testid="SplashScreenLottieAsset"
      data-asset={asset}
      viewBox="0 0 120 109"
      height={109}
      style={{ '--splash-duration': `${SPLASH_ANIMATION_MS}ms` } as CSSProperties}
      aria-hidden="true"
      focusable="false"
    >
      <rect className="splash-mark__frame" x="6" y="4" width="108" height="101" rx="24" pathLength={1} />
      <text
        className="splash-mark__letters"
        x="60"
        y="68"
        textAnchor="middle"
        fontSize="34"
        fontWeight="700"
        letterSpacing="3"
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
        <SplashAnimation />
        <span className="visually-hidden">{t('appTitle')}</span>
      </h1>
      <p className="splash-loading" role="status">
        {t('loading')}
      </p>
    </main>
  );
}
