/*
 * Renders the start page without the home shell, over a real locator and the demo backend, and
 * checks the quick access, the advertisements and the pull to refresh. `renderStartPage` first
 * puts the sections, texts, platform, session, login and home feature in place and only then
 * renders, because the page starts loading as soon as it is mounted. Tests therefore change the
 * store or the server's handlers before calling it, and read the results from the page, the
 * recorded events and the fake URL opener.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import type { DemoAdvertisementSection } from '../../../../demo-backend/seeds/advertisementSections';
import { FetchHttpClient } from '../../../commons/http/FetchHttpClient';
import type { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import type { Locator } from '../../../injection/bindings';
import { loadFeature, loadSession } from '../../../injection/features';
import { createLocator, init } from '../../../injection/serviceLocator';
import { createTestPlatform } from '../../../injection/testPlatform';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import { Providers } from '../../../provider/Providers';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { StartPage } from './StartPage';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const USER = 'A123456780';
const IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR42mNgSNtMGhrVMCg0AADJup4RDg0ANwAAAABJRU5ErkJggg==';

/**
 * Tagged for the start page by default; a test spreads the result and overrides `tags` to get an
 * advertisement that does not belong there.
 */
const ad = (title: string, externalLink?: string) => ({
  title,
  description: `Über ${title}`,
  image_data: IMAGE,
  tags: ['home_view'],
  external_link: externalLink,
});

/** The start page as the home shell shows it, over the real locator with the home feature loaded. */
const renderStartPage = async (sections?: DemoAdvertisementSection[]) => {
  // Both languages get the same sections, so the result does not depend on the language the page
  // asks for.
  if (sections) demo.store.data.advertisements = { de: sections, en: sections };
  setL10n(lookupAppLocalizations('de'));
  // The real HTTP client sends its requests to the demo server, which lets a test make a load fail
  // by swapping a handler.
  const test = createTestPlatform({}, new FetchHttpClient());
  const locator: Locator = createLocator();
  await init(test.platform, locator);
  await loadSession(locator);
  locator.resolve('localAuthenticationDataSource').auth = loggedInAs(demo.store, USER);
  await loadFeature(locator, 'home');
  const view = render(
    <Providers locator={locator}>
      <AppLocaleScope locale="de">
        <StartPage />
      </AppLocaleScope>
    </Providers>,
  );
  // This heading belongs to the quick access and does not depend on the advertisements, which may
  // still be loading when the function returns. Tests that need them wait for them on their own.
  await screen.findByRole('heading', { name: 'Schnell zur Hand' });
  return { ...view, locator, urlOpener: test.platform.urlOpener as FakeUrlOpener };
};

/**
 * Only the start and the end of the touch are sent, with no move between them: a distance of 20
 * goes from 100 to 120.
 */
const pullDown = (distance: number) => {
  const scrollView = screen.getByTestId('homePageScrollView');
  fireEvent.touchStart(scrollView, { touches: [{ clientY: 100 }] });
  fireEvent.touchEnd(scrollView, { changedTouches: [{ clientY: 100 + distance }] });
};

