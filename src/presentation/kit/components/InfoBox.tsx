/*
 * Builds three invitation boxes on one common frame and exports them as members of a single
 * object. Each box translates its texts, gives them to the frame and supplies what a press does. A
 * press is first reported to the tracker; after that, two of the boxes open a route at once, while
 * the third asks the contacts state for a new link and waits for the answer. That answer decides
 * between a confirmation page and an error dialog. Navigation is obtained through a function at
 * the time it is needed, not during rendering.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Contact } from '../../../domain/models/Contact';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { useProvidedState } from '../../../provider/Providers';
import { Tracker } from '../../../utils/tracker/Tracker';
import { showVavAlertDialog } from '../alert_dialog/showVavAlertDialog';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { useNavigationServices, type NavigationServicesProps } from './useNavigationServices';
import './components.css';

/**
 * Everything the boxes differ in. The frame itself neither translates, tracks nor navigates, so a
 * new box needs no change to it.
 */
interface InfoBoxFrameProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
  /**
   * Marks the whole section and differs from box to box, whereas the test ids of title and
   * description are the same in each box. With several boxes on a page, look those up within this
   * one.
   */
  readonly testId: string;
  readonly buttonTestId: string;
}

function InfoBoxFrame({
  title,
  description,
  buttonLabel,
  onPressed,
  testId,
  buttonTestId,
}: InfoBoxFrameProps): ReactElement {
  return (
    <section className="vav-info-box" aria-label={title} data-testid={testId}>
      <h2 className="vav-info-box__title" data-testid="infobox_title">
        {title}
      </h2>
      <p className="vav-info-box__description" data-testid="infobox_description">
        {description}
      </p>
      <PrimaryButton
        type="card"
        radius={8}
        className="vav-info-box__button"
        onPressed={onPressed}
        testId={buttonTestId}
      >
        {buttonLabel}
      </PrimaryButton>
    </section>
  );
}

/**
 * Leaves the link launcher out, because none of the boxes opens an external address.
 */
type InfoBoxProps = Pick<NavigationServicesProps, 'navigationService'>;

/**
 * The action is fixed to 'Clicked'. A press on the verification box thus reports the category
 * 'InfoBox.verification', the action 'Clicked' and the name 'Info Box: Enter Verification Code'.
 */
const track = (category: string, name: string): void =>
  Tracker._trackEvent(new TrackingEvent(category, 'Clicked', name));

/** Invites the user to enter the activation code. */
function VerificationInfoBox({
  description,
  ...props
}: InfoBoxProps & { readonly description?: string }): ReactElement {
  const { t } = useTranslation('components');
  // The description has been taken out of the props above, so just the navigation service is
  // passed on.
  const { navigation } = useNavigationServices(props);
  return (
    <InfoBoxFrame
      title={t('infoBox.verification.title')}
      description={description ?? t('infoBox.verification.description')}
      buttonLabel={t('infoBox.verification.button')}
      testId="verificationInfoBox"
      buttonTestId="infobox_enter_verification_code_button"
      onPressed={() => {
        track('InfoBox.verification', 'Info Box: Enter Verification Code');
        void navigation().pushNamed('/verification-code');
      }}
    />
  );
}

/** Invites the user to add an e-mail address, on the e-mail screen with a way back. */
function NoContactInfoBox(props: InfoBoxProps): ReactElement {
  const { t } = useTranslation('components');
  const { navigation } = useNavigationServices(props);
  return (
    <InfoBoxFrame
      title={t('infoBox.noContact.title')}
      description={t('infoBox.noContact.description')}
      buttonLabel={t('infoBox.noContact.button')}
      testId="noContactInfoBox"
      buttonTestId="infobox_save_email_button"
      onPressed={() => {
        track('InfoBox.noContact', 'Info Box: Activate Postbox');
        // The mail route takes a contact even when the user has none, so a blank one is built:
        // type and status 'UNKNOWN', with empty address and id.
        const contact = new Contact({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
        void navigation().pushNamed(
          '/mail_input',
          new RouteArguments(new MailInputScreenArguments(contact, true)),
        );
      }}
    />
  );
}

/** Asks the user to confirm the e-mail address; the button sends a new confirmation link. */
function UnverifiedContactInfoBox(props: InfoBoxProps): ReactElement {
  const { t } = useTranslation('components');
  const { navigation } = useNavigationServices(props);
  // A hook, so it has to run during rendering and cannot move into the press handler below.
  const contactsState = useProvidedState('contactsState');
  // Tracks the press, requests the link and then branches on the result. Nothing locks the button
  // meanwhile: two quick presses send two requests, and each answer is handled on its own.
  const renew = async (): Promise<void> => {
    track('InfoBox.getLinkButton', 'Info Box: Not Confirmed E-Mail Address - Get link');
    const result = await contactsState.renewContactVerification();
    // Asked for after the await, so the service is the one in place when the answer arrives, not
    // when the button was pressed.
    const navigationService = navigation();
    if (result.ok) {
      void navigationService.pushNamed('/email-confirmation-link-sent');
    } else {
      // The text comes first and the title last, with the navigator key between them. Both texts
      // are strings, so the compiler would not notice if they were swapped.
      await showVavAlertDialog(
        t('infoBox.sendingFailedText'),
        navigationService.navigatorKey,
        t('infoBox.sendingFailedTitle'),
      );
    }
  };
  return (
    <InfoBoxFrame
      title={t('infoBox.unverifiedContact.title')}
      description={t('infoBox.unverifiedContact.description')}
      buttonLabel={t('infoBox.unverifiedContact.button')}
      testId="unverifiedContactInfoBox"
      buttonTestId="infobox_get_link_button"
      onPressed={() => void renew()}
    />
  );
}

/** The boxes that invite the user to unlock more of the app or to set up the postbox. */
export const InfoBox = {
  verification: VerificationInfoBox,
  noContact: NoContactInfoBox,
  unverifiedContact: UnverifiedContactInfoBox,
} as const;
