/*
 * Shows the hotline card as the content of the contact tab. The number is displayed in one
 * setting's form and dialled from another; a tap is first tracked and then passed to the URL
 * launcher service found through the locator.
 */
import type { MouseEvent, ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { settings } from '../../../config/settings';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { Icon } from '../../kit/assets/icons';
import { launchOrLog } from '../../kit/info/launchOrLog';

/** The service hotline: a tap on the number opens the phone's dialler. */
function PhoneCard(): ReactElement {
  const { t } = useTranslation('homeShell');
  const locator = useLocator();
  // A tel URI is built without blanks: a setting of "12 34" gives "tel:1234".
  const dialUri = `tel:${settings.hotlineDial.replace(/\s/g, '')}`;
  const dial = (event: MouseEvent<HTMLAnchorElement>): void => {
    // Stops the browser from following the link itself, since the launcher opens the same URI
    // below. The `href` stays on the element, so it remains a real link.
    event.preventDefault();
    Tracker._trackEvent(new TrackingEvent('Service Telephone Number', 'Clicked', ''));
    void launchOrLog(locator.resolve('urlLauncherService'), dialUri);
  };
  return (
    <section className="vav-phone-card" data-testid="phoneCard" aria-labelledby="vav-phone-card-heading">
      <Icon name="assets/icons/outline/phone.svg" size={24} testId="phoneCardSvg" />
      <h2 id="vav-phone-card-heading" className="vav-phone-card__heading">
        {t('hotlineHeading')}
      </h2>
      <a className="vav-phone-card__number" href={dialUri} onClick={dial} data-testid="phoneCardTextButton">
        {settings.hotlineDisplay}
      </a>
      <p className="vav-phone-card__hours">{t('hotlineHours')}</p>
    </section>
  );
}

/** The contact tab of the home screen. */
export function ContactPage(): ReactElement {
  return (
    <div className="vav-contact-page" data-testid="contactPageColumn">
      <PhoneCard />
    </div>
  );
}
