/*
 * Fixes the kind to primary and hands the caller's props on to VavButton.
 */
import type { ReactElement } from 'react';
import { VavButton, type VavButtonProps } from './VavButton';

/** The app's raised button. */
export function PrimaryButton(props: VavButtonProps): ReactElement {
  return <VavButton kind="primary" {...props} />;
}
