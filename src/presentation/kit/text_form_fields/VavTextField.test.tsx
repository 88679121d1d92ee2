/*
 * Pins down the behaviour of the app's text field with simulated typing, pasting and pressing. The
 * first group covers when validation runs, which depends on whether the field has been left
 * before; the later ones cover what the error line holds, how formatters shape text and caret, and
 * which attributes reach the input. Most tests go through one setup helper that supplies a text
 * controller and a validation controller and returns them, so a test can compare the screen with
 * the state behind it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IBANInputFormatter } from '../utils/formatters/IBANInputFormatter';
import { ValidationController } from '../validation_controller/ValidationController';
import { TextEditingController } from './TextEditingController';
import { VavTextField, type VavTextFieldProps } from './VavTextField';

/**
 * Puts the checked length into the message, so a test can tell at which change the last check ran.
 * The error is kept in the controller itself, and this one is shared by the module: a further test
 * using it would start from whatever error was left there.
 */
const lengthRule = new ValidationController({
  getInvalidMessage: (value) => (value.length < 3 ? `short: ${value.length}` : undefined),
});

/**
 * The two controllers are set after the spread props, so the returned ones are those the field
 * uses. The default label is what the lookup below relies on; a test passing another labelText
 * would not find its input.
 */
const setUp = (props: Partial<VavTextFieldProps> = {}) => {
  const controller = props.controller ?? new TextEditingController();
  const validationController = props.validationController ?? ValidationController.insuranceNumber();
  const user = userEvent.setup();
  render(
    <div>
      <VavTextField
        labelText="Versichertennummer"
        {...props}
        controller={controller}
        validationController={validationController}
      />
      <p>elsewhere</p>
    </div>,
  );
  const input = screen.getByLabelText('Versichertennummer');
  return { controller, validationController, user, input };
};

/**
 * Returns null when the input points to no error line, which is the case exactly while the field
 * shows no error.
 */
const errorLine = (input: HTMLElement): HTMLElement | null => {
  const id = input.getAttribute('aria-describedby');
  return id === null ? null : document.getElementById(id);
};

