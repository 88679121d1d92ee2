import type { ReactElement, ReactNode } from 'react';
import { useBlockBack } from '../../../navigation/PageContext';

/** Shows its content and keeps its page from being left by the system back action or the back swipe. */
export function PreventBackSwipe({ children }: { readonly children: ReactNode }): ReactElement {
  useBlockBack();
  return <>{children}</>;
}
