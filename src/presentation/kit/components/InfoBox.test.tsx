import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ContactsState } from '../../../applications/contacts/ContactsState';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { failed, type FailureOr, type Unit } from '../../../commons/failures/FailureOr';
import type { LanguageKey } from '../../../config/AppLocale';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import type { NavigationService } from '../../../navigation/NavigationService';
import { Tracker } from '../../../utils/tracker/Tracker';
import { InfoBox } from './InfoBox';
import { renderOnPage } from './testing/renderOnPage';

/**
 * Filled by the tracking callback; a new array per test keeps the exact comparisons below free of
 * earlier presses.
 */
let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// The callback is set on the Tracker class itself, so it would outlive the test if it were not
// taken off here.
afterEach(() => Tracker.setTrackingCallback(undefined));

/** A contacts state whose renewals wait until the test answers them. */
const renewals = () => {
  // Holds one resolver per renewal in the order of the calls: pending[0] answers the first press,
  // pending[1] the second.
  const pending: ((result: FailureOr<Unit>) => void)[] = [];
  const state = {
    renewContactVerification: () => new Promise<FailureOr<Unit>>((resolve) => pending.push(resolve)),
  };
  // The object has just the one method that the box calls, hence the cast through unknown. A box
  // that starts to use another member of the state finds undefined here at run time.
  return { state: state as unknown as ContactsState, pending };
};

/**
 * The defaults are evaluated on each call, so a test that passes no contacts state gets a fresh
 * one. Its resolvers are dropped, which means a renewal started there would never settle.
 */
const renderBox = (
  build: (navigationService: NavigationService) => ReactElement,
  { locale = 'de' as LanguageKey, contactsState = renewals().state } = {},
) => renderOnPage(build, { locale, registry: { contactsState } });

describe('InfoBox', () => {
  it.each([
    {
      locale: 'de' as const,
      texts: [
        'Weitere Funktionen freischalten',
        'Gib jetzt deinen Freischaltcode ein, um sensible Daten & Nachrichten einzusehen.',
        'Freischaltcode eingeben',
      ],
    },
    {
      locale: 'en' as const,
      texts: [
        'Activate more features',
        'Enter your activation code to access sensitive data & messages.',
        'Enter activation code',
      ],
    },
  ])('verification in $locale reports the press and opens the activation code', async ({ locale, texts }) => {
    const [title, description, button] = texts;
    const page = renderBox((navigation) => <InfoBox.verification navigationService={navigation} />, {
      locale,
    });
    const box = screen.getByTestId('verificationInfoBox');
    expect(within(box).getByTestId('infobox_title')).toHaveTextContent(title);
    expect(within(box).getByTestId('infobox_description')).toHaveTextContent(description);
    await userEvent.click(within(box).getByRole('button', { name: button }));
    // Comparing the whole list also proves that one press reports one event and nothing more.
    expect(events.map((e) => [e.category, e.action, e.name])).toEqual([
      ['InfoBox.verification', 'Clicked', 'Info Box: Enter Verification Code'],
    ]);
    // The list runs from the bottom of the stack to the top: the page under test is '/home', and
    // the opened route lies above it.
    expect(page.routes()).toEqual(['/home', '/verification-code']);
  });

  it('verification shows the description it is given', () => {
    renderBox((navigation) => (
      <InfoBox.verification navigationService={navigation} description="Nach Eingabe nutzbar." />
    ));
    expect(screen.getByTestId('infobox_description')).toHaveTextContent('Nach Eingabe nutzbar.');
  });

  it('noContact opens the e-mail input with an empty contact and a way back', async () => {
    const page = renderBox((navigation) => <InfoBox.noContact navigationService={navigation} />);
    expect(screen.getByTestId('infobox_title')).toHaveTextContent('Postfach freischalten');
    await userEvent.click(screen.getByRole('button', { name: 'E-Mail-Adresse hinterlegen' }));
    expect(events.map((e) => e.name)).toEqual(['Info Box: Activate Postbox']);
    expect(page.routes()).toEqual(['/home', '/mail_input']);
    const args = page.navigator.current?.arguments;
    expect(args).toBeInstanceOf(RouteArguments);
    // The cast is erased at run time and proves nothing about the payload; that is why the class
    // of the data gets its own check on the next line.
    const data = (args as RouteArguments<MailInputScreenArguments>).data;
    expect(data).toBeInstanceOf(MailInputScreenArguments);
    // Corresponds to the second constructor argument that the box passes as true.
    expect(data?.showBackButton).toBe(true);
    // Compares just the four listed fields, so further fields of the contact do not break the
    // test.
    expect(data?.contact).toMatchObject({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
  });

  describe('unverifiedContact', () => {
    const press = () =>
      userEvent.click(screen.getByRole('button', { name: 'Neuen Bestätigungslink senden' }));

    it('asks for a new link and confirms that it was sent', async () => {
      const { state, pending } = renewals();
      const page = renderBox((navigation) => <InfoBox.unverifiedContact navigationService={navigation} />, {
        contactsState: state,
      });
      await press();
      // The renewal has no answer yet at this point, so the event must have been sent before the
      // request was awaited.
      expect(events.map((e) => [e.category, e.name])).toEqual([
        ['InfoBox.getLinkButton', 'Info Box: Not Confirmed E-Mail Address - Get link'],
      ]);
      // Still on the first page: a press alone does not navigate, the successful answer does.
      expect(page.routes()).toEqual(['/home']);
      // The async act lets the code after the await in the box run to its end, so the new route is
      // there for the next check.
      await act(async () => pending[0]({ ok: true, value: undefined }));
      expect(page.routes()).toEqual(['/home', '/email-confirmation-link-sent']);
    });

    it.each([
      [
        'de' as const,
        'Senden fehlgeschlagen',
        'Ein neuer Link zur Bestätigung deiner E-Mail-Adresse konnte nicht gesendet werden.',
        'Neuen Bestätigungslink senden',
      ],
      [
        'en' as const,
        'Sending failed',
        'A new link to confirm your email address could not be sent.',
        'Send new verification link',
      ],
    ])(
      'in %s shows "%s" when the renewal fails and does not navigate',
      async (locale, title, text, button) => {
        const { state, pending } = renewals();
        const page = renderBox((navigation) => <InfoBox.unverifiedContact navigationService={navigation} />, {
          locale,
          contactsState: state,
        });
        await userEvent.click(screen.getByRole('button', { name: button }));
        // A failure arrives as a resolved result, not as a rejected promise, so this takes the
        // else branch of the box.
        await act(async () => pending[0](failed(new ApplicationFailure('Unit', new Error('offline')))));
        const dialog = screen.getByRole('alertdialog', { name: title });
        expect(dialog).toHaveAccessibleDescription(text);
        await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
        // Checked after the dialog is dismissed, so that it covers the press on OK as well as the
        // failure itself.
        expect(page.routes()).toEqual(['/home']);
      },
    );

    it('stays enabled while a renewal runs; a second press starts a second renewal', async () => {
      const { state, pending } = renewals();
      renderBox((navigation) => <InfoBox.unverifiedContact navigationService={navigation} />, {
        contactsState: state,
      });
      await press();
      expect(screen.getByRole('button', { name: 'Neuen Bestätigungslink senden' })).toBeEnabled();
      await press();
      // Two open resolvers mean two calls, since neither was answered in between.
      expect(pending).toHaveLength(2);
    });
  });
});
