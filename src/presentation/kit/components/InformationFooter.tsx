import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { useNavigationServices, type NavigationServicesProps } from './useNavigationServices';
import './components.css';

/** The legal links and the help sheet at the foot of a page. */
export function InformationFooter(props: NavigationServicesProps): ReactElement {
  const { t } = useTranslation('components');
  const { navigation, links } = useNavigationServices(props);
  const openHelp = (): void => {
    const navigationService = navigation();
    const urlLauncher = links();
    Tracker._trackEvent(new TrackingEvent('Help Sheet', 'Clicked', ''));
    // The FAQ and its texts stay out of the start: they arrive when help is asked for.
    void import('./openHelpSheet').then(({ openHelpSheet }) =>
      openHelpSheet(navigationService, urlLauncher, t('footer.help')),
    );
  };
  const buttons: readonly (readonly [string, () => void])[] = [
    [t('footer.legalNotice'), () => void navigation().pushNamed('/imprint')],
    [t('footer.legal'), () => void navigation().pushNamed('/legal')],
    [t('footer.help'), openHelp],
  ];
  return (
    <nav className="vav-information-footer" aria-label={t('footer.legal')} data-testid="information_footer">
      {buttons.map(([label, onPressed]) => (
        <button key={label} type="button" className="vav-text-button" onClick={onPressed}>
          {label}
        </button>
      ))}
    </nav>
  );
}
