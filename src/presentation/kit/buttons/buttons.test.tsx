/*
 * Checks the kit's buttons mostly through what a user or a screen reader meets: roles, accessible
 * names, enabled state and the effect of clicks. Where an expected text comes from the
 * translations, the component is rendered inside an AppLocaleScope that fixes the language. The
 * size tests replace the screen height before rendering, and the hook after each test puts the
 * real one back. Components whose value belongs to an owner are tested with a mock that keeps
 * nothing or with a small stateful parent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ButtonType } from '../../../theme/ButtonType';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { AddButton } from './AddButton';
import { BlurredLoadingWrapper } from './BlurredLoadingWrapper';
import { DeleteEntryButton } from './DeleteEntryButton';
import { DeleteSecondaryButton } from './DeleteSecondaryButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { SendButton } from './SendButton';
import type { SendButtonState } from './SendButtonState';
import { Spinner } from './Spinner';
import { VavCheckboxButton } from './VavCheckboxButton';
import { VavSelectButton } from './VavSelectButton';

/**
 * Replaces the getter of the screen height. Call it before render, because VavButton works out its
 * size while rendering.
 */
const displayHeight = (height: number) => vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height);

// Without this the height faked in one case would carry over into the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('PrimaryButton and SecondaryButton', () => {
  // The heights 667 and 668 sit on both sides of the limit: compact is "sm" at 667 and "base" at
  // 668, so the limit itself counts as small. The icon type depends on the kind: primary stays
  // "base" at both heights, while secondary falls through to the general sizes, "l" at 667 and
  // "xl" at 800.
  it.each([
    ['primary', 'general', 800, 'xl'],
    ['primary', 'general', 667, 'l'],
    ['primary', 'card', 667, 'l'],
    ['primary', 'compact', 800, 'base'],
    ['primary', 'compact', 667, 'sm'],
    ['primary', 'icon', 800, 'base'],
    ['primary', 'icon', 667, 'base'],
    ['secondary', 'icon', 800, 'xl'],
    ['secondary', 'icon', 667, 'l'],
    ['secondary', 'compact', 668, 'base'],
  ] as const)('%s %s on a display %i high is %s', (kind, type: ButtonType, height, size) => {
    displayHeight(height);
    // The kind is no prop of the two public buttons, so the row's kind picks the component
    // instead.
    const Button = kind === 'primary' ? PrimaryButton : SecondaryButton;
    render(
      <Button type={type} onPressed={() => {}}>
        Go
      </Button>,
    );
    // VavButton writes the computed size into data-size, which spares the test from parsing class
    // names.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveAttribute('data-size', size);
  });

  it.each([PrimaryButton, SecondaryButton])('%o runs its action on a click', async (Button) => {
    const onPressed = vi.fn();
    render(
      <Button onPressed={onPressed} testId="next">
        Weiter
      </Button>,
    );
    await userEvent.click(screen.getByTestId('next'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // No handler is passed at all, since VavButton derives the disabled state from onPressed being
  // undefined.
  it.each([PrimaryButton, SecondaryButton])('%o without an action is disabled', (Button) => {
    render(<Button>Weiter</Button>);
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeDisabled();
  });

  // The svg has no text, so the name can only come from the label, which VavButton sets as
  // aria-label.
  it('an icon button is named by its label', () => {
    render(
      <PrimaryButton type="icon" label="Schließen" onPressed={() => {}}>
        <svg />
      </PrimaryButton>,
    );
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeEnabled();
  });

  // The button gets no label here. The progressbar is looked up by its German name and has to lie
  // inside the button.
  it('a button showing a spinner stays named by its spinner', () => {
    render(
      <AppLocaleScope locale="de">
        <PrimaryButton onPressed={() => {}}>
          <Spinner strokeWidth={2} />
        </PrimaryButton>
      </AppLocaleScope>,
    );
    expect(screen.getByRole('button')).toContainElement(
      screen.getByRole('progressbar', { name: 'Wird geladen …' }),
    );
  });
});

describe('DeleteSecondaryButton', () => {
  // The name is matched as a whole string, so these rows also require that the trash icon adds no
  // text to it.
  it.each([
    ['de', 'Eintrag löschen'],
    ['en', 'Delete entry'],
  ] as const)('reads "%s" as %s and deletes on a click', async (locale, label) => {
    const onPressed = vi.fn();
    render(
      <AppLocaleScope locale={locale}>
        <DeleteSecondaryButton onPressed={onPressed} />
      </AppLocaleScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('VavCheckboxButton', () => {
  // The mock records the call but changes no prop. Starting from true, the click reports false,
  // and the box must still be checked because nobody passed the new value back.
  it('reports the negated value and stays as its owner keeps it', async () => {
    const onChanged = vi.fn();
    render(<VavCheckboxButton isSelected testId="consent" onChanged={onChanged} label="Ich stimme zu" />);
    const box = screen.getByRole('checkbox', { name: 'Ich stimme zu' });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(box).toBeChecked();
  });

  // Here the state setter is the callback: false is shown, the click reports true, and the owner's
  // next render checks the box.
  it('follows its owner when the owner keeps the new value', async () => {
    function Owner() {
      const [selected, setSelected] = useState(false);
      return <VavCheckboxButton isSelected={selected} onChanged={setSelected} label="Ich stimme zu" />;
    }
    render(<Owner />);
    // Clicks the label text rather than the box, which shows that the row reacts as a whole.
    await userEvent.click(screen.getByText('Ich stimme zu'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('VavSelectButton', () => {
  // The hint is inside the button too, yet the name must be just "Ja": aria-label overrides the
  // content, and the hint is exposed as the description instead.
  it('is a radio named by its label, described by its hint, and taps', async () => {
    const onTap = vi.fn();
    render(<VavSelectButton testId="choice" isSelected={false} onTap={onTap} label="Ja" hint="Für mich" />);
    const radio = screen.getByRole('radio', { name: 'Ja' });
    expect(radio).not.toBeChecked();
    expect(radio).toHaveAccessibleDescription('Für mich');
    await userEvent.click(radio);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('BlurredLoadingWrapper', () => {
  it('covers the child with a spinner only while loading and keeps it from being used', async () => {
    const onPressed = vi.fn();
    // Building the tree in a function lets rerender change isLoading on the mounted components
    // instead of mounting new ones.
    const view = (isLoading: boolean) => (
      <AppLocaleScope locale="en">
        <BlurredLoadingWrapper isLoading={isLoading}>
          <PrimaryButton onPressed={onPressed}>Send</PrimaryButton>
        </BlurredLoadingWrapper>
      </AppLocaleScope>
    );
    const { rerender } = render(view(true));
    expect(screen.getByRole('progressbar', { name: 'Loading …' })).toBeInTheDocument();
    // The text sits directly in the button element, so its parent is the element that the wrapper
    // puts around the child.
    expect(screen.getByText('Send').parentElement).toHaveAttribute('inert');

    rerender(view(false));
    // Uses queryByRole because getByRole would throw on the absence that is expected here.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('SendButton', () => {
  // German is the default language; label stays undefined when omitted, which SendButton turns
  // into the empty string and so into the translated text.
  const renderSend = (
    state: SendButtonState,
    onPressed: () => void,
    label?: string,
    locale: 'de' | 'en' = 'de',
  ) =>
    render(
      <AppLocaleScope locale={locale}>
        <SendButton label={label} state={state} onPressed={onPressed} testId="send" />
      </AppLocaleScope>,
    );

  // SendButton passes a handler in both states, so the button stays enabled, and the check for
  // IDLE inside that handler is what drops the press.
  it('ignores presses while spinning without looking disabled, and shows its label again when idle', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderSend('SPINNING', onPressed, 'Absenden');
    // Found by test id because the label is not rendered while the spinner shows.
    const button = screen.getByTestId('send');
    expect(button).toBeEnabled();
    expect(button).toContainElement(screen.getByRole('progressbar'));
    expect(button).not.toHaveTextContent('Absenden');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The same scope and props with only the state changed, so the mounted button itself goes from
    // spinning to idle.
    rerender(
      <AppLocaleScope locale="de">
        <SendButton label="Absenden" state="IDLE" onPressed={onPressed} testId="send" />
      </AppLocaleScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Absenden' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // An empty label is replaced by the translation of "send", so the expected name follows the
  // locale.
  it.each([
    ['de', 'Senden'],
    ['en', 'Send'],
  ] as const)('with an empty label reads "%s" as %s', (locale, label) => {
    renderSend('IDLE', () => {}, '', locale);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  // The style selects the component, and the look shows in the kind class that VavButton adds.
  it.each([
    ['RaisedButton', 'vav-button--primary'],
    ['OutlineButton', 'vav-button--secondary'],
  ] as const)('in the style %s has the look %s', (style, look) => {
    render(<SendButton label="Los" state="IDLE" onPressed={() => {}} style={style} />);
    expect(screen.getByRole('button', { name: 'Los' })).toHaveClass(look);
  });
});

describe('AddButton and DeleteEntryButton', () => {
  it('add runs its action from its labelled button', async () => {
    const onPressed = vi.fn();
    render(<AddButton label="Konto hinzufügen" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Konto hinzufügen' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it.each([
    ['de', 'Eintrag löschen'],
    ['en', 'Delete entry'],
  ] as const)('delete reads "%s" as %s with its trash icon', async (locale, label) => {
    const onPressed = vi.fn();
    render(
      <AppLocaleScope locale={locale}>
        <DeleteEntryButton onPressed={onPressed} />
      </AppLocaleScope>,
    );
    const button = screen.getByRole('button', { name: label });
    // The icon contributes nothing to the button's name, so it is looked up by its data-icon
    // attribute.
    expect(button.querySelector('[data-icon="assets/icons/outline/trash.svg"]')).not.toBeNull();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
