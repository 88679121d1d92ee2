/*
 * Renders the notice page with one plain text, one element and one button, then checks where each
 * ends up in the DOM. Both tests share `renderNotice`, which varies only the information footer.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoScreen } from './InfoScreen';
import { renderInfoScreen } from './testing/renderInfoScreen';

const renderNotice = (showInformationFooter: boolean) =>
  renderInfoScreen(
    <InfoScreen
      testId="notice"
      icon="assets/icons/solid/exclamation.svg"
      title="Titel"
      content={['Erster Absatz', <strong key="b">Hervorgehoben</strong>]}
      buttons={[<button key="a">Los</button>]}
      showInformationFooter={showInformationFooter}
    />,
  );

describe('InfoScreen', () => {
  it('shows the icon, the title, the content in order and the buttons in the footer', () => {
    renderNotice(false);
    const page = screen.getByTestId('notice');
    expect(page.querySelector('[data-icon="assets/icons/solid/exclamation.svg"]')).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Titel');
    // `querySelectorAll` returns nodes in document order, so the array also proves the order of
    // the content. The button's label is in neither a `p` nor a `strong` and stays out.
    const texts = [...page.querySelectorAll('p, strong')].map((node) => node.textContent);
    expect(texts).toEqual(['Erster Absatz', 'Hervorgehoben']);
    // A plain text becomes a paragraph; a component is placed as it is.
    expect(screen.getByText('Erster Absatz').tagName).toBe('P');
    // Searching inside the footer makes the test fail if the button is rendered in the body.
    expect(
      within(page.querySelector('footer') as HTMLElement).getByRole('button', { name: 'Los' }),
    ).toBeVisible();
  });

  it.each([true, false])('ends the footer with the information footer only when asked (%s)', (show) => {
    renderNotice(show);
    expect(screen.queryByTestId('information_footer') !== null).toBe(show);
  });
});
