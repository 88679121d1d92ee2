/*
 * Runs the health-budget information step against the demo backend and checks its texts, its card
 * rows, the advertisement and the way on to the next step. Most cases start a real workflow
 * through the open helper, because the category decides which rows appear; one opens the route
 * directly to see the step without them. Tracking events are collected in a shared list that is
 * renewed before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_API_BASE_URL } from '../../../config/readSettings';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { Tracker } from '../../../utils/tracker/Tracker';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

/** The first step of the category's workflow, started as a category list would. */
const open = async (type: string, locale: 'de' | 'en' = 'de') => {
  // The language is fixed here, before the step is built, since the card's texts are looked up in
  // the language current at that time.
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'X123456788' });
  const started = await startWorkflow(view, type);
  await screen.findByTestId('zudurarividereve_info_screen');
  return { ...view, ...started };
};

/**
 * Reassigned before each test; the callback reads the variable when an event arrives, so it fills
 * the current list.
 */
let events: TrackingEvent[];
beforeEach(() => {
  events = [];
  Tracker.setTrackingCallback((event) => events.push(event));
});
// Tracker keeps its callback statically, so without this reset it would go on collecting after the
// test has ended.
afterEach(() => Tracker.setTrackingCallback(undefined));

/** The rows of the card: restriction (if any), category, value. */
const rows = () =>
  screen.getAllByTestId('reimbursement_entry').map((row) => {
    // textContent joins the restriction and the category without a space, so "Since 2025" and
    // "Adults" read "Since 2025Adults" in the expected rows. A row without a restriction gives
    // "Adults" alone.
    const [category, value] = [row.querySelector('dt'), row.querySelector('dd')];
    return [category?.textContent, value?.textContent];
  });

describe('ZudurarividereveInfoView', { timeout: 20_000 }, () => {
  it.each([
    [
      'professionelle_zahnreinigung',
      'Submit the invoice from your dental practice together with your bank details, and we will check your reimbursement.',
      [
        ['Since 2025Adults', '2 x 40 € / year'],
        ['2024Adults', '30 € / year'],
        ['2023Adults', '2 x 30 € / year'],
      ],
    ],
    [
      'osteopathie',
      'Submit the invoice from the osteopathy practice together with the prescription (if available) and we will check your reimbursement.',
      [
        ['Since 2025Adults', '240 € / year'],
        ['2024Adults', '150 € / year'],
      ],
    ],
    [
      'alternative_arzneimittel',
      'Submit the receipt from the pharmacy together with your bank details, and we will check your reimbursement.',
      [
        ['Adults', '100 € / year'],
        ['Children up to the age of 12 years', '150 € / year'],
      ],
    ],
  ])('in English, %s shows its description and its rows in order', async (type, description, expected) => {
    await open(type, 'en');
    expect(
      await screen.findByRole('heading', { name: 'This benefit is part of your healthcare budget' }),
    ).toBeInTheDocument();
    expect(screen.getByText(description)).toBeInTheDocument();
    // Finding the region by name also proves that the card is labelled by its title; each entry
    // contributes one dt, which has the role term.
    expect(within(screen.getByRole('region', { name: 'Reimbursement' })).getAllByRole('term')).toHaveLength(
      expected.length,
    );
    expect(rows()).toEqual(expected);
  });

  it('in German, the teeth cleaning rows read per year in German', async () => {
    await open('professionelle_zahnreinigung');
    await screen.findByRole('heading', { name: 'Diese Leistung ist Teil deines Zudurarividereves' });
    expect(rows()).toEqual([
      ['Seit 2025Erwachsene', '2 x 40 € / Jahr'],
      ['2024Erwachsene', '30 € / Jahr'],
      ['2023Erwachsene', '2 x 30 € / Jahr'],
    ]);
  });

  it('without a budget category shows only the headline and the advertisement', async () => {
    // No workflow is started here, so there is no budget category and reimbursementData is
    // undefined, which leaves out the description and the card.
    await renderRoute('/zudurarividereve_info', { demo, loggedIn: 'X123456788' });
    expect(await screen.findByRole('heading', { name: 'Budget für Vorsorge' })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Diese Leistung ist Teil deines Zudurarividereves' }),
    ).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Kostenerstattung' })).not.toBeInTheDocument();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('reimbursement_entry')).toEqual([]);
  });

  it('shows the budget advertisement, opens its link and moves on without changing the submission', async () => {
    const view = await open('osteopathie');
    expect(await screen.findByRole('heading', { name: 'Budget für Vorsorge' })).toBeInTheDocument();
    // The category is the screen name that the view model hands to its base class; one visit must
    // be tracked exactly once.
    expect(events.filter((event) => event.category === 'Zudurarividereve Info Screen')).toHaveLength(1);
    // Taken after the step has opened, so the comparison at the end covers only what the link and
    // the continue button do.
    const before = view.submissionState.newSubmission.einreichungsdaten.items;

    await view.user.click(screen.getByRole('button', { name: /Mehr erfahren/ }));
    expect(view.files.urlOpener.opened).toEqual([expect.stringMatching(/gesundheitskonto$/)]);

    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-doctor'));
    expect(view.submissionState.newSubmission.einreichungsdaten.items).toEqual(before);
  });

  it.each([
    ['no section', () => (demo.store.data.advertisements = { de: [], en: [] })],
    [
      'a failed load',
      () => demo.server.use(http.get(`${DEMO_API_BASE_URL}/advertisements`, FAILING_ANSWERS[503])),
    ],
  ])('with %s shows no advertisement and still continues', async (_, arrange) => {
    // Must come before open: the view model requests the advertisements as the step starts, so a
    // later change would miss that request.
    arrange();
    const view = await open('osteopathie');
    // The card does not depend on the advertisements, so it must appear even when their request
    // fails.
    await screen.findByRole('region', { name: 'Kostenerstattung' });
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-doctor'));
    expect(screen.queryByRole('button', { name: /Mehr erfahren/ })).not.toBeInTheDocument();
  });
});
