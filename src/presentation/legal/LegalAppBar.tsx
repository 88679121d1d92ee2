/*
 * Draws a page header with a title and an optional back button that pops the current page. The
 * leading slot is rendered even without the button.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocator } from '../../provider/Providers';
import { InlineIconButton } from '../buttons/InlineIconButton';
import './legal.css';

/** The legal pages' app bar: the centred title and, unless `withBack` is false, a way back. */
export function LegalAppBar({
  title,
  withBack = true,
}: {
  readonly title: string;
  readonly withBack?: boolean;
}): ReactElement {
  const { t } = useTranslation('legal');
  // Resolved even when `withBack` is false, because hooks must run on every render; the header
  // therefore needs the provider above it in both cases.
  const navigationService = useLocator().resolve('navigationService');
  return (
    <header className="vav-app-bar">
      <span className="vav-app-bar__leading">
        {withBack && (
          <InlineIconButton
            icon="assets/icons/solid/arrow-left.svg"
            size={24}
            label={t('back')}
            onPressed={() => navigationService.pop()}
            testId="backButton"
          />
        )}
      </span>
      <h1 className="vav-app-bar__title">{title}</h1>
    </header>
  );
}
