/*
 * Checks that the terms page follows the app language and that its text can take keyboard focus.
 * Both tests open the route with the shared demo backend and wait for the document's heading, as
 * the markdown arrives asynchronously.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

describe('TermsOfUseScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      title: 'Nutzungsbedingungen',
      heading: 'Nutzungsbedingungen der vav App',
      status: 'Stand September 2026',
    },
    {
      locale: 'en' as const,
      title: 'Terms of use',
      heading: 'Terms of use of the vav App',
      status: 'Status September 2026',
    },
  ])('shows the terms of the app language in $locale', async ({ locale, title, heading, status }) => {
    await renderRoute('/terms_of_use', { demo, locale });
    // The document's own heading may be level 1 as well, so the first one, the app bar's, is
    // taken.
    expect(screen.getAllByRole('heading', { level: 1 })[0]).toHaveTextContent(title);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText(status)).toBeInTheDocument();
  });

  it('its text can be reached by Tab, so that the keyboard scrolls it', async () => {
    const { user } = await renderRoute('/terms_of_use', { demo });
    const text = screen.getByRole('region', { name: 'Nutzungsbedingungen' });
    await screen.findByRole('heading', { name: 'Nutzungsbedingungen der vav App' });

    // Up to five stops are allowed, so the number of controls ahead of the text may vary a little.
    for (let stop = 0; stop < 5 && document.activeElement !== text; stop++) await user.tab();

    expect(text).toHaveFocus();
  });
});
