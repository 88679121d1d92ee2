/*
 * Checks the privacy page in both languages and its behaviour when one part cannot be loaded. The
 * first table looks for headings of both documents and verifies that the switch stands between
 * them. The second swaps the document source in the locator for in-memory loaders with one
 * removed, then opens the page anew.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { asValue } from '../../../injection/Container';
import { describe, expect, it } from 'vitest';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { LegalDocuments } from './LegalDocuments';

const demo = startDemoBackend();

describe('PrivacyScreen', () => {
  it.each([
    {
      locale: 'de' as const,
      title: 'Datenschutzhinweise',
      first: 'Verantwortliche Stelle',
      second: 'Deine Rechte',
      status: 'Stand September 2026',
      analytics: 'Analysefunktion aktivieren',
    },
    {
      locale: 'en' as const,
      title: 'Privacy policy information',
      first: 'Controller',
      second: 'Your rights',
      status: 'Status September 2026',
      analytics: 'Enable analytics',
    },
  ])(
    'shows both parts in $locale with the analytics switch between them',
    async ({ locale, title, first, second, status, analytics }) => {
      const { user, locator } = await renderRoute('/privacy', { demo, locale });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      const firstPart = await screen.findByRole('heading', { name: first });
      const secondPart = await screen.findByRole('heading', { name: second });
      const toggle = screen.getByRole('switch', { name: analytics });
      // The bit is set when the argument comes later in the document, so the two checks together
      // prove the order: first part, switch, second part.
      expect(firstPart.compareDocumentPosition(toggle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(toggle.compareDocumentPosition(secondPart) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(screen.getByText(status)).toBeInTheDocument();

      // Undecided shows as on; a tap opts out.
      expect(toggle).toHaveAttribute('aria-checked', 'true');
      await user.click(toggle);
      expect(locator.resolve('trackingState').isTrackingEnabled).toBe(false);
      expect(toggle).toHaveAttribute('aria-checked', 'false');
    },
  );

  it.each(['privacyPolicyPart1', 'privacyPolicyPart2'] as const)(
    'shows the error text when %s is missing, though the other part loaded',
    async (missing) => {
      const { locator, navigationService } = await renderRoute('/privacy', { demo });
      const loaders = {
        './assets/legal/privacy_policy_de_1.md': async () => '# Erster Teil',
        './assets/legal/privacy_policy_de_2.md': async () => '# Zweiter Teil',
      };
      // For privacyPolicyPart1 this removes the loader of privacy_policy_de_1.md, so that part's
      // load rejects while the other one still resolves.
      delete loaders[`./${LegalDocuments.assetOf(missing, 'de')}` as keyof typeof loaders];
      locator.register('legalDocuments', asValue(new LegalDocuments(loaders)));

      // The registration above has to come first, because a page picks up its documents when it
      // renders.
      act(() => void navigationService.pushReplacementNamed('/privacy'));

      expect(await screen.findByText('Inhalt konnte nicht geladen werden')).toBeInTheDocument();
      // Waits instead of checking at once, since headings of the replaced page may linger for a
      // moment.
      await waitFor(() => expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument());
      expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    },
  );
});
