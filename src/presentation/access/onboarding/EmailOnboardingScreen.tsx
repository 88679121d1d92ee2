/*
 * Builds the e-mail onboarding slides and lets them turn under one shared PageController. Two ways
 * lead out, both handed to the final slide: storing an address replaces this route with the mail
 * input, while postponing first has the request recorded and then opens home. Both pass through
 * the same one-time guard, so whichever is pressed first wins and a later press does nothing.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { devLog } from '../../../commons/utils/devLog';
import { Contact } from '../../../domain/models/Contact';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { isDarkMode } from '../../../extensions/DarkMode';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { useLocator } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { EmailOnboardingContentTypes } from './EmailOnboardingContentTypes';
import { EmailOnboardingFinalPage } from './EmailOnboardingFinalPage';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingPageView } from './OnboardingPageView';
import { PageController } from './PageController';
import '../../kit/components/components.css';

/**
 * The index counts from zero, so index 1 is reported as 'Onboarding Email 2'. The carousel calls
 * this on page changes, not for the page it opens on.
 */
const trackPage = (index: number): void => Tracker.trackViewWithName(`Onboarding Email ${index + 1}`);

/** Invites an unlocked user without an e-mail address to store one for news of messages. */
export function EmailOnboardingScreen(): ReactElement {
  const { t } = useTranslation('onboarding');
  const locator = useLocator();
  const navigationService = locator.resolve('navigationService');
  // The initialiser runs once, so the controller keeps its page across renders; a new one per
  // render would start at 0 again.
  const [controller] = useState(() => new PageController(EmailOnboardingContentTypes.values.length));
  // A ref, not state: a second press before the next render must already see the change.
  const leaving = useRef(false);
  const english = useAppLocale().languageCode === 'en';
  const dark = isDarkMode();
  const leaveOnce = (): boolean => {
    if (leaving.current) return false;
    leaving.current = true;
    return true;
  };
  const store = (): void => {
    if (!leaveOnce()) return;
    Tracker._trackEvent(new TrackingEvent('Get Email Address', 'Clicked', ''));
    const contact = new Contact({ type: 'UNKNOWN', contact: '', status: 'UNKNOWN', id: '' });
    void navigationService.pushReplacementNamed(
      '/mail_input',
      new RouteArguments(new MailInputScreenArguments(contact, false)),
    );
  };
  const later = (): void => {
    if (!leaveOnce()) return;
    Tracker._trackEvent(new TrackingEvent('Skip Email Address', 'Clicked', ''));
    const insuranceNumber = locator.resolve('authenticationState').insuranceNumber;
    // Navigation waits in finally, so a failed request is logged and the user still gets home.
    void locator
      .resolve('contactsState')
      .didContactsRequest(insuranceNumber)
      .catch(() => devLog('The request for contact data was not recorded'))
      .finally(
        () =>
          void navigationService.pushNamedAndRemoveUntil('/home', () => false, new RouteArguments('home')),
      );
  };
  const pages = EmailOnboardingContentTypes.values.map((member) => {
    const content = EmailOnboardingContentTypes.content(member, t, english, dark);
    return member === 'waitingForYou' ? (
      <EmailOnboardingFinalPage key={member} content={content} onStore={store} onLater={later} />
    ) : (
      <OnboardingPage key={member} content={content} />
    );
  });
  return (
    <main className="vav-page vav-onboarding-screen" data-testid="email_onboarding_screen">
      <OnboardingPageView pages={pages} controller={controller} onPageChanged={trackPage} />
    </main>
  );
}
