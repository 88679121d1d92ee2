import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { deviceViewPort } from '../../../extensions/ViewPortExtension';
import type { ButtonType } from '../../../theme/ButtonType';
import { buttonSizeFor, type ButtonKind } from './buttonSizeFor';
import './buttons.css';

export interface VavButtonProps {
  /** Absent disables the button. */
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  readonly type?: ButtonType;
  /** CSS padding; 16px vertical and 20px horizontal by default. */
  readonly padding?: string;
  /** Corner radius in px; the theme's radius by default. */
  readonly radius?: number;
  /** The accessible name where the content is no text (icon buttons). */
  readonly label?: string;
  /** Extra classes, e.g. for a full-width layout. */
  readonly className?: string;
  /** Marks the button as busy for assistive technology (it stays pressable). */
  readonly busy?: boolean;
  /** The form's submit button: Enter in one of its fields presses it. */
  readonly submit?: boolean;
  readonly testId?: string;
}

/** The raised (primary) or outlined (secondary) button, sized by its type and the display height. */
export function VavButton({
  kind,
  onPressed,
  children,
  type = 'general',
  padding,
  radius,
  label,
  className,
  busy,
  submit = false,
  testId,
}: VavButtonProps & { readonly kind: ButtonKind }): ReactElement {
  const size = buttonSizeFor(kind, type, deviceViewPort().height);
  const style = {
    ...(padding === undefined ? {} : { '--vav-button-padding': padding }),
    ...(radius === undefined ? {} : { '--vav-button-radius': `${radius}px` }),
  } as CSSProperties;
  return (
    <button
      type={submit ? 'submit' : 'button'}
      className={`vav-button vav-button--${kind} vav-button--${size} vav-button--type-${type}${className ? ` ${className}` : ''}`}
      style={style}
      disabled={onPressed === undefined}
      onClick={
        submit
          ? (event) => {
              // The press is the action; the form itself is not sent anywhere.
              event.preventDefault();
              onPressed?.();
            }
          : onPressed
      }
      aria-label={label}
      aria-busy={busy}
      data-testid={testId}
      data-size={size}
    >
      {children}
    </button>
  );
}
