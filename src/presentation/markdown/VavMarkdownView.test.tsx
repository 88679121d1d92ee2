/*
 * Renders the markdown components with a real navigation service and a mocked launcher, then
 * checks what appears and where a clicked link ends up. `setup` builds a new locator for each
 * call, so no route or launcher call carries over between tests. The first group covers rendering
 * and link handling, the second the loading, empty and failed states of a promised text.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { asValue } from 'awilix';
import { describe, expect, it, vi } from 'vitest';
import type { LanguageKey } from '../../config/AppLocale';
import type { UrlLauncherService } from '../../domain/services/UrlLauncherService';
import type { Registry } from '../../injection/Registry';
import { createLocator } from '../../injection/serviceLocator';
import { AppLocaleScope } from '../../l10n/AppLocaleScope';
import { NavigationService } from '../../navigation/NavigationService';
import { Providers } from '../../provider/Providers';
import { MarkdownViewer } from './MarkdownViewer';
import { VavMarkdownView } from './VavMarkdownView';

/**
 * `canOpen` is what the mocked launcher resolves to. The cast keeps `locale` typed as a language
 * key, since the bare default would widen to string.
 */
const setup = (ui: ReactElement, { canOpen = true, locale = 'de' as LanguageKey } = {}) => {
  const navigationService = new NavigationService();
  const urlLauncher = { launchUrl: vi.fn<UrlLauncherService['launchUrl']>().mockResolvedValue(canOpen) };
  const locator = createLocator();
  // The tracking state is an empty object, so a rendered component that called a method on it
  // would throw.
  locator.register({
    navigationService: asValue(navigationService),
    urlLauncherService: asValue(urlLauncher),
    trackingState: asValue({} as Registry['trackingState']),
  });
  render(
    <Providers locator={locator}>
      <AppLocaleScope locale={locale}>{ui}</AppLocaleScope>
    </Providers>,
  );
  return { navigator: navigationService.navigatorKey, urlLauncher };
};

/**
 * Comparing the full list of names also catches a route pushed twice.
 */
const routes = (navigator: NavigationService['navigatorKey']) => navigator.stack.map((route) => route.name);

describe('VavMarkdownView', () => {
  it('renders headings, lists and links', async () => {
    // Only the first query waits, as the text may appear after the initial render; list and link
    // come with the heading.
    setup(<VavMarkdownView data={'# Datenschutz\n\n- eins\n- [Mehr](https://example.invalid/info)'} />);
    expect(await screen.findByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('eins');
    expect(screen.getByRole('link', { name: 'Mehr' })).toHaveAttribute(
      'href',
      'https://example.invalid/info',
    );
  });

  it('pushes a link that starts with "/" as an in-app route and reports the tap first', async () => {
    const onLinkTap = vi.fn();
    const { navigator, urlLauncher } = setup(
      <VavMarkdownView data="Lies die [Datenschutzerklärung](/privacy)." onLinkTap={onLinkTap} />,
    );
    await userEvent.click(await screen.findByRole('link', { name: 'Datenschutzerklärung' }));
    expect(onLinkTap).toHaveBeenCalledWith('/privacy');
    expect(routes(navigator)).toEqual(['/privacy']);
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
  });

  // The expectations are the same for both results: a refused address leaves the stack empty too.
  it.each([true, false])('opens an address outside the app (platform can open it: %s)', async (canOpen) => {
    const { navigator, urlLauncher } = setup(<VavMarkdownView data="[vav](https://vav.example.invalid)" />, {
      canOpen,
    });
    // Read before the click, so that the last expectation compares against the address the test
    // started with.
    const page = window.location.href;
    await userEvent.click(await screen.findByRole('link', { name: 'vav' }));
    expect(urlLauncher.launchUrl).toHaveBeenCalledWith('https://vav.example.invalid');
    expect(routes(navigator)).toEqual([]);
    expect(window.location.href).toBe(page);
  });

  it('renders no raw HTML and opens no script link', async () => {
    const { urlLauncher } = setup(
      <VavMarkdownView
        data={
          'Text <b>fett</b> <img src=x onerror="alert(1)">\n\n<script>alert(1)</script>\n\n[böse](javascript:alert(1))'
        }
      />,
    );
    // Found by its text and not by role, because react-markdown empties the script address and an
    // anchor without `href` has no link role.
    await userEvent.click(await screen.findByText('böse'));
    // One selector list covers all three tags: null means that none of them was created.
    expect(document.querySelector('b, img, script')).toBeNull();
    expect(screen.queryByText(/alert/)).not.toBeInTheDocument();
    expect(urlLauncher.launchUrl).not.toHaveBeenCalled();
  });
});

describe('MarkdownViewer', () => {
  it('shows a spinner while loading, then the text', async () => {
    // The promise executor runs at once and replaces this no-op, so the test decides when loading
    // ends and can see the spinner first.
    let resolve: (text: string) => void = () => {};
    const markdown = new Promise<string>((done) => (resolve = done));
    setup(<MarkdownViewer markdown={markdown} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => resolve('## Impressum'));
    expect(await screen.findByRole('heading', { name: 'Impressum' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the spinner when loading ended without text', async () => {
    setup(<MarkdownViewer markdown={Promise.resolve(null)} />);
    // Lets the resolved promise reach the component, so the spinner checked next is the one after
    // loading, not the initial one.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // Both locales expect the same German sentence, so translating the notice for "en" would fail
  // here.
  it.each(['de', 'en'] as const)('shows the German failure notice in "%s"', async (locale) => {
    setup(<MarkdownViewer markdown={Promise.reject(new Error('offline'))} />, { locale });
    expect(await screen.findByText('Inhalt konnte nicht geladen werden')).toBeInTheDocument();
  });
});
