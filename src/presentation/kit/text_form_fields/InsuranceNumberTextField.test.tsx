/*
 * Checks how the insurance number field cleans pasted text. Each test mounts a fresh field through
 * setUp, pastes with simulated user input and compares the displayed value; the table test also
 * compares the controller's text and the reported change.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderOnPage } from '../components/testing/renderOnPage';
import { TextEditingController } from './TextEditingController';
import { ValidationController } from '../validation_controller/ValidationController';
import { InsuranceNumberTextField } from './InsuranceNumberTextField';

const setUp = () => {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  renderOnPage(
    <InsuranceNumberTextField
      controller={controller}
      validationController={ValidationController.insuranceNumber()}
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged, input: screen.getByRole('textbox', { name: 'Versichertennummer' }) };
};

describe('InsuranceNumberTextField', () => {
  // Each entry holds a description, the pasted text and the expected result. Outer blanks go and
  // full-width characters become plain ones, but an inner blank ends the number: "A123 456780"
  // gives "A123", not the joined digits. Eleven characters are cut to ten.
  it.each([
    ['with blanks around it', '  A123456780 ', 'A123456780'],
    ['with a tab and a line break', '\tA123456780\n', 'A123456780'],
    ['with an ideographic blank', '\u3000A123456780', 'A123456780'],
    ['in full-width digits and letter', 'Ａ１２３４５６７８０', 'A123456780'],
    ['in full-width small letter and digits, with blanks', ' ａ１２３４５６７８０ ', 'A123456780'],
    ['with more than nine digits', 'A1234567801', 'A123456780'],
    ['with a blank inside', 'A123 456780', 'A123'],
  ])('takes a number pasted %s as its ten characters', async (_, pasted, shown) => {
    const { controller, onChanged, input } = setUp();
    const user = userEvent.setup();
    await user.click(input);
    await user.paste(pasted);
    expect(input).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    // Looks at the last report only, which must carry the cleaned text and not the pasted one.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('keeps the caret where the user types after the blanks went', async () => {
    const { input } = setUp();
    const user = userEvent.setup();
    await user.click(input);
    // Five characters are pasted and three remain, so the seven typed digits complete the ten only
    // if they land behind "A12".
    await user.paste(' A12 ');
    await user.type(input, '3456780');
    expect(input).toHaveValue('A123456780');
  });
});
