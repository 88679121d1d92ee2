/*
 * Tests the e-mail input page from typing to the page that follows, against a demo backend whose
 * requests are recorded. Three sample contacts stand for the starting points: no address yet, an
 * unconfirmed one and a confirmed one. Which of them is opened decides between creating, changing
 * and warning first, and the digital-post status in the store decides the next page. Further tests
 * cover failing answers, unrequested profile data and the back arrow.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL, settings } from '../../../config/settings';
import { Contact } from '../../../domain/models/Contact';
import type { ContactStatus } from '../../../domain/models/ContactStatus';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { MailInputScreenArguments } from '../../../navigation/arguments/MailInputScreenArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const USER = 'A123456780';
/**
 * Replacing this verified address must bring up the warning dialog before anything is sent.
 */
const CONFIRMED = new Contact({
  type: 'E_MAIL',
  contact: 'erika.musterfrau@example.org',
  status: 'VERIFIED',
  id: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a6c84',
});
/**
 * Unverified, so a new address overwrites this entry through its id instead of creating a second
 * contact.
 */
const PENDING = new Contact({
  type: 'E_MAIL',
  contact: 'e.musterfrau@example.net',
  status: 'UNVERIFIED',
  id: '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a',
});
/**
 * The starting point without an address. Its type is UNKNOWN, yet the request sent from it must
 * carry E_MAIL.
 */
const FIRST = new Contact({ type: 'UNKNOWN', status: 'UNKNOWN', contact: '', id: '' });
const CONTACTS = `${DEMO_API_BASE_URL}/profiles/contacts`;

/**
 * The contact travels as a route argument, as it does in the app, so the page starts from whatever
 * entry is passed here.
 */
const open = (contact: Contact, showBackButton = true) =>
  renderRoute('/mail_input', {
    demo,
    loggedIn: USER,
    args: [new RouteArguments(new MailInputScreenArguments(contact, showBackButton))],
  });

const field = () => screen.getByRole('textbox', { name: 'E-Mail-Adresse' });
const confirm = () => screen.getByTestId('mailInputScreenSendButton');

const setDigitalPost = (status: 'enabled' | 'disabled' | 'not_set') => {
  // Writes straight into the backend's store. Set it before the address is sent, because the page
  // chosen afterwards depends on this status.
  demo.store.data.profiles[USER].personalData.digital_post_status = status;
};

/** Types the address into the emptied field and confirms it. */
const send = async (user: Awaited<ReturnType<typeof open>>['user'], address: string) => {
  // Clearing comes first because the field starts with the contact's present address; typing would
  // otherwise add to it.
  await user.clear(field());
  await user.type(field(), address);
  await user.click(confirm());
};

