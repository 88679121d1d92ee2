/*
 * Renders a single-line input whose text lives in the caller's controller and whose error comes
 * from a validator. Edits pass through the formatting hook, which hands back the formatted value
 * for checking. Leaving the field for the first time switches validation on; from then on the
 * message is worked out at each render, while the invalid look of the box is state set by the
 * focus, change and blur handlers. Focus changes are also reported to the optional focus node.
 */
import {
  useId,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type InputHTMLAttributes,
} from 'react';
import { VavCss } from '../../../theme/VavCss';
import type { VavColorToken } from '../../../theme/VavColorsExtension';
import type { TextInputFormatter } from '../utils/formatters/TextInputFormatter';
import type { InputValidator } from '../validation_controller/InputValidator';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';
import { useFormattedTextInput } from './useFormattedTextInput';
import { useTapOutside } from './useTapOutside';
import type { TextAlignVertical } from './VavTextField';
import './textFormFields.css';

export interface ValidationTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validator: InputValidator;
  readonly hintText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textAlignVertical?: TextAlignVertical;
  readonly textInputAction?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly cursorColor?: VavColorToken;
  /** The autofill hint, e.g. "email". */
  readonly autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  /** The accessible name; the hint text unless given. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/**
 * Matched with closest, so a press on an icon inside a button counts as a press on the button.
 */
const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex], [contenteditable]';

/**
 * A single-line form input checked by a validator: quiet until it has lost the focus once, then checked at
 * every change. A press outside it keeps the focus.
 */
export function ValidationTextFormField({
  controller,
  focusNode,
  validator,
  hintText,
  inputFormatters = [],
  textAlignVertical = 'center',
  textInputAction = 'next',
  keyboardType,
  cursorColor = 'textPrimary',
  autoComplete,
  ariaLabel,
  testId,
}: ValidationTextFormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const container = useRef<HTMLDivElement>(null);
  // State and not a ref, because the render reads it: setting it on blur must bring up the
  // message.
  const [hasLostFocusOnce, setHasLostFocusOnce] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  // Drives only the styling class of the box. Text set on the controller by other code leaves it
  // as it is until the next focus, change or blur.
  const [isInvalid, setIsInvalid] = useState(false);
  const { ref, text, onChange, onSelect } = useFormattedTextInput(controller, inputFormatters, focusNode);

  // The validator answers undefined for a valid text, so any string, even a blank one, counts as
  // invalid.
  const invalid = (value: string): boolean => validator.validate(value) !== undefined;
  // Once left, the form field checks itself at every build.
  const errorText = hasLostFocusOnce ? validator.validate(text) : undefined;

  // Cancelling the press stops the browser from moving the focus away. Presses on something
  // focusable are let through, otherwise the user could not get from this input to another field
  // or button by pointer.
  useTapOutside(container, hasFocus, (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest(FOCUSABLE) === null) event.preventDefault();
  });

  const classes = [
    'vav-form-field',
    isInvalid ? 'vav-form-field--invalid' : '',
    errorText !== undefined ? 'vav-form-field--error-shown' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} ref={container} data-testid={testId}>
      <div className="vav-text-field__box">
        <input
          id={id}
          ref={ref}
          type="text"
          value={text}
          onChange={(event) => {
            // The check below needs the text after formatting, not the raw text of the event:
            // blanks dropped by a formatter must not make the input invalid.
            const formatted = onChange(event);
            if (hasFocus && hasLostFocusOnce) setIsInvalid(invalid(formatted.text));
          }}
          onSelect={onSelect}
          onFocus={() => {
            setHasFocus(true);
            // Catches a text that was replaced through the controller while the field was not
            // focused.
            if (hasLostFocusOnce) setIsInvalid(invalid(controller.text));
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            // Runs even on the first blur, so the invalid look and the message arrive in the same
            // render. With "max@" left for the first time, both are absent before and present
            // after.
            setIsInvalid(invalid(controller.text));
            setHasLostFocusOnce(true);
            setHasFocus(false);
            focusNode?.setFocused(false);
          }}
          placeholder={hintText}
          aria-label={ariaLabel ?? hintText}
          aria-invalid={errorText !== undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
          autoComplete={autoComplete}
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint={textInputAction}
          inputMode={keyboardType}
          className={`vav-text-field__input vav-text-field__input--${textAlignVertical}`}
          style={{ '--vav-text-field-caret': VavCss.color[cursorColor] } as CSSProperties}
        />
      </div>
      {errorText !== undefined && (
        <div id={errorId} className="vav-text-field__error" aria-live="polite">
          {errorText}
        </div>
      )}
    </div>
  );
}
