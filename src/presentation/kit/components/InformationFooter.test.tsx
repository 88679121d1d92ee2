/*
 * Checks the footer's buttons on a rendered page: the two legal routes, the help sheet and what
 * can be done inside it. Links end in a fake opener that records addresses, which lets the tests
 * compare the complete mailto address. The services come either as props or from the registry, and
 * both ways are covered. The help sheet is loaded on demand, so the tests wait for its content
 * after the press.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import type { LanguageKey } from '../../../config/AppLocale';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import { ExternalUrlLauncherService } from '../../../infrastructure/services/launcher/ExternalUrlLauncherService';
import { FAQs } from '../faq/FAQs';
import { Tracker } from '../../../utils/tracker/Tracker';
import { InformationFooter } from './InformationFooter';
import { renderOnPage } from './testing/renderOnPage';

/**
 * Collects what the tracker reports during one test, in the order of the reports.
 */
let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// Ends the reporting into this file's list once a test is over.
afterEach(() => Tracker.setTrackingCallback(undefined));

/**
 * Passes both services as props, so tests that use it do not touch the fallback to the registry.
 */
const renderFooter = (locale: LanguageKey = 'de') => {
  const opener = new FakeUrlOpener();
  const launcher = new ExternalUrlLauncherService(opener);
  const page = renderOnPage(
    (navigation) => <InformationFooter navigationService={navigation} urlLauncher={launcher} />,
    { locale },
  );
  // Hands out the opener's own list, so addresses opened after this call are expected to show up
  // in it.
  return { ...page, opened: opener.opened };
};

describe('InformationFooter', () => {
  it.each([
    ['de' as const, 'Impressum', '/imprint'],
    ['de' as const, 'Rechtliches', '/legal'],
    ['en' as const, 'Legal notice', '/imprint'],
    ['en' as const, 'Legal information', '/legal'],
  ])('in %s "%s" opens %s', async (locale, label, route) => {
    const page = renderFooter(locale);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(page.routes()).toEqual(['/home', route]);
  });

  it("takes the locator's services when it is given none", async () => {
    const opener = new FakeUrlOpener();
    const page = renderOnPage(<InformationFooter />, {
      registry: { urlLauncherService: new ExternalUrlLauncherService(opener) },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Rechtliches' }));
    expect(page.routes()).toEqual(['/home', '/legal']);
    // The legal page now lies on top; popping it brings back the page with the footer for the next
    // press.
    act(() => page.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Hilfe' }));
    await userEvent.click(await screen.findByRole('button', { name: 'E-Mail senden' }));
    // No launcher was passed as a prop, so an entry here proves that the one from the registry was
    // used.
    expect(opener.opened).toEqual([`mailto:${settings.supportEmail}?subject=Supportanfrage&body=`]);
  });

  it('"Help" reports the press and opens the login and registration questions in the sheet', async () => {
    renderFooter();
    await userEvent.click(screen.getByRole('button', { name: 'Hilfe' }));
    // findByRole retries until the sheet is there; a getByRole would run before the dynamic import
    // has finished.
    const sheet = await screen.findByRole('dialog', { name: 'Hilfe' });
    // The order matters: first the press, then the sheet's own report, which carries a category
    // but no action or name.
    expect(events.map((e) => [e.category, e.action, e.name])).toEqual([
      ['Help Sheet', 'Clicked', ''],
      ['FAQs Modal Content', undefined, undefined],
    ]);
    for (const faq of FAQs.loginAndRegister) {
      expect(within(sheet).getByRole('button', { name: faq.question })).toBeInTheDocument();
    }
    expect(within(sheet).getByText('Weitere Fragen?')).toBeInTheDocument();
  });

  it('the help sheet writes to the support and its cancel closes only the sheet', async () => {
    const page = renderFooter('en');
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    const sheet = await screen.findByRole('dialog', { name: 'Help' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send e-mail' }));
    expect(page.opened).toEqual([`mailto:${settings.supportEmail}?subject=Support%20request&body=`]);

    // A double tap while the sheet leaves must not close the page below.
    const cancel = within(sheet).getByRole('button', { name: 'Cancel' });
    // The clicks run back to back in one act with no await between them, so the second comes while
    // the sheet is only just closing.
    act(() => {
      cancel.click();
      cancel.click();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A second pop would have hit '/home' itself, so its presence shows that the second click had
    // no effect.
    expect(page.routes()).toEqual(['/home']);
  });
});
