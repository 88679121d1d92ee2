import type { ReactElement } from 'react';
import { useLocator } from '../../../provider/Providers';
import { VavAppBar } from '../../kit/components/VavAppBar';
import './legal.css';

/** The legal pages' app bar: the centred title and, unless `withBack` is false, a way back. */
export function LegalAppBar({
  title,
  withBack = true,
}: {
  readonly title: string;
  readonly withBack?: boolean;
}): ReactElement {
  const navigationService = useLocator().resolve('navigationService');
  return (
    <VavAppBar
      title={title}
      backTestId="backButton"
      onBack={withBack ? () => navigationService.pop() : undefined}
    />
  );
}
