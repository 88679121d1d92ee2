import type { ReactElement } from 'react';
import { Icon } from '../assets/icons';

/** The right chevron at its natural size in the given colour. */
export function AppIcon({ color }: { readonly color?: string }): ReactElement {
  return <Icon name="assets/icons/outline/chevron-right.svg" size={24} color={color} />;
}
