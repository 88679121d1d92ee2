/*
 * Checks that the pressable parts around a text field run the callback they are given: the label
 * row from either of its two parts, and the two icon buttons through one shared table that also
 * compares their icons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BiometricsLoginIconButton } from './BiometricsLoginIconButton';
import { LabelWithTooltip } from './LabelWithTooltip';
import { PasswordFieldIconButton } from './PasswordFieldIconButton';

describe('field labels and icon buttons', () => {
  it('runs the tap action from the label and from the icon', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    render(<LabelWithTooltip onTap={onTap} label="Versichertennummer" />);
    // Label and icon sit inside one button, so both clicks bubble to the same handler and the
    // count reaches two.
    await user.click(screen.getByTestId('labelWithToolTipLabel'));
    await user.click(screen.getByTestId('labelWithToolTipIcon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Versichertennummer' })).toBeInTheDocument();
  });

  // Each row passes a builder instead of an element, so the test body can hand a fresh mock to
  // every case.
  it.each([
    [
      'password button',
      (onPressed: () => void) => (
        <PasswordFieldIconButton
          icon="assets/icons/solid/eye.svg"
          label="Passwort anzeigen"
          onPressed={onPressed}
        />
      ),
      'password_field_icon_button',
      'assets/icons/solid/eye.svg',
    ],
    [
      'biometrics button',
      (onPressed: () => void) => (
        <BiometricsLoginIconButton label="Mit Fingerabdruck anmelden" onPressed={onPressed} />
      ),
      'biometricsButton',
      'assets/icons/solid/finger-print.svg',
    ],
  ])('the %s runs its action and shows its icon', async (_name, build, testId, icon) => {
    const onPressed = vi.fn();
    render(build(onPressed));
    await userEvent.click(screen.getByTestId(testId));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Both rows look up the picture under the same test id; only the icon path differs.
    expect(screen.getByTestId('password_field_icon_button_svg_picture')).toHaveAttribute('data-icon', icon);
  });
});
