/*
 * Shows either the two certificate buttons or the reason why they are not available yet. The outer
 * view draws the frame and a blurred cover, and `SelectionBody` picks the content from the view
 * model's `accountStatus`. Presses go back to the view model, which navigates or reads the
 * contacts again; a changed status then selects another branch here.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { Illustration } from '../../kit/assets/illustrations';
import { BlurredLoadingWrapper } from '../../kit/buttons/BlurredLoadingWrapper';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { InfoBox } from '../../kit/components/InfoBox';
import { useViewModel } from '../../kit/utils/useViewModel';
import { BackAppBar } from '../../kit/components/BackAppBar';
import { BescheinigungButton } from './BescheinigungButton';
import type { BescheinigungSelectionViewModel } from './BescheinigungSelectionViewModel';
import './certificates.css';
import '../../kit/components/components.css';

/** The two certificates, or what the user still has to do before they can be requested. */
export function BescheinigungSelectionView(_props: RouteProps<'/bescheinigung_start'>): ReactElement {
  const { t } = useTranslation('certificates');
  const vm = useViewModel('bescheinigungSelectionViewModel');
  // The cover follows `isLoading`, which the view model drops as soon as the verified flag is
  // known. Reading the contacts can take longer and has its own spinner in the body, so the app
  // bar is already uncovered by then.
  return (
    <BlurredLoadingWrapper isLoading={vm.isLoading} blur={5} opacity={0.2}>
      <div className="vav-page" data-testid="bescheinigung_selection_screen">
        <BackAppBar title={t('selection.title')} />
        <main className="vav-certificates__body">
          <SelectionBody vm={vm} />
        </main>
      </div>
    </BlurredLoadingWrapper>
  );
}

function SelectionBody({ vm }: { readonly vm: BescheinigungSelectionViewModel }): ReactElement {
  const { t } = useTranslation('certificates');
  // There is no default branch. As the function must return an element, a status added to the type
  // without a case here is reported by the type checker under strict null checks.
  switch (vm.accountStatus) {
    // The one status that offers certificates. The view model checks it again on a press, together
    // with the verified flag, before it navigates.
    case 'noBox':
      return (
        <>
          <h2 className="vav-certificates__heading">{t('selection.heading')}</h2>
          <BescheinigungButton
            label={t('selection.replacementButton')}
            onTap={() => vm.navigateToReplacementCertificateSelection()}
            testId="ersatzbescheinigung_button"
          />
          <BescheinigungButton
            label={t('selection.membershipButton')}
            onTap={() => vm.navigateToInsuranceCertificateSelection()}
            testId="mitgliedsbescheinigung_button"
          />
        </>
      );
    // Also the view model's starting status, so this spinner lies behind the cover at first. With
    // no visible text, the `aria-label` tells a screen reader what is loading.
    case 'contactsLoading':
      return (
        <div className="vav-certificates__status" role="status" aria-label={t('selection.contactsLoading')}>
          <Spinner strokeWidth={4} />
        </div>
      );
    // Kept apart from `noContact`, because after a failed read nothing is known about the user's
    // address. The retry sets the status back to `contactsLoading`, so this message gives way to
    // the spinner.
    case 'contactsFailed':
      return (
        <div className="vav-certificates__status" role="alert" data-testid="contacts_failed">
          <Illustration name="assets/graphics/Exclamation.png" height="min(200px, 30vh)" />
          <h2 className="vav-certificates__heading">{t('selection.contactsFailedTitle')}</h2>
          <p className="vav-certificates__text">{t('selection.contactsFailedText')}</p>
          <PrimaryButton onPressed={() => vm.retryContacts()} testId="contacts_retry_button">
            {t('selection.retry')}
          </PrimaryButton>
        </div>
      );
    // Three statuses share one layout and differ in the box and the text. The box has a variant
    // for each, while the text has only two: `unverifiedContact`, for example, shows its own box
    // but the same `selection.noEmailText` as `noContact`.
    case 'unverified':
    case 'noContact':
    case 'unverifiedContact':
      return (
        <div className="vav-certificates__missing">
          {vm.accountStatus === 'unverified' ? (
            <InfoBox.verification description={t('selection.verificationDescription')} />
          ) : vm.accountStatus === 'noContact' ? (
            <InfoBox.noContact />
          ) : (
            <InfoBox.unverifiedContact />
          )}
          <span className="vav-certificates__spacer" />
          <Illustration name="assets/graphics/HandsPhoneLocked.png" height="min(200px, 30vh)" />
          <span className="vav-certificates__spacer" />
          <h2 className="vav-certificates__title">{t('selection.nothingTitle')}</h2>
          <span className="vav-certificates__spacer" />
          <p className="vav-certificates__missing-text">
            {vm.accountStatus === 'unverified' ? t('selection.unverifiedText') : t('selection.noEmailText')}
          </p>
          <span className="vav-certificates__spacer vav-certificates__spacer--double" />
        </div>
      );
  }
}
