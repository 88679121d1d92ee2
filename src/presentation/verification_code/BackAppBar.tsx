import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { usePage } from '../../navigation/PageContext';
import { InlineIconButton } from '../buttons/InlineIconButton';
import '../components/components.css';

interface BackAppBarProps {
  readonly title: string;
  /** False: no leading button, e.g. on a page that must be answered. */
  readonly showBack?: boolean;
}

/** An app bar with a centred title and, when the page has one below it, a back arrow that leaves the page. */
export function BackAppBar({ title, showBack = true }: BackAppBarProps): ReactElement {
  const { t } = useTranslation('components');
  const page = usePage();
  const navigator = page?.navigator;
  const canLeave = showBack && navigator !== undefined && navigator.canPop;
  return (
    <header className="vav-app-bar">
      <span className="vav-app-bar__leading">
        {canLeave && (
          <InlineIconButton
            icon="assets/icons/solid/arrow-left.svg"
            size={24}
            label={t('back')}
            onPressed={() => {
              if (navigator.current?.id === page?.route.id) navigator.pop();
            }}
            testId="app_bar_back"
          />
        )}
      </span>
      <h1 className="vav-app-bar__title">{title}</h1>
    </header>
  );
}
