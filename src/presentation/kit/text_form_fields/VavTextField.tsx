import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { VavCss } from '../../../theme/VavCss';
import type { VavColorToken } from '../../../theme/VavColorsExtension';
import { NonPrintableCharacterInputFormatter } from '../utils/formatters/NonPrintableCharacterInputFormatter';
import type { TextInputFormatter } from '../utils/formatters/TextInputFormatter';
import { useListenable } from '../utils/useListenable';
import type { FieldValidationController } from '../validation_controller/FieldValidationController';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';
import { useFormattedTextInput } from './useFormattedTextInput';
import { useTapOutside } from './useTapOutside';
import './textFormFields.css';

/** A decoration of the caller's own; when given, the field builds none of hint, error line, fill or borders. */
export interface VavInputDecoration {
  readonly hintText?: string;
  readonly errorText?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly className?: string;
}

export interface CounterInfo {
  readonly currentLength: number;
  readonly isFocused: boolean;
}

export type TextAlignVertical = 'top' | 'center' | 'bottom';

export interface VavTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validationController: FieldValidationController;
  readonly hintText?: string;
  readonly decoration?: VavInputDecoration;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textAlignVertical?: TextAlignVertical;
  readonly textInputAction?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly obscureText?: boolean;
  /**
   * The autofill hint ("username" for the insurance number, "current-password" or "new-password",
   * "one-time-code" for codes, "email", "postal-code", …).
   */
  readonly autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  /**
   * Autocorrect, spell check and suggestions; off for obscured text. Turn them off for insurance numbers,
   * IBANs and codes, which are no words.
   */
  readonly autoCorrect?: boolean;
  readonly cursorColor?: VavColorToken;
  readonly minLines?: number;
  /** One line unless given; null for no limit. */
  readonly maxLines?: number | null;
  /** What a press outside the focused field does; by default the field gives up the focus. */
  readonly onTapOutside?: () => void;
  readonly labelText?: string;
  /** The accessible name when there is no label text; the hint text otherwise. */
  readonly ariaLabel?: string;
  /** Shown instead of the error text while the field is in error. */
  readonly errorHint?: ReactNode;
  readonly counterBuilder?: (info: CounterInfo) => ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

/**
 * The app's text field. It validates first when it loses the focus and from then on at every change while
 * it has the focus, so no error shows while the user types into it for the first time.
 */
export function VavTextField({
  controller,
  focusNode,
  validationController,
  hintText,
  decoration,
  inputFormatters,
  textAlignVertical = 'center',
  textInputAction,
  keyboardType,
  obscureText = false,
  autoComplete,
  autoCorrect = !obscureText,
  cursorColor = 'textPrimary',
  minLines,
  maxLines = 1,
  onTapOutside,
  labelText,
  ariaLabel,
  errorHint,
  counterBuilder,
  onChanged,
  testId,
}: VavTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const container = useRef<HTMLDivElement>(null);
  const hasLostFocusOnce = useRef(false);
  const [focused, setFocused] = useState(false);

  const formatters = useMemo(
    () => [...(inputFormatters ?? []), new NonPrintableCharacterInputFormatter()],
    [inputFormatters],
  );
  const { ref, text, onChange, onSelect } = useFormattedTextInput(controller, formatters, focusNode);
  const errorText = useListenable(validationController.errorNotifier).value;
  const inError = errorText !== undefined;

  // Every text change while focused validates, once the field has lost the focus before.
  useEffect(() => {
    if (!focused) return undefined;
    return controller.subscribe(() => {
      if (hasLostFocusOnce.current) validationController.validate(controller.text);
    });
  }, [focused, controller, validationController]);

  useTapOutside(container, focused, () => {
    if (onTapOutside) onTapOutside();
    else container.current?.querySelector<HTMLElement>('input, textarea')?.blur();
  });

  const onFocus = (): void => {
    if (hasLostFocusOnce.current) validationController.validate(controller.text);
    focusNode?.setFocused(true);
    setFocused(true);
  };

  const onBlur = (): void => {
    validationController.validate(controller.text);
    hasLostFocusOnce.current = true;
    focusNode?.setFocused(false);
    setFocused(false);
  };

  const shownError: ReactNode = decoration
    ? decoration.errorText
    : inError
      ? (errorHint ?? errorText)
      : undefined;
  const hasErrorLine = shownError !== undefined && shownError !== null;
  const multiline = maxLines !== 1 || (minLines ?? 1) > 1;
  const style = {
    '--vav-text-field-caret': VavCss.color[cursorColor],
    ...(multiline && maxLines !== null ? { '--vav-text-field-max-lines': String(maxLines) } : {}),
    ...(multiline && minLines !== undefined ? { '--vav-text-field-min-lines': String(minLines) } : {}),
  } as CSSProperties;

  const inputProps = {
    id,
    ref,
    value: text,
    onChange: (event: Parameters<typeof onChange>[0]) => {
      const formatted = onChange(event);
      onChanged?.(formatted.text);
    },
    onSelect,
    onFocus,
    onBlur,
    placeholder: decoration ? decoration.hintText : hintText,
    'aria-label': labelText === undefined ? (ariaLabel ?? hintText) : undefined,
    'aria-invalid': inError,
    'aria-describedby': hasErrorLine ? errorId : undefined,
    autoComplete,
    autoCorrect: autoCorrect && !obscureText ? 'on' : 'off',
    autoCapitalize: 'none',
    spellCheck: autoCorrect && !obscureText,
    enterKeyHint: textInputAction,
    inputMode: keyboardType,
    className: `vav-text-field__input vav-text-field__input--${textAlignVertical}`,
    style,
  } as const;

  const classes = [
    'vav-text-field',
    inError ? 'vav-text-field--error' : '',
    decoration ? 'vav-text-field--decorated' : '',
  ].join(' ');

  return (
    <div className={classes.trim()} ref={container} data-testid={testId}>
      {labelText !== undefined && (
        <label htmlFor={id} className="vav-text-field__label">
          {labelText}
        </label>
      )}
      <div className={decoration ? (decoration.className ?? '') : 'vav-text-field__box'}>
        {decoration?.prefix}
        {multiline ? (
          <textarea {...inputProps} rows={minLines ?? 1} />
        ) : (
          <input {...inputProps} type={obscureText ? 'password' : 'text'} />
        )}
        {decoration?.suffix}
      </div>
      {hasErrorLine && (
        <div id={errorId} className="vav-text-field__error" aria-live="polite">
          {shownError}
        </div>
      )}
      {counterBuilder?.({ currentLength: text.length, isFocused: focused })}
    </div>
  );
}
