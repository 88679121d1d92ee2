import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import {
  DateTextField as MaskedDateTextField,
  type DateTextFieldProps,
} from '../../kit/workflow/DateTextField';

/** A date of birth, typed with the mask of the app language and offered by the autofill. */
export function DateTextField(props: Omit<DateTextFieldProps, 'hintText' | 'autoComplete'>): ReactElement {
  const { t } = useTranslation('registration');
  return <MaskedDateTextField {...props} hintText={t('dateHint')} autoComplete="bday" />;
}
