import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { AppLogo } from '../assets/AppLogo';
import './vavLogo.css';

/** Screens at least this high keep the logo while the on-screen keyboard is open. */
const TALL_SCREEN_PX = 932;
/** How much the visual viewport shrinks when the on-screen keyboard opens. */
const KEYBOARD_MIN_PX = 120;

/** Whether the on-screen keyboard covers part of a screen lower than 932 px. */
const useKeyboardHidesLogo = (): boolean => {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = (): void =>
      setHidden(
        window.innerHeight < TALL_SCREEN_PX && window.innerHeight - viewport.height > KEYBOARD_MIN_PX,
      );
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return hidden;
};

/** The logo above the login and registration forms; it folds away while the keyboard is open on small screens. */
export function VavLogo(): ReactElement {
  const { t } = useTranslation('login');
  const hidden = useKeyboardHidesLogo();
  return (
    <div className={`vav-logo${hidden ? ' vav-logo--hidden' : ''}`} data-testid="vav_logo">
      <AppLogo label={t('logo')} />
    </div>
  );
}
