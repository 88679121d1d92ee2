/*
 * Draws the start page's header and leaves navigation to its caller: the profile button merely
 * calls `onProfile`, for which the home screen pushes the profile route. The logo is drawn without
 * its visible lettering and gets a translated label instead. The other tabs use a titled app bar
 * in this place.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { AppLogo } from '../../kit/assets/AppLogo';
import { Icon } from '../../kit/assets/icons';

/** The start page's app bar: the logo and the profile button. */
export function HomeAppBar({ onProfile }: { readonly onProfile: () => void }): ReactElement {
  const { t } = useTranslation('homeShell');
  return (
    <header className="vav-home-app-bar">
      <span className="vav-home-app-bar__logo" data-testid="home_page_logo">
        <AppLogo withLabel={false} width={42} label={t('logo')} />
      </span>
      <button
        type="button"
        className="vav-home-app-bar__profile"
        data-testid="home_page_profile_icon_button"
        onClick={onProfile}
      >
        <Icon name="assets/icons/solid/user.svg" size={24} testId="home_page_profile_icon" />
        <span className="vav-home-app-bar__profile-text" data-testid="home_page_profile_text">
          {t('profile')}
        </span>
      </button>
    </header>
  );
}