describe('VavTextField validation timing', () => {
  it('stays quiet while typing into a fresh field, shows the error when focus leaves, clears it with the fixing keystroke', async () => {
    const { user, input } = setUp();

    // One letter and eight digits, one digit short of the number that passes below. The field has
    // never been left, so nothing has checked it yet.
    await user.type(input, 'A12345678');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(errorLine(input)).toBeNull();

    await user.click(screen.getByText('elsewhere'));
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(errorLine(input)?.textContent).not.toBe('');
    expect(input).toHaveAccessibleDescription(errorLine(input)?.textContent ?? '');

    // Typing clicks the input first, so the focus returns and the still incomplete text is checked
    // once more. The added digit then triggers the check that clears the error.
    await user.type(input, '0');
    expect(input).toHaveValue('A123456780');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(errorLine(input)).toBeNull();
  });

  it('re-checks at every change once the field has lost focus', async () => {
    const { user, input } = setUp({ validationController: lengthRule });
    await user.type(input, 'a');
    await user.tab();
    expect(errorLine(input)).toHaveTextContent('short: 1');

    await user.click(input);
    await user.keyboard('b');
    expect(errorLine(input)).toHaveTextContent('short: 2');
    // Two deletions take "ab" to the empty text, and the message must show 0: an empty text is
    // checked like any other. "abc" then reaches the minimum of three.
    await user.keyboard('{Backspace}{Backspace}');
    expect(errorLine(input)).toHaveTextContent('short: 0');
    await user.keyboard('abc');
    expect(errorLine(input)).toBeNull();
  });

  it('validates at once when it gains focus again after a change made from outside', async () => {
    const { user, input, controller } = setUp();
    await user.click(input);
    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'true');

    // The controller notifies its listeners outside any user event, so act is needed to have
    // React's update applied before the expectations run.
    act(() => {
      controller.text = 'X123456788';
    });
    expect(input).toHaveValue('X123456788');
    // Not focused: the field does not listen to the text.
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // Gaining the focus is itself a check once the field has been left, so the error goes without
    // a keystroke.
    await user.click(input);
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // No blur has happened, so no check has run and the new text is shown without being judged.
  it('a text set from outside on a fresh field shows without an error', () => {
    const controller = new TextEditingController();
    const { input } = setUp({ controller });
    act(() => {
      controller.text = 'Z987654321';
    });
    expect(input).toHaveValue('Z987654321');
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The given action takes the place of the blur call in the field, and one press outside must run
  // it once.
  it('runs the caller-given tap-outside action instead of giving up focus', async () => {
    const onTapOutside = vi.fn();
    const { user, input } = setUp({ onTapOutside });
    await user.click(input);
    await user.click(screen.getByText('elsewhere'));
    expect(onTapOutside).toHaveBeenCalledTimes(1);
  });
});

describe('VavTextField error display', () => {
  // Only undefined means valid. A blank message therefore marks the field as being in error and
  // still renders the line, with no readable text in it.
  it('treats a single blank as an error with an empty error line', async () => {
    const blank = new ValidationController({ getInvalidMessage: () => ' ' });
    const { user, input } = setUp({ validationController: blank });
    await user.click(input);
    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(errorLine(input)?.textContent?.trim()).toBe('');
  });

  // The empty insurance number fails on blur. The hint replaces only what the line shows; whether
  // there is an error is still up to the validation controller.
  it('shows the error hint instead of the error text', async () => {
    const { user, input } = setUp({ errorHint: <span>see below</span> });
    await user.click(input);
    await user.tab();
    expect(errorLine(input)).toHaveTextContent('see below');
  });
});

describe('VavTextField formatting', () => {
  // No formatter is passed here, so the replacement comes from the one the field itself appends
  // after the caller's.
  it.each([
    ['a control character becomes a blank', 'a\u0007b', 'a b'],
    ['a tab stays', 'a\tb', 'a\tb'],
  ])('%s in pasted text', async (_name, pasted, shown) => {
    const onChanged = vi.fn();
    const { user, input, controller } = setUp({ onChanged });
    await user.click(input);
    await user.paste(pasted);
    expect(input).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  // The lower-case "de" comes out upper-case, and a blank follows every four characters. Inserting
  // 1 at offset 5 gives the characters DE89 1 3704 0044 0, regrouped as DE89 1370 4004 40, so the
  // caret belongs at 6, just behind the 1.
  it('groups an IBAN while it is typed and keeps the caret where the formatter puts it', async () => {
    const formatters = [new IBANInputFormatter()];
    const { user, input, controller } = setUp({ inputFormatters: formatters });
    await user.type(input, 'de89370400440');
    expect(input).toHaveValue('DE89 3704 0044 0');
    expect(controller.text).toBe('DE89 3704 0044 0');

    // Typed after the first blank: the groups shift and the caret stays behind the new character.
    await user.type(input, '1', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input).toHaveValue('DE89 1370 4004 40');
    expect((input as HTMLInputElement).selectionStart).toBe(6);
    expect((input as HTMLInputElement).selectionEnd).toBe(6);
    expect(controller.selection).toEqual({ start: 6, end: 6 });
  });

  // The formatter rejects by returning the old value, which carries the old selection too. After x
  // is typed at offset 2 of "1234", the caret must be at 2 again, not at 3 behind the dropped
  // letter or at the end.
  it('keeps the caret in place when a formatter rejects the typed character', async () => {
    const digitsOnly = {
      formatEditUpdate: (old: TextEditingController['value'], proposed: TextEditingController['value']) =>
        /^\d*$/.test(proposed.text) ? proposed : old,
    };
    const { user, input } = setUp({ inputFormatters: [digitsOnly] });
    await user.type(input, '1234');
    await user.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('1234');
    expect((input as HTMLInputElement).selectionStart).toBe(2);
  });
});

describe('VavTextField look and accessibility', () => {
  it('obscures the text of a password field and builds a textarea for several lines', () => {
    const { rerender } = render(
      <VavTextField
        ariaLabel="Passwort"
        obscureText
        controller={new TextEditingController()}
        validationController={ValidationController.password()}
      />,
    );
    expect(screen.getByLabelText('Passwort')).toHaveAttribute('type', 'password');
    // A maxLines of null is not 1, so the field counts as multi-line and the same render root now
    // holds a textarea in place of the input.
    rerender(
      <VavTextField
        ariaLabel="Nachricht"
        minLines={3}
        maxLines={null}
        controller={new TextEditingController()}
        validationController={ValidationController.message()}
      />,
    );
    expect(screen.getByLabelText('Nachricht').tagName).toBe('TEXTAREA');
  });
});

describe('VavTextField input hints', () => {
  // Each row gives a name, the props, then the expected autocorrect, spellcheck and autocomplete
  // attributes; null means that the attribute is absent. The first row passes no props and so
  // shows the defaults.
  it.each([
    ['a name', {}, 'on', 'true', null],
    [
      'a password',
      { obscureText: true, autoComplete: 'current-password' },
      'off',
      'false',
      'current-password',
    ],
    ['a new password', { obscureText: true, autoComplete: 'new-password' }, 'off', 'false', 'new-password'],
    ['an insurance number', { autoCorrect: false, autoComplete: 'username' }, 'off', 'false', 'username'],
    ['an IBAN', { autoCorrect: false }, 'off', 'false', null],
    ['a code', { autoCorrect: false, autoComplete: 'one-time-code' }, 'off', 'false', 'one-time-code'],
    // An obscured field never corrects, whatever the caller asks.
    ['a password asking for corrections', { obscureText: true, autoCorrect: true }, 'off', 'false', null],
  ] as const)(
    'for %s sets autocorrect %s, spell check %s and the autofill hint %s',
    (_, props, autocorrect, spellcheck, hint) => {
      const { input } = setUp(props);
      expect(input).toHaveAttribute('autocorrect', autocorrect);
      expect(input).toHaveAttribute('spellcheck', spellcheck);
      // Expected in every row, since no prop of the field changes it.
      expect(input).toHaveAttribute('autocapitalize', 'none');
      expect(input.getAttribute('autocomplete')).toBe(hint);
    },
  );
});