describe('StartPage', () => {
  it('shows the quick access and the seeded start-page sections in order', async () => {
    await renderStartPage();
    // Compared through `textContent`, because `toHaveTextContent` would collapse the line break
    // that is part of the expected label.
    expect(screen.getByTestId('quick_access_section_insurance_certificate_card').textContent).toBe(
      'Mitglieds-\nbescheinigung',
    );
    expect(screen.getByTestId('quick_access_section_personal_data_card').textContent).toBe(
      'Persönliche\nDaten',
    );
    const section = await screen.findByRole('region', { name: 'Für deine Gesundheit' });
    expect(within(section).getByTestId('contentCardClickable0')).toHaveTextContent(
      'Professionelle Zahnreinigung',
    );
    expect(screen.queryByRole('region', { name: 'Danke für deine Einreichung' })).toBeNull();
  });

  it('gives enlarged text one-line labels on full-width cards', async () => {
    // 19.2 / 16 gives a scale of 1.2, which is above 1 for the one-line labels and above 1.1 for
    // the wide cards. It must be set before the render, since the scale is read once on mount.
    document.documentElement.style.fontSize = '19.2px';
    try {
      await renderStartPage();
      const card = screen.getByTestId('quick_access_section_insurance_certificate_card');
      expect(card.textContent).toBe('Mitgliedsbescheinigung');
      expect(card).toHaveClass('vav-quick-access-card--wide');
      expect(screen.getByTestId('quick_access_section_personal_data_card').textContent).toBe(
        'Persönliche Daten',
      );
    } finally {
      // The root element outlives the rendered page, so the size is reset even after a failed
      // assertion; later tests would otherwise get the large labels.
      document.documentElement.style.fontSize = '';
    }
  });

  // The protocol of the link decides: `https:` and `http:` are opened, `javascript:` and `tel:`
  // are not, and without a link there is nothing to check. The tap is tracked before that
  // decision, so the event is expected in all five cases.
  it.each([
    ['an https link', 'https://www.example.invalid/kurse', ['https://www.example.invalid/kurse']],
    ['an http link', 'http://www.example.invalid/kurse', ['http://www.example.invalid/kurse']],
    ['a javascript link', 'javascript:alert(1)', []],
    ['a telephone link', 'tel:+4930123456', []],
    ['no link', undefined, []],
  ])(
    'a tap on an advertisement with %s is reported and opens only web addresses',
    async (_, link, opened) => {
      const { urlOpener } = await renderStartPage([
        { name: 'Angebote', advertisements: [ad('Kurse', link)] },
      ]);
      fireEvent.click(await screen.findByTestId('contentCardClickable0'));
      await waitFor(() =>
        expect(events).toContainEqual(
          expect.objectContaining({
            category: 'Content Tracking',
            action: 'Clicked',
            name: 'Kurse / HomePage',
          }),
        ),
      );
      // Lets pending promise steps run before the comparison. This matters for the empty lists,
      // where no change could be waited for.
      await Promise.resolve();
      expect(urlOpener.opened).toEqual(opened);
    },
  );

  it('takes no space for a section without advertisements for the start page', async () => {
    await renderStartPage([
      { name: 'Nur danach', advertisements: [{ ...ad('Bewerten'), tags: ['thank_you_view'] }] },
      { name: 'Angebote', advertisements: [ad('Kurse')] },
    ]);
    // Waits for the section that does appear, as a count taken during the load would say nothing
    // about the one left out.
    await screen.findByRole('region', { name: 'Angebote' });
    expect(screen.getAllByTestId('contentSectionColumn')).toHaveLength(1);
    expect(screen.queryByText('Nur danach')).toBeNull();
  });

  it('shows a failed load with a way to load again', async () => {
    // Put in place before the render, because the first load starts on mount and has to meet the
    // failing answer.
    demo.server.use(
      http.get('*/advertisements', () => HttpResponse.json({ error_code: 'ERROR' }, { status: 503 })),
    );
    await renderStartPage();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Die Angebote konnten nicht geladen werden.');
    // Removes the failing handler before the tap, so that the second load gets the seeded
    // sections.
    demo.server.resetHandlers();
    fireEvent.click(within(alert).getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findByRole('region', { name: 'Für deine Gesundheit' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('pulling down reloads the contacts behind the account status box', async () => {
    const profile = demo.store.data.profiles[USER];
    if (!profile) throw new Error('no demo profile');
    const contacts = profile.contacts;
    // The list is emptied before the render so that the status box asks for an e-mail address; the
    // original stays in `contacts`.
    profile.contacts = [];
    await renderStartPage();
    expect(await screen.findByText('E-Mail-Adresse hinterlegen')).toBeInTheDocument();
    // Put back before the pulls, so a refresh finds contacts that the page has not loaded yet. The
    // hint can then vanish only through a reload.
    profile.contacts = contacts;
    pullDown(20);
    pullDown(100);
    await waitFor(() => expect(screen.queryByText('E-Mail-Adresse hinterlegen')).toBeNull());
  });
});
