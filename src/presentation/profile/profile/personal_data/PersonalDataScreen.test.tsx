/*
 * Drives the personal-data page through its real route against the demo backend and checks what a
 * user sees, which requests go out and which events are tracked. Tests vary the outcome either by
 * overriding a single endpoint or by editing the stored profile, in both cases before the page
 * asks for the data. The open helper logs in and waits for the spinner to go; the assertions then
 * query the rendered page, the navigator or the recorded events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../../config/settings';
import { MailInputScreenArguments } from '../../../../navigation/arguments/MailInputScreenArguments';
import { RouteArguments } from '../../../../domain/models/routing/RouteArguments';
import { recordTrackingEvents } from '../../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
const VERIFIED = 'A123456780';
const UNVERIFIED = 'X123456788';
/**
 * The override takes precedence over the demo handler for this one GET path, while all other
 * endpoints keep answering normally.
 */
const failWith500 = (path: string) =>
  demo.server.use(http.get(`${DEMO_API_BASE_URL}${path}`, () => HttpResponse.json({}, { status: 500 })));

const open = async (insuranceNumber = VERIFIED, locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/personal_data', { demo, loggedIn: insuranceNumber, locale });
  // A missing spinner also satisfies this wait before the spinner has first appeared, so callers
  // still wait for the content they expect.
  await waitFor(() =>
    expect(screen.queryByTestId('personal_data_page_progress_indicator_key')).not.toBeInTheDocument(),
  );
  return view;
};

