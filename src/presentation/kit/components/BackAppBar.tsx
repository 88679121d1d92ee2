import type { ReactElement } from 'react';
import { usePage } from '../../../navigation/PageContext';
import { VavAppBar } from './VavAppBar';

interface BackAppBarProps {
  readonly title: string;
  /** False: no leading button, e.g. on a page that must be answered. */
  readonly showBack?: boolean;
}

/** An app bar with a centred title and, when the page has one below it, a back arrow that leaves the page. */
export function BackAppBar({ title, showBack = true }: BackAppBarProps): ReactElement {
  const page = usePage();
  const navigator = page?.navigator;
  const canLeave = showBack && navigator !== undefined && navigator.canPop;
  return (
    <VavAppBar
      title={title}
      onBack={
        canLeave
          ? () => {
              if (navigator.current?.id === page?.route.id) navigator.pop();
            }
          : undefined
      }
    />
  );
}
