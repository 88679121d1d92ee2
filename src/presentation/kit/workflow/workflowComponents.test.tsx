/*
 * Renders small workflow widgets on their own and checks what the user would see: a two-way
 * decision with its hints, a hint text with a tappable part, an ad card and a price field. No app
 * locator or backend is set up; each test passes props directly, and the price field alone is
 * wrapped in a locale scope.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Advertisement } from '../../../domain/models/Advertisement';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { TextEditingController } from '../text_form_fields/TextEditingController';
import { ValidationController } from '../validation_controller/ValidationController';
import { AdCardClickable } from './AdCardClickable';
import { DecisionTemplateView } from './DecisionTemplateView';
import { FragmentedHint } from './FragmentedHint';
import { PriceInputTextField } from './PriceInputTextField';

/**
 * Holds the answer in state because the view takes `value` and reports through `onChanged`;
 * without a parent feeding the answer back, a click would leave both radios unchecked.
 */
function Decision() {
  const [value, setValue] = useState<boolean>();
  return (
    <DecisionTemplateView
      question="Warst du beim Arzt?"
      firstChoiceLabel="Ja"
      secondChoiceLabel="Nein"
      firstChoiceHint="Gut so."
      secondChoiceHint="Schade."
      value={value}
      onChanged={setValue}
    />
  );
}

describe('DecisionTemplateView', () => {
  it('shows no answer and no hint until one is chosen, then only that answer’s hint', async () => {
    render(<Decision />);
    const [yes, no] = screen.getAllByRole('radio');
    expect(yes).not.toBeChecked();
    expect(no).not.toBeChecked();
    expect(screen.queryByText(/Gut so|Schade/)).toBeNull();

    // The click goes through `onChanged` into the state above, and the next render brings the
    // matching hint.
    await userEvent.click(yes);

    expect(yes).toBeChecked();
    expect(screen.getByText('Gut so.')).toBeInTheDocument();
    expect(screen.queryByText('Schade.')).toBeNull();
  });
});

describe('FragmentedHint', () => {
  it('makes only the fragments with an action links', () => {
    render(
      <FragmentedHint
        fragments={[{ text: 'Lies ' }, { text: 'hier', onTap: () => undefined }, { text: ' nach.' }]}
      />,
    );
    expect(screen.getByTestId('hintWrapper')).toHaveTextContent('Lies hier nach.');
    // Comparing the whole list checks the number of buttons too: "Lies " and " nach." have no
    // `onTap` and must stay plain text.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['hier']);
  });
});

describe('AdCardClickable', () => {
  const ad = (link?: string) =>
    new Advertisement({
      title: 'Zahnreinigung',
      description: 'Bis zu 80 €',
      image: new Uint8Array([1, 2, 3]),
      link: link === undefined ? undefined : new URL(link),
      targetViews: [],
      highlighted: false,
    });

  // The last value of a row says whether the icon is expected.
  it.each([
    ['with a link', 'https://example.org', true],
    ['without a link', undefined, false],
  ])('%s shows the external-link icon only then', (_, link, shown) => {
    render(<AdCardClickable advertisement={ad(link)} onTap={() => undefined} />);
    expect(screen.queryByTestId('externalLinkIcon') !== null).toBe(shown);
  });
});

describe('PriceInputTextField', () => {
  // "123,45 €" is eight characters long, counting comma, space and sign. Typing 123456 therefore
  // reaches that text with the fifth digit, and the 6 changes nothing.
  it.each([
    ['12345', '123,45 €'],
    ['99999', '999,99 €'],
    ['123456', '123,45 €'],
    ['99999999', '999,99 €'],
  ])('typing %s shows %s: eight characters with the suffix, a further digit is refused', async (typed, shown) => {
    const controller = new TextEditingController();
    render(
      <AppLocaleScope locale="de">
        <PriceInputTextField
          controller={controller}
          validationController={ValidationController.price()}
          label="Rechnungsbetrag"
        />
      </AppLocaleScope>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Rechnungsbetrag' }), typed);
    expect(controller.text).toBe(shown);
  });
});