describe('PersonalDataScreen', () => {
  it('shows the member details, the registered address and the e-mail contacts of a verified user', async () => {
    await open();
    const page = await screen.findByTestId('personal_data_page');
    expect(within(page).getByText('Dr. Erika Musterfrau')).toBeInTheDocument();
    expect(within(page).getByText('A123456780')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('rentenversicherungsnummer')).getByText('65170839W504'),
    ).toBeInTheDocument();
    const card = screen.getByTestId('personal_data_card_key');
    expect(within(card).getByText('Meldeadresse')).toBeInTheDocument();
    // The text content joins the lines without the breaks between them: 'Heidestraße 17', '51147
    // Köln' and 'D' become one string, which is why the house number and the postal code touch.
    expect(card).toHaveTextContent('Heidestraße 1751147 KölnD');
    const entries = within(card).getAllByTestId('contact_data_entry');
    // Each entry reads as address plus status label without a space, and the array comparison
    // fixes the order of the contacts too.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'erika.musterfrau@example.orgBestätigt',
      'e.musterfrau@example.netNicht bestätigt',
    ]);
    // The position decides about the pencil, not the status: the confirmed first entry has one,
    // the unconfirmed second does not.
    expect(within(entries[0]).getByRole('button')).toBeInTheDocument();
    expect(within(entries[1]).queryByRole('button')).not.toBeInTheDocument();
    for (const headline of ['Versichertendaten', 'Kontakt', 'Andere Versicherte', 'Bankdaten'])
      expect(screen.getByRole('heading', { name: headline })).toBeInTheDocument();
  });

  it('shows the page in English', async () => {
    await open(VERIFIED, 'en');
    await screen.findByTestId('personal_data_page');
    // A string passed to getByText has to match the whole text, so 'Confirmed' does not also find
    // 'Not confirmed' and stays unique.
    for (const text of [
      'Member details',
      'Registered address',
      'Confirmed',
      'Not confirmed',
      'Bank accounts',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a user without activation code the locked page and asks nothing of the profile', async () => {
    // Recording starts before the page opens, otherwise requests sent while it loads would be
    // missed.
    const requests = recordRequests(demo.server);
    await open(UNVERIFIED);
    expect(await screen.findByText('Noch nichts los')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Wir möchten deine sensiblen Daten schützen. Deshalb siehst du persönliche Daten erst nach Eingabe des Freischaltcodes.',
      ),
    ).toBeInTheDocument();
    // Drops a trailing slash, so a base path '/x/' gives '/x/profiles' and not '/x//profiles'. A
    // path that nobody requests would let the expectation of an empty list pass without proving
    // anything.
    const base = new URL(DEMO_API_BASE_URL).pathname.replace(/\/$/, '');
    const profileRequests = [
      ...(await requests.to(`${base}/profiles`)),
      ...(await requests.to(`${base}/profiles/addresses`)),
    ];
    requests.stop();
    expect(profileRequests).toEqual([]);
  });

  // Both endpoints are required for the page, so a failure of either one has to end in the same
  // dialog and the same failed view.
  it.each(['/profiles', '/profiles/addresses'])(
    'a failed load of %s shows the failure with a retry instead of an endless spinner',
    async (path) => {
      failWith500(path);
      const { user } = await open();
      // The dialog and the failed view use the same title text, so each is searched within its own
      // element.
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('Daten konnten nicht geladen werden')).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      const failed = await screen.findByTestId('load_failed');
      expect(within(failed).getByText('Daten konnten nicht geladen werden')).toBeInTheDocument();

      // Removes the failing override, so the retry reaches the normal demo handler and can
      // succeed.
      demo.server.resetHandlers();
      await user.click(within(failed).getByRole('button', { name: 'Erneut versuchen' }));
      expect(await screen.findByText('Dr. Erika Musterfrau')).toBeInTheDocument();
    },
  );

  it('shows the data when only the contacts fail, says so and loads them again', async () => {
    failWith500('/profiles/contacts');
    const { user, navigator, navigationService } = await open();
    // A failure that is not the profile's opens the failure screen.
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // The failure screen lies on top of the page; popping it from the test happens outside a user
    // event and is therefore wrapped in act.
    act(() => navigationService.pop());
    expect(await screen.findByText('Dr. Erika Musterfrau')).toBeInTheDocument();
    const card = screen.getByTestId('personal_data_card_key');
    expect(within(card).getByRole('alert')).toHaveTextContent(
      'Deine E-Mail-Adressen konnten nicht geladen werden.',
    );

    demo.server.resetHandlers();
    await user.click(within(card).getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(within(card).getAllByTestId('contact_data_entry')).toHaveLength(2));
    expect(within(card).queryByRole('alert')).not.toBeInTheDocument();
  });

  // The last value of each row tells whether the note about the missing registered address is
  // expected: a list with another kind of address shows it, an empty list does not.
  it.each([
    ['an address list without the registered address', [{ typ: 'ZUSTELLADRESSE', ort: 'Köln' }], true],
    ['an empty address list', [], false],
  ])('with %s shows the headline and no address, without failing', async (_case, addresses, note) => {
    demo.store.data.profiles[VERIFIED].addresses = addresses;
    await open();
    const card = await screen.findByTestId('personal_data_card_key');
    expect(within(card).getByText('Meldeadresse')).toBeInTheDocument();
    expect(card).not.toHaveTextContent('Heidestraße');
    // Turning presence into a boolean lets one assertion serve both rows.
    expect(within(card).queryByText('Keine Meldeadresse hinterlegt') !== null).toBe(note);
  });

  it('hides an empty pension insurance number and the e-mail area without contacts', async () => {
    const profile = demo.store.data.profiles[VERIFIED];
    // The spread keeps the remaining personal data, so the card itself is still shown and only the
    // number is empty.
    profile.personalData = { ...profile.personalData, rentenversicherungsnummer: '' };
    // An empty list is a successful answer, unlike a failed load, so the e-mail heading disappears
    // without an alert.
    profile.contacts = [];
    await open();
    await screen.findByTestId('personal_data_page');
    expect(screen.queryByTestId('rentenversicherungsnummer')).not.toBeInTheDocument();
    expect(screen.queryByText('E-Mail')).not.toBeInTheDocument();
  });

  it('opens the e-mail input for a confirmed first contact in create mode and tracks it', async () => {
    const { user, navigator } = await open();
    await screen.findByTestId('personal_data_page');
    await user.click(
      screen.getByRole('button', { name: 'E-Mail-Adresse erika.musterfrau@example.org ändern' }),
    );
    await waitFor(() => expect(navigator.current?.name).toBe('/mail_input'));
    const argument = navigator.current?.arguments as RouteArguments<MailInputScreenArguments>;
    expect(argument.data?.contact.contact).toBe('erika.musterfrau@example.org');
    // The first contact is already confirmed, so its action is 'create' and the tracked name is
    // the one for a second address; an 'update' contact would be tracked under the other name.
    expect(argument.data?.contact.mailInputAction).toBe('create');
    expect(argument.data?.showBackButton).toBe(true);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Edit Contact Data Entry',
        action: 'Clicked',
        name: 'Add second E-Mail Address',
      }),
    );
  });

  it('starts the change of address with this page as the origin of the workflow and tracks it', async () => {
    // The route is opened by hand instead of through open, because the categories have to be
    // loaded before the page renders: the pencil exists only for a configured category.
    const { user, locator, navigator, navigationService } = await renderRoute('/profile', {
      demo,
      loggedIn: VERIFIED,
    });
    // The home screen loads the categories after the login.
    await locator.resolve('categoriesUseCases').refreshCategories();
    act(() => void navigationService.pushNamed('/personal_data'));
    await user.click(await screen.findByRole('button', { name: 'Adresse ändern' }));
    // Waits only until the page has been left; which screen the workflow opens first is not part
    // of this test.
    await waitFor(() => expect(navigator.current?.name).not.toBe('/personal_data'));
    const workflow = locator.resolve('workflowState').workflow;
    expect(workflow?.category.submissionType.toString()).toBe('adress_aenderung');
    expect(workflow?.originRoute).toBe('/personal_data');
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Edit Personal Data',
        action: 'Clicked',
        name: 'adress_aenderung',
      }),
    );
  });

  it.each([
    ['Weitere Personen', '/insuree-overview'],
    ['Bankverbindungen', '/bank-accounts-screen'],
  ])('"%s" opens %s', async (title, route) => {
    const { user, navigator } = await open();
    await screen.findByTestId('personal_data_page');
    await user.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(navigator.current?.name).toBe(route));
  });

  it('starts a second visit from the spinner, without the content of the first', async () => {
    const { navigationService, navigator } = await open();
    await screen.findByTestId('personal_data_page');
    // Replacing the route ends the first visit, so the return further down begins a new one.
    act(() => void navigationService.pushReplacementNamed('/profile'));
    await waitFor(() => expect(navigator.current?.name).toBe('/profile'));
    demo.server.use(
      http.get(`${DEMO_API_BASE_URL}/profiles/addresses`, async () => {
        // The delay holds back one of the required loads long enough for the spinner to be
        // observed; an immediate answer could replace it before the query runs.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json([]);
      }),
    );
    act(() => void navigationService.pushReplacementNamed('/personal_data'));
    expect(await screen.findByTestId('personal_data_page_progress_indicator_key')).toBeInTheDocument();
    // Checked while the spinner is up: a name visible now could only be left over from the first
    // visit.
    expect(screen.queryByText('Dr. Erika Musterfrau')).not.toBeInTheDocument();
    // The empty address list still counts as loaded, so the content follows once the delayed
    // answer is in.
    expect(await screen.findByText('Dr. Erika Musterfrau')).toBeInTheDocument();
  });
});
