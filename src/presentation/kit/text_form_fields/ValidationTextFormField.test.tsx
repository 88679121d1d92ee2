/*
 * Exercises the validating form input through its e-mail variant in a rendered page: when messages
 * appear, which characters are dropped and what a press outside does to the focus. A VavTextField
 * stands beside it as the contrast for the focus rule.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmailTextFormField } from './EmailTextFormField';
import { TextEditingController } from './TextEditingController';
import { VavTextField } from './VavTextField';
import { ValidationController } from '../validation_controller/ValidationController';

const setUp = () => {
  const controller = new TextEditingController();
  const user = userEvent.setup();
  render(
    <div>
      <EmailTextFormField controller={controller} ariaLabel="E-Mail" />
      <VavTextField
        ariaLabel="Nachricht"
        controller={new TextEditingController()}
        validationController={ValidationController.message()}
      />
      <p>elsewhere</p>
    </div>,
  );
  return { controller, user, input: screen.getByLabelText('E-Mail') };
};

/**
 * Follows aria-describedby to the message, so a found line also proves that the input is linked to
 * it. Null means that no message is shown.
 */
const errorLine = (input: HTMLElement): HTMLElement | null => {
  const id = input.getAttribute('aria-describedby');
  return id === null ? null : document.getElementById(id);
};

describe('EmailTextFormField', () => {
  // The unfinished "max@" gives one message after leaving, and emptying the field must give
  // another, which shows that the text is checked anew instead of the first message being kept.
  it('shows no message until the field is left, then follows every change', async () => {
    const { user, input } = setUp();
    await user.type(input, 'max@');
    expect(errorLine(input)).toBeNull();

    await user.tab();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    const formatMessage = errorLine(input)?.textContent ?? '';
    expect(formatMessage).not.toBe('');

    await user.clear(input);
    expect(errorLine(input)?.textContent).not.toBe(formatMessage);
    await user.type(input, 'max@example.de');
    expect(errorLine(input)).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  it('drops typed and pasted blanks', async () => {
    const { user, input, controller } = setUp();
    await user.type(input, 'ma x');
    await user.paste(' @exa mple.de ');
    expect(input).toHaveValue('max@example.de');
    expect(controller.text).toBe('max@example.de');
  });

  // The same paragraph is pressed in both halves, so the different outcome comes from the fields
  // and not from the target.
  it('keeps the focus on a press outside, while a VavTextField gives it up', async () => {
    const { user, input } = setUp();
    await user.click(input);
    await user.click(screen.getByText('elsewhere'));
    expect(input).toHaveFocus();

    const message = screen.getByLabelText('Nachricht');
    await user.click(message);
    expect(message).toHaveFocus();
    await user.click(screen.getByText('elsewhere'));
    expect(message).not.toHaveFocus();
  });
});