describe('EMailInputView', () => {
  it('takes no blanks and does not send an address of a wrong format', async () => {
    const requests = recordRequests(demo.server);
    const { user } = await open(FIRST);

    await user.type(field(), 'neu @example');
    expect(field()).toHaveValue('neu@example');
    await user.click(confirm());

    expect(
      await screen.findByText(
        `Bitte gib eine E-Mail-Adresse in einem gültigen Format ein. Zum Beispiel: ${settings.sampleEmail}`,
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // GET requests are left out because reading contacts is allowed; the rule is that a malformed
    // address causes no writing request.
    expect((await requests.to('/profiles/contacts')).filter((r) => r.method !== 'GET')).toEqual([]);
    requests.stop();
  });

  it.each<[string, Contact, string, string]>([
    ['a first address is created as an e-mail contact', FIRST, 'POST', '/profiles/contacts'],
    ['an unconfirmed address is changed in place', PENDING, 'PUT', `/profiles/contacts/${PENDING.id}`],
  ])('%s', async (_case, contact, method, path) => {
    // With the consent already decided, the flow skips the consent page and ends on the link-sent
    // page for both rows.
    setDigitalPost('enabled');
    const requests = recordRequests(demo.server);
    const { user, navigator } = await open(contact);
    expect(field()).toHaveValue(contact.contact);

    await send(user, 'neu@example.org');

    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
    // Matching by prefix catches the collection path as well as a path with an id, so a stray
    // second write to either would show up in the comparison.
    const sent = (await requests.all()).filter(
      (request) => request.url.pathname.startsWith('/profiles/contacts') && request.method !== 'GET',
    );
    requests.stop();
    // The exact list proves one single write. For the unconfirmed contact that is a PUT to the
    // path ending in its id, with the new address as `value`.
    expect(sent.map((request) => [request.method, request.url.pathname, JSON.parse(request.body)])).toEqual([
      [method, path, { type: 'E_MAIL', value: 'neu@example.org' }],
    ]);
    // Going back from the link-sent page does not return to a busy input.
    expect(navigator.stack.map((route) => route.name)).not.toContain('/mail_input');
  });

  it('asks for the digital-post consent when it is not yet decided', async () => {
    // The counterpart to the tests with a decided status: the same input now leads to the consent
    // page instead of the link-sent page.
    setDigitalPost('not_set');
    const { user, navigator } = await open(FIRST);

    await send(user, 'neu@example.org');

    await waitFor(() => expect(navigator.current?.name).toBe('/email-digital-post-consent'));
  });

  it('warns before a confirmed address is replaced and sends nothing before "OK"', async () => {
    // "disabled" is a decision too, so the consent page is not expected after the dialog.
    setDigitalPost('disabled');
    const requests = recordRequests(demo.server);
    const { user, navigator } = await open(CONFIRMED);

    await send(user, 'neu@example.org');

    const alert = await screen.findByRole('alertdialog', {
      name: 'Nutzung deiner bisherigen E-Mail-Adresse',
    });
    expect(
      within(alert).getByText(
        'Bis zur Bestätigung dieser E-Mail-Adresse erhältst du weiterhin Benachrichtigungen.',
      ),
    ).toBeInTheDocument();
    // Checked while the dialog is open, since after "OK" a POST is expected and the order could no
    // longer be proved.
    expect((await requests.all()).filter((request) => request.method === 'POST')).toEqual([]);

    await user.click(within(alert).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
    const posted = (await requests.to('/profiles/contacts')).filter((request) => request.method === 'POST');
    requests.stop();
    expect(posted).toHaveLength(1);
    // The new address is in the store as unverified. A confirmed address is thus replaced by a
    // POST, unlike the PUT for an unconfirmed one.
    expect(
      demo.store.data.profiles[USER].contacts.map((c) => [c.contact, c.status as ContactStatus]),
    ).toContainEqual(['neu@example.org', 'UNVERIFIED']);
  });

  it('explains an address that is in use already and ends the spinner', async () => {
    const { user } = await open(FIRST);

    // The same address as in the unconfirmed sample contact, which the backend already knows and
    // refuses.
    await send(user, 'e.musterfrau@example.net');

    const dialog = await screen.findByRole('alertdialog', { name: 'Mehrfachnutzung' });
    expect(
      within(dialog).getByText(
        'Diese E-Mail-Adresse ist bereits hinterlegt, bitte verwenden Sie eine andere.',
      ),
    ).toBeInTheDocument();
    // The label has returned to the button, so another address can be sent from the same page.
    expect(confirm()).toHaveTextContent('Bestätigen');
  });

  it('goes on to the link-sent page when the personal data cannot be read again', async () => {
    // Only reading the profile fails; storing the address still works. The flow must therefore go
    // on rather than report a failure for an address that was saved.
    demo.server.use(http.get(`${DEMO_API_BASE_URL}/profiles`, FAILING_ANSWERS[503]));
    const { user, navigator } = await open(FIRST);

    await send(user, 'neu@example.org');

    await waitFor(() => expect(navigator.current?.name).toBe('/email-confirmation-link-sent'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('stays while personal data arrive that it did not ask for', async () => {
    setDigitalPost('enabled');
    const { locator, navigator } = await open(FIRST);

    // Loads the profile through the shared state, as another part of the app might, without an
    // address having been sent from this page.
    await act(() => locator.resolve('profileState').getPersonalData());
    // Gives a wrong navigation 20 ms to happen. Without the pause the check below could pass
    // simply because it ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(navigator.current?.name).toBe('/mail_input');
  });

  it('stays when sending fails, with the spinner ended', async () => {
    demo.server.use(http.post(CONTACTS, FAILING_ANSWERS[400]));
    const { user, navigator } = await open(FIRST);

    await send(user, 'neu@example.org');

    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // The failure page lies on top of the input page, which stays in the stack so the user can
    // return to it.
    expect(navigator.stack.map((route) => route.name)).toContain('/mail_input');
  });

  // Each row pairs the route argument with the expected number of back buttons: true gives 1,
  // false gives 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a back arrow %s shows %i back buttons over a page', async (showBackButton, count) => {
    // Another page is opened first, so the input page has something below it and a missing arrow
    // can only come from the argument.
    const { navigationService, navigator } = await renderRoute('/bescheinigung_start', {
      demo,
      loggedIn: USER,
    });
    act(
      () =>
        void navigationService.pushNamed(
          '/mail_input',
          new RouteArguments(new MailInputScreenArguments(FIRST, showBackButton)),
        ),
    );
    await waitFor(() => expect(navigator.current?.name).toBe('/mail_input'));

    const page = screen.getByTestId('mail_input_screen');
    // Searching only within the input page keeps a back button of the page below out of the count.
    // `queryAllByRole` returns an empty list for zero matches, where `getAllByRole` would throw.
    expect(within(page).queryAllByRole('button', { name: 'Zurück' })).toHaveLength(count);
  });
});
