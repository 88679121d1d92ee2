/*
 * Renders the two legal overview screens through their routes with a demo backend and checks the
 * navigation stack rather than the opened pages' content. One table covers the cards going forward
 * and back; a separate case covers the summary's sections and its analytics switch.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

describe('LegalScreen and LegalSummaryScreen', () => {
  it.each([
    ['/legal', 'Datenschutzhinweise', '/privacy'],
    ['/legal', 'Nutzungsbedingungen', '/terms_of_use'],
    ['/legal-summary', 'Datenschutzhinweise', '/privacy'],
    ['/legal-summary', 'Nutzungsbedingungen', '/terms_of_use'],
    ['/legal-summary', 'Impressum', '/imprint'],
  ] as const)('%s: the card "%s" opens %s above it, and back returns', async (route, card, target) => {
    const { user, navigator } = await renderRoute(route, { demo });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Rechtliches');
    // Loading the target before the press keeps its import time out of the wait below.
    await navigator.pages?.prepare(target);

    await user.click(screen.getByRole('button', { name: card }));

    await waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual([route, target]));
    // Several back buttons can be in the document while one page lies above another; the last
    // belongs to the topmost.
    await user.click(screen.getAllByTestId('backButton').at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual([route]));
  });

  it('groups the summary in three sections, the analytics switch with the terms of use', async () => {
    const { user, locator } = await renderRoute('/legal-summary', { demo, locale: 'en' });
    const sections = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(sections).toEqual(['Terms of use', 'Privacy policy', 'Service provider']);
    expect(screen.getByText('Diagnostics & usage')).toBeInTheDocument();
    // One press has to turn tracking off, which works only because the switch starts as on.
    await user.click(screen.getByRole('switch', { name: 'Diagnostics & usage' }));
    expect(locator.resolve('trackingState').isTrackingEnabled).toBe(false);
  });
});
