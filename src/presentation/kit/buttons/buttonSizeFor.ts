import { MIN_VIEW_PORT_HEIGHT } from '../../../extensions/ViewPortExtension';
import type { ButtonSize } from '../../../theme/ButtonSize';
import type { ButtonType } from '../../../theme/ButtonType';

export type ButtonKind = 'primary' | 'secondary';

/** The size of a button by its kind, its type and the display height in logical pixels. */
export const buttonSizeFor = (kind: ButtonKind, type: ButtonType, displayHeight: number): ButtonSize => {
  const small = displayHeight <= MIN_VIEW_PORT_HEIGHT;
  if (type === 'icon' && kind === 'primary') return 'base';
  if (type === 'compact') return small ? 'sm' : 'base';
  return small ? 'l' : 'xl';
};
