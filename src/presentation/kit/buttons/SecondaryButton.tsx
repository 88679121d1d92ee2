/*
 * Renders VavButton as its secondary kind, with the caller's props passed on.
 */
import type { ReactElement } from 'react';
import { VavButton, type VavButtonProps } from './VavButton';

/** The app's outlined button. */
export function SecondaryButton(props: VavButtonProps): ReactElement {
  return <VavButton kind="secondary" {...props} />;
}
