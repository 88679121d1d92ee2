/*
 * Shows a row of three text buttons: two push a legal page onto the navigator, the third reports a
 * tracking event and opens the help sheet. Services passed as props take precedence over those of
 * the locator, and both are looked up when a button is pressed, not while rendering.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { TrackingEvent } from '../../domain/models/TrackingEvent';
import type { UrlLauncherService } from '../../domain/services/UrlLauncherService';
import type { NavigationService } from '../../navigation/NavigationService';
import { useLocator } from '../../provider/Providers';
import { Tracker } from '../../utils/tracker/Tracker';
import { FaqsModalContent } from '../faq/FaqsModalContent';
import { FAQs } from '../faq/FAQs';
import { showVavModal } from '../vav_modal/showVavModal';
import './components.css';

interface InformationFooterProps {
  /** The locator's when not given. */
  readonly navigationService?: NavigationService;
  /** Opens the mail app from the help sheet; the locator's when not given. */
  readonly urlLauncher?: UrlLauncherService;
}

/** The legal links and the help sheet at the foot of a page. */
export function InformationFooter(props: InformationFooterProps): ReactElement {
  const { t } = useTranslation('components');
  const locator = useLocator();
  // A function, so the locator is asked only on a press and only when the prop is missing;
  // rendering the footer therefore does not require a registered navigation service.
  const navigation = (): NavigationService => props.navigationService ?? locator.resolve('navigationService');
  const openHelp = (): void => {
    const navigationService = navigation();
    const urlLauncher = props.urlLauncher ?? locator.resolve('urlLauncherService');
    Tracker._trackEvent(new TrackingEvent('Help Sheet', 'Clicked', ''));
    // The sheet gets the same navigation service whose navigator key it is shown with. The
    // returned value is deliberately dropped, as nothing here waits for the sheet to close.
    void showVavModal(
      <FaqsModalContent
        faqs={FAQs.loginAndRegister}
        trackingName="FAQs Modal Content"
        navigationService={navigationService}
        urlLauncher={urlLauncher}
      />,
      navigationService.navigatorKey,
      { label: t('footer.help') },
    );
  };
  // Built on each render so that the labels follow the language. Each label is also the React key
  // of its button, so the three texts must differ.
  const links: readonly (readonly [string, () => void])[] = [
    [t('footer.legalNotice'), () => void navigation().pushNamed('/imprint')],
    [t('footer.legal'), () => void navigation().pushNamed('/legal')],
    [t('footer.help'), openHelp],
  ];
  return (
    <nav className="vav-information-footer" aria-label={t('footer.legal')} data-testid="information_footer">
      {links.map(([label, onPressed]) => (
        <button key={label} type="button" className="vav-text-button" onClick={onPressed}>
          {label}
        </button>
      ))}
    </nav>
  );
}
