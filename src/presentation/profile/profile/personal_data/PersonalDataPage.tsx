/*
 * Draws the personal-data page from the state its view model holds. PersonalDataPage picks one
 * body per view state, and only the verified state leads to the sections with member details,
 * address, e-mail contacts and links to further screens. Edits and retries go back to the view
 * model, which notifies when its fields change, while the two link rows navigate directly. Small
 * helper components keep the rule for showing a pencil next to the pencil itself.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { Address } from '../../../../domain/models/Address';
import type { Contact } from '../../../../domain/models/Contact';
import { SubmissionType } from '../../../../domain/models/submission/SubmissionType';
import { deviceViewPortSmallerThanMinViewPortHeight } from '../../../../extensions/ViewPortExtension';
import { useLocator } from '../../../../provider/Providers';
import { InlineIconButton } from '../../../kit/buttons/InlineIconButton';
import { SecondaryButton } from '../../../kit/buttons/SecondaryButton';
import { Spinner } from '../../../kit/buttons/Spinner';
import { CardContent } from '../../../kit/components/CardContent';
import { CopyableCardContent } from '../../../kit/components/CopyableCardContent';
import { EmptyPage } from '../../../kit/components/EmptyPage';
import { PersonalDataSectionCard } from '../../../kit/components/PersonalDataSectionCard';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { LoadFailedView } from '../LoadFailedView';
import { ProfileListRow } from '../ProfileListRow';
import type { PersonalDataPageViewModel } from './PersonalDataPageViewModel';
import '../profile.css';

const PENCIL = 'assets/icons/outline/pencil-alt.svg';

/** The pencil of a change submission; absent when its category is not offered. */
function ChangePersonalDataButton({
  vm,
  type,
  label,
}: {
  readonly vm: PersonalDataPageViewModel;
  readonly type: SubmissionType;
  readonly label: string;
}): ReactElement | null {
  // The category is looked up on every render and nothing here listens for categories, so they
  // have to be loaded before the page renders for the pencil to appear.
  if (!vm.canStartSubmission(type)) return null;
  return (
    <InlineIconButton
      icon={PENCIL}
      label={label}
      onPressed={() => void vm.startSubmissionBySubmissionType(type)}
    />
  );
}

function UserAddress({ address }: { readonly address: Address }): ReactElement {
  // Browsers show an address element in italics by default, hence the reset to the normal font
  // style.
  return (
    <address className="vav-profile-card__text" style={{ fontStyle: 'normal' }}>
      {`${address.street} ${address.houseNumber}`}
      <br />
      {`${address.postalCode} ${address.city}`}
      <br />
      {address.country}
    </address>
  );
}

function ContactDataEntry({
  contact,
  onEdit,
}: {
  /**
   * The list uses the id as the React key and falls back to the position when the id is empty, so
   * that entries without an id still get distinct keys.
   */
  readonly contact: Contact;
  /**
   * Left out for an entry that may not be edited, which then has no pencil. The page passes it for
   * the first contact alone, whatever the status of that contact.
   */
  readonly onEdit?: () => void;
}): ReactElement {
  const { t } = useTranslation('personalData');
  // Both parts are needed for the warning: an E_MAIL contact with status UNVERIFIED reads as not
  // confirmed, and every other combination of type and status gets the confirmed label.
  const unconfirmed = contact.type === 'E_MAIL' && contact.status === 'UNVERIFIED';
  return (
    <div className="vav-profile-card__heading" data-testid="contact_data_entry">
      <span style={{ minWidth: 0 }}>
        <span className="vav-profile-card__text vav-profile-card__ellipsis" style={{ display: 'block' }}>
          {contact.contact}
        </span>
        <span className={unconfirmed ? 'vav-profile-card__warning' : 'vav-profile-card__confirmed'}>
          {unconfirmed ? t('notConfirmed') : t('confirmed')}
        </span>
      </span>
      {onEdit && (
        <InlineIconButton
          icon={PENCIL}
          label={t('editEmail', { address: contact.contact })}
          onPressed={onEdit}
        />
      )}
    </div>
  );
}

/**
 * Reads the fields of the view model anew on each render and tolerates missing ones: without
 * personal data the member card is left out, while the contact, further persons and bank sections
 * remain.
 */
