/*
 * Drives the markdown components on a rendered page and checks what a reader sees and where a
 * tapped link leads. The link service is the real one on top of a fake opener, so its own choice
 * of addresses takes part in the link cases. Moves inside the app are read from the page's routes,
 * which start at /home. The renderer is loaded on demand, so cases that look at rendered text wait
 * for it with a find query first.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import { ExternalUrlLauncherService } from '../../../infrastructure/services/launcher/ExternalUrlLauncherService';
import { renderOnPage } from '../components/testing/renderOnPage';
import { MarkdownViewer } from './MarkdownViewer';
import { VavMarkdownView } from './VavMarkdownView';

/**
 * With canOpen false the attempt still lands in opened. That list is handed out before the first
 * tap and fills up afterwards, so a case reads it after its clicks.
 */
const setup = (ui: ReactElement, { canOpen = true, locale = 'de' as LanguageKey } = {}) => {
  const urlOpener = new FakeUrlOpener();
  urlOpener.canOpen = canOpen;
  const page = renderOnPage(ui, {
    locale,
    registry: { urlLauncherService: new ExternalUrlLauncherService(urlOpener) },
  });
  return { ...page, opened: urlOpener.opened };
};

describe('VavMarkdownView', () => {
  it('renders headings, lists and links', async () => {
    setup(<VavMarkdownView data={'# Datenschutz\n\n- eins\n- [Mehr](https://example.invalid/info)'} />);
    expect(await screen.findByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('eins');
    expect(screen.getByRole('link', { name: 'Mehr' })).toHaveAttribute(
      'href',
      'https://example.invalid/info',
    );
  });

  it('renders GitHub-flavoured tables, strikethrough and task lists', async () => {
    setup(
      <VavMarkdownView
        data={'| Leistung | Betrag |\n|---|---|\n| Zahnreinigung | 80 € |\n\n~~alt~~\n\n- [x] erledigt'}
      />,
    );
    expect(await screen.findByRole('table')).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Zahnreinigung' })).toBeInTheDocument();
    expect(screen.getByText('alt').tagName).toBe('DEL');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Each row gives the target, the routes pushed on top of /home and the addresses given to the
  // opener. The in-app list is matched exactly, so a query after /privacy opens nothing. A target
  // with two leading slashes also counts as in-app and never reaches the launcher. "privacy" has
  // no slash, goes to the launcher and is turned down there. The bare http host comes out with a
  // trailing slash, as URL parsing writes it.
  it.each([
    ['/privacy', ['/privacy'], []],
    ['/home', ['/home'], []],
    ['/delete_account', ['/delete_account'], []],
    // Routes that need an argument or are no pages of their own stay shut.
    ['/error', [], []],
    ['/attachment_view', [], []],
    ['/mail_input', [], []],
    ['/alertdialog', [], []],
    ['/privacy?tab=1', [], []],
    ['//evil.example.invalid/x', [], []],
    ['https://vav.example.invalid/info', [], ['https://vav.example.invalid/info']],
    ['http://vav.example.invalid', [], ['http://vav.example.invalid/']],
    ['mailto:service@example.invalid', [], ['mailto:service@example.invalid']],
    ['tel:08001234567', [], ['tel:08001234567']],
    ['xmpp:someone@example.invalid', [], []],
    ['https://user:pw@vav.example.invalid/info', [], []],
    ['privacy', [], []],
  ])('a link to "%s" opens the routes %j and outside the app %j', async (target, pushed, opened) => {
    const onLinkTap = vi.fn();
    const app = setup(<VavMarkdownView data={`Lies [hier](${target}).`} onLinkTap={onLinkTap} />);
    const page = window.location.href;
    await userEvent.click(await screen.findByRole('link', { name: 'hier' }));
    // The tap is reported before the target is judged, so the rows that open nothing expect this
    // call too.
    expect(onLinkTap).toHaveBeenCalledWith(target);
    expect(app.routes()).toEqual(['/home', ...pushed]);
    expect(app.opened).toEqual(opened);
    expect(window.location.href).toBe(page);
  });

  it('does nothing more when the platform cannot open an address', async () => {
    const app = setup(<VavMarkdownView data="[vav](https://vav.example.invalid)" />, { canOpen: false });
    await userEvent.click(await screen.findByRole('link', { name: 'vav' }));
    expect(app.opened).toEqual(['https://vav.example.invalid/']);
    expect(app.routes()).toEqual(['/home']);
  });

  // The renderer's URL filter empties these targets, which leaves an anchor without an href. Such
  // an anchor has no link role, so the case finds it by its text and not by its role.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'renders no raw HTML and opens no "%s" link',
    async (target) => {
      const app = setup(
        <VavMarkdownView
          data={`Text <b>fett</b> <img src=x onerror="alert(1)">\n\n<script>alert(1)</script>\n\n[böse](${target})`}
        />,
      );
      await userEvent.click(await screen.findByText('böse'));
      expect(document.querySelector('b, img, script')).toBeNull();
      // The script is an HTML block and goes together with its content, whereas around "fett" only
      // the inline tags go and the word stays.
      expect(screen.queryByText(/alert/)).not.toBeInTheDocument();
      expect(app.opened).toEqual([]);
      expect(app.routes()).toEqual(['/home']);
    },
  );
  it.each([
    [
      'an inline image',
      'Hallo ![Logo der vav](https://tracker.example.invalid/p.gif?u=1) Welt',
      'Hallo Logo der vav Welt',
    ],
    [
      'a reference image',
      'Hallo ![Pixel][p] Welt\n\n[p]: https://tracker.example.invalid/p.gif',
      'Hallo Pixel Welt',
    ],
    ['an image without alt text', 'Hallo ![](https://tracker.example.invalid/p.gif) Welt', 'Hallo Welt'],
  ])('shows %s as its alt text and loads nothing', async (_, data, text) => {
    setup(<VavMarkdownView data={data} />);
    // The matcher collapses white space, so the image without alt text, which leaves two spaces
    // between the words, still equals "Hallo Welt".
    expect(await screen.findByText(text.split(' ')[0], { exact: false })).toHaveTextContent(text);
    expect(document.querySelector('img')).toBeNull();
    expect(document.body.innerHTML).not.toContain('tracker.example.invalid');
  });

  it('opens the link around an image, shown by its alt text', async () => {
    const app = setup(
      <VavMarkdownView data="[![Mehr erfahren](https://x.example.invalid/b.png)](https://vav.example.invalid/info)" />,
    );
    await userEvent.click(await screen.findByRole('link', { name: 'Mehr erfahren' }));
    expect(app.opened).toEqual(['https://vav.example.invalid/info']);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('MarkdownViewer', () => {
  it('shows a spinner while loading, then the text', async () => {
    // Keeps the resolver outside the promise so that the case decides when loading ends. The
    // Promise constructor runs its callback at once, so the empty function is replaced before
    // anything calls it.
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
    // Lets the handlers of the already resolved promise run; without this the spinner would show
    // merely because nothing had settled yet.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each(['de', 'en'] as const)('shows the German failure notice in "%s"', async (locale) => {
    setup(<MarkdownViewer markdown={Promise.reject(new Error('offline'))} />, { locale });
    expect(await screen.findByText('Inhalt konnte nicht geladen werden')).toBeInTheDocument();
  });
});
