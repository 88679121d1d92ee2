/*
 * Exercises the confirmation page inside the rendered app, on top of a demo backend and a recorder
 * of tracking events that all tests share. Each test goes through confirm, which logs in, starts a
 * workflow and pushes the page; confirmAgain repeats this for a second submission. The stored
 * rating values carry the dev prefix, and in dev a single check is enough, so the star dialog
 * opens on the first visit. Tests that use the page itself therefore have to cancel the dialog
 * first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { placeholderStepPages } from '../../kit/workflow/testing/placeholderStepPages';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/** A sent submission of the category reaches its confirmation. */
const confirm = async (submissionType = 'arztrechnung', locale: 'de' | 'en' = 'de') => {
  const view = await renderRoute('/home', {
    demo,
    locale,
    loggedIn: 'A123456780',
    pages: placeholderStepPages(['/confirmation']),
  });
  // The workflow has to run before the page is pushed, because the page picks its subtitle and the
  // survey by the submission's category.
  await startWorkflow(view, submissionType);
  const reach = async () => {
    // The result of pushNamed is dropped; arrival is recognised by the navigator's current route
    // instead.
    act(() => void view.navigationService.pushNamed('/confirmation'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/confirmation'));
  };
  await reach();
  return { ...view, reach };
};

type View = Awaited<ReturnType<typeof confirm>>;

/**
 * Reads the raw stored string, so expected values are written as '-1' or 'true'.
 */
const rated = (view: View, name: string) =>
  view.locator.resolve('preferencesStore').getString(`dev_ratePelApp_${name}`);

/** Goes home and reaches the confirmation once more, as after the next submission. */
const confirmAgain = async (view: View) => {
  // Needs the rating dialog to be closed, as the role query does not find buttons on the covered
  // page. The click also ends the workflow, which is why a new one is started below.
  await view.user.click(screen.getByRole('button', { name: 'Zurück zur Startseite' }));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
  await startWorkflow(view, 'arztrechnung');
  await view.reach();
};

// The tests render the whole app and wait on real timers, hence the generous limit.
describe('ConfirmationView', { timeout: 20_000 }, () => {
  it.each([
    [
      'arztrechnung',
      'de',
      'Vielen Dank',
      'Dein Anliegen ist eingegangen.',
      'Du brauchst deine Dokumente nicht mehr per Post senden.',
    ],
    [
      'arztrechnung',
      'en',
      'Thank you',
      'We have received your request.',
      "You don't need to send documents by post any more.",
    ],
    [
      'professionelle_zahnreinigung',
      'de',
      'Vielen Dank',
      'Dein Anliegen ist eingegangen.',
      /^Gut zu wissen: Der Zuschuss/,
    ],
  ] as const)('%s in %s thanks the user', async (type, locale, title, heading, subtitle) => {
    await confirm(type, locale);
    // The rating prompt of the first confirmation covers the page.
    await screen.findByRole('alertdialog');
    const page = screen.getByTestId('preventBackSwipeKey');
    // Role queries skip elements outside the accessibility tree, and the open dialog puts the page
    // there; without hidden the headings would not be found.
    expect(within(page).getByRole('heading', { level: 1, hidden: true })).toHaveTextContent(title);
    expect(within(page).getByRole('heading', { level: 2, hidden: true })).toHaveTextContent(heading);
    expect(within(page).getByText(subtitle)).toBeInTheDocument();
  });

  it('shows the advertisement for this screen; a tap reports it and opens its link', async () => {
    const view = await confirm();
    await view.user.click(await screen.findByRole('button', { name: 'Abbrechen' }));
    await view.user.click(await screen.findByRole('button', { name: /Gesundheitskurse/ }));
    // The event name joins the advertisement's title and the screen name. Other events may be
    // recorded too, so the list is only searched for this one.
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Content Tracking',
        name: 'Gesundheitskurse / Confirmation Screen',
      }),
    );
    const opener = view.locator.resolve('platform').urlOpener;
    // The instanceof check narrows the type to the fake that records opened links. Only the end of
    // the address is compared, so the host does not matter.
    expect(opener instanceof FakeUrlOpener && opener.opened.some((url) => url.endsWith('/kurse'))).toBe(true);
  });

  it('has no back: the system back stays; the home button ends the workflow', async () => {
    const view = await confirm();
    await screen.findByRole('alertdialog');
    await view.user.click(screen.getByRole('button', { name: 'Abbrechen' }));

    act(() => void view.navigator.maybePop());
    // Still the confirmation, although a back was requested; only the home button below leaves the
    // page.
    expect(view.navigator.current?.name).toBe('/confirmation');

    await view.user.click(screen.getByRole('button', { name: 'Zurück zur Startseite' }));
    await waitFor(() => expect(view.navigator.stack.map((route) => route.name)).toEqual(['/home']));
    expect(view.locator.resolve('workflowState').workflow).toBeUndefined();
  });

  it('cancelling the rating closes it and waits for later confirmations', async () => {
    const view = await confirm();
    const dialog = await screen.findByRole('alertdialog', { name: 'Gefällt dir unsere App?' });
    await view.user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // The first confirmation counted 1 and cancelling takes back 2 in dev, which leaves -1.
    expect(rated(view, 'launches')).toBe('-1');

    await confirmAgain(view);
    // That something does not appear cannot be waited for, so the prompt gets a short time to
    // open. It stays closed because the count is now 0, below the required 1, and the date lies
    // seven days ahead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['5 stars', '5 Sterne', false],
    ['2 stars', '2 Sterne', true],
  ])('%s and "Rate" close the dialog and are not asked for again', async (_, stars, mail) => {
    const view = await confirm();
    const dialog = await screen.findByRole('alertdialog', { name: 'Gefällt dir unsere App?' });
    await view.user.click(within(dialog).getByRole('radio', { name: stars }));
    await view.user.click(within(dialog).getByRole('button', { name: 'Bewerten' }));

    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // Holds for both rows: a low rating is also final.
    expect(rated(view, 'doNotOpenAgain')).toBe('true');
    const opener = view.locator.resolve('platform').urlOpener as FakeUrlOpener;
    const mails = opener.opened.filter((url) => url.startsWith('mailto:'));
    // Two stars lie below the limit of four and open the feedback mail; five do not. The body
    // shows 2.0 because the number is formatted with one decimal.
    if (mail) {
      expect(mails).toHaveLength(1);
      expect(decodeURIComponent(mails[0])).toContain(
        'Vielen Dank für deine Bewertung von: 2.0 / 5.0 Sternen.\n\nWeiteres Feedback (optional):',
      );
      expect(decodeURIComponent(mails[0])).toContain('subject=Deine Bewertung zur VAV App');
    } else expect(mails).toEqual([]);

    await confirmAgain(view);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('after alternative medicines offers the survey a second later instead of the rating', async () => {
    const view = await confirm('alternative_arzneimittel');
    // The survey is pushed after one second, which is also the default patience of waitFor, so a
    // longer timeout is needed.
    await waitFor(
      () => expect(view.navigator.current?.name).toBe('/alternative_medicine_survey_rate_dialog'),
      { timeout: 3000 },
    );
    expect(screen.queryByRole('alertdialog', { name: 'Gefällt dir unsere App?' })).toBeNull();
  });
});
