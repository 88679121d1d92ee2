/*
 * Renders one settings row from the language view model and forwards the tap to it. The accessible
 * label joins the action and the current language, because the visible title alone, such as
 * "Deutsch", names no action.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { ProfileListRow } from '../ProfileListRow';

/** The current language with a pencil; a tap opens the language choice. */
export function LanguageCard(): ReactElement {
  const { t } = useTranslation('settings');
  const vm = useViewModel('languageCardViewModel');
  return (
    <ProfileListRow
      title={vm.title}
      label={`${t('changeLanguage')}: ${vm.title}`}
      trailingIcon="assets/icons/outline/pencil-alt.svg"
      onPressed={() => void vm.showLanguageSelectionModal()}
      testId="language_card"
    />
  );
}