function VerifiedContent({ vm }: { readonly vm: PersonalDataPageViewModel }): ReactElement {
  const { t } = useTranslation('personalData');
  const navigationService = useLocator().resolve('navigationService');
  const data = vm.personalData;
  // Three cases follow from this list. With a MELDEADRESSE entry the address is shown; with other
  // entries only, for example a single ZUSTELLADRESSE, the note about the missing registered
  // address appears; with an empty or undefined list there is neither.
  const addresses = vm.addresses ?? [];
  // A list without the registered address shows the headline and the pencil only.
  const registered = addresses.find((address) => address.addressType === 'MELDEADRESSE');
  // The view model holds a wrapper object whose contacts field is the actual list. A missing
  // wrapper and an empty list both hide the e-mail heading; a failed load is told apart by
  // contactsFailed, which brings the alert with its own retry.
  const contacts = vm.contacts?.contacts ?? [];
  // A missing number and an empty one are treated alike, so the card never shows a title without a
  // value.
  const pension = data?.pensionInsuranceNumber ?? '';
  return (
    <div className="vav-profile__sections" data-testid="personal_data_page">
      {data && (
        <PersonalDataSectionCard headline={t('memberDetails')}>
          <div className="vav-profile-card">
            <CardContent
              title={t('name')}
              value={data.fullName}
              trailing={
                <ChangePersonalDataButton
                  vm={vm}
                  type={SubmissionType.NAMENSAENDERUNG}
                  label={t('changeName')}
                />
              }
            />
            <CopyableCardContent title={t('insuranceNumber')} value={data.insuranceNumber.toString()} />
            {pension !== '' && (
              <div data-testid="rentenversicherungsnummer">
                <CopyableCardContent title={t('pensionInsuranceNumber')} value={pension} />
              </div>
            )}
          </div>
        </PersonalDataSectionCard>
      )}
      <PersonalDataSectionCard headline={t('contact')}>
        <div className="vav-profile-card" data-testid="personal_data_card_key">
          <div className="vav-profile-card__heading">
            <span>{t('registeredAddress')}</span>
            <ChangePersonalDataButton
              vm={vm}
              type={SubmissionType.ADRESS_AENDERUNG}
              label={t('changeAddress')}
            />
          </div>
          {registered && <UserAddress address={registered} />}
          {!registered && addresses.length > 0 && (
            <p className="vav-profile-card__muted">{t('noRegisteredAddress')}</p>
          )}
          {contacts.length > 0 && (
            <>
              <h3 className="vav-profile-card__heading">{t('email')}</h3>
              {contacts.map((contact, index) => (
                <ContactDataEntry
                  key={contact.id || `${index}`}
                  contact={contact}
                  onEdit={index === 0 ? () => vm.editContact(contact) : undefined}
                />
              ))}
            </>
          )}
          {vm.contactsFailed && (
            <div role="alert" className="vav-profile__column">
              <p className="vav-profile-card__warning">{t('contactsFailed')}</p>
              <SecondaryButton onPressed={() => void vm.retryContacts()}>{t('retry')}</SecondaryButton>
            </div>
          )}
        </div>
      </PersonalDataSectionCard>
      <PersonalDataSectionCard headline={t('otherInsuredPersons')}>
        <ProfileListRow
          title={t('furtherPersons')}
          testId="personal_data_page_further_persons_button_key"
          onPressed={() => void navigationService.pushNamed('/insuree-overview')}
        />
      </PersonalDataSectionCard>
      <PersonalDataSectionCard headline={t('bankDetails')}>
        <ProfileListRow
          title={t('bankAccounts')}
          testId="personal_data_page_bank_accounts_button_key"
          onPressed={() => void navigationService.pushNamed('/bank-accounts-screen')}
        />
      </PersonalDataSectionCard>
      {deviceViewPortSmallerThanMinViewPortHeight() && <div style={{ height: 100 }} />}
    </div>
  );
}

/** The page body by its state: nothing, a spinner, the locked notice, the data or the failed load. */
export function PersonalDataPage(): ReactElement {
  const { t } = useTranslation('personalData');
  const vm = useViewModel('personalDataPageViewModel');
  // There is no default branch: a state added to PersonalDataViewState needs a case here, or the
  // component would return nothing for it.
  switch (vm.viewState) {
    case 'idle':
      // Rendered before the view model has switched to loading, and again after its cleanUp; an
      // empty element avoids showing content or a spinner for a visit that has not begun.
      return <div data-testid="personal_data_page_idle_placeholder_key" />;
    case 'loading':
      return (
        <div className="vav-profile__centre" data-testid="personal_data_page_progress_indicator_key">
          <Spinner />
        </div>
      );
    // Reached when the verification check answers false. No profile data is loaded on that path,
    // so the notice offers no retry.
    case 'registered':
      return (
        <EmptyPage
          title={t('registeredTitle')}
          text={t('registeredText')}
          image="assets/graphics/HandsPhoneLocked.png"
        />
      );
    // Set when the personal data or the addresses could not be loaded. Failed contacts alone do
    // not lead here. The retry repeats all three loads, not just the one that failed.
    case 'failed':
      return (
        <LoadFailedView
          title={t('failureTitle')}
          text={t('failureText')}
          retryLabel={t('retry')}
          onRetry={() => vm.retry()}
        />
      );
    case 'verified':
      // The view model is the same object on every render, so wrapping VerifiedContent in memo
      // would stop it from following changed fields.
      return <VerifiedContent vm={vm} />;
  }
}
