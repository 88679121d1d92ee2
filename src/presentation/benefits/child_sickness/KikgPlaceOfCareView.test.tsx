/*
 * Runs the place-of-care step inside the child sickness workflow on a demo backend and checks what
 * an answer changes: the saved wasStationaryCare flag, the documents route, the next screen and
 * the tracked decision. The tests act through the visible controls and then read the navigator,
 * workflow state and submission state from the opened view. The helpers take the last match in the
 * document, which stands for the page on top when several are present.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();
/**
 * One array serves the whole file. The exact list expected in the stationary test holds only when
 * decisions from the tests before it are no longer in here.
 */
const events = recordTrackingEvents();

/**
 * getAllByTestId throws when nothing matches, so the list has at least one element and the
 * non-null assertion holds.
 */
const continueButton = () => screen.getAllByTestId('continueButton').at(-1)!;
/**
 * Filters by category and action, so other tracked events do not disturb the expectations; the
 * names keep the order in which they were recorded.
 */
const decisions = () =>
  events
    .filter((event) => event.category === 'Kikg place of care view' && event.action === 'Decision')
    .map((event) => event.name);
const radio = (name: string) => screen.getAllByRole('radio', { name }).at(-1)!;

describe('KikgPlaceOfCareView', () => {
  // No draft is passed, so the view model keeps its initial isHome = true and the first choice
  // must be the checked one in both languages.
  it.each([
    [
      'de',
      'Hast du dein Kind zu Hause oder stationär betreut?',
      'Zu Hause',
      'Stationär (z.B. im Krankenhaus)',
    ],
    [
      'en',
      'Did you care for your child at home or in a facility/hospital?',
      'At home',
      'Stationary (e.g. in hospital)',
    ],
  ] as const)('asks in %s with "at home" preselected', async (locale, question, home, stationary) => {
    const view = await openChildSickness(demo, { locale });
    await view.openStep('placeOfCare');
    expect(screen.getByRole('heading', { name: question })).toBeInTheDocument();
    expect(radio(home)).toHaveAttribute('aria-checked', 'true');
    expect(radio(stationary)).toHaveAttribute('aria-checked', 'false');
  });

  // The middle value of each row serves the test title alone; the body ignores it as "_". The
  // login decides which screen follows once the documents step is gone.
  it.each([
    ['A123456780', 'verified', '/kikg_children_overview'],
    ['X123456788', 'not verified', '/kikg_manage_child_view'],
  ])('at home skips the documents step; %s (%s) goes on to %s', async (loggedIn, _, next) => {
    const view = await openChildSickness(demo, { loggedIn });
    await view.openStep('placeOfCare');
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe(next));
    expect(view.workflowState.routes).not.toContain('documents');
    // The flag is the opposite of isHome, so "at home" is stored as false. Comparing with false
    // also proves that an answer was saved, since a missing one would be undefined.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('wasStationaryCare')).toBe(false);
    expect(decisions()[0]).toBe('Home care');
  });

  // The first pass answers "at home" and so takes the documents route out; the second pass must
  // insert it again, not merely leave it in place.
  it('stationary puts the documents step back right after the place of care', async () => {
    const view = await openChildSickness(demo);
    await view.openStep('placeOfCare');
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_children_overview'));

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_place_of_care_view'));
    await view.user.click(radio('Stationär (z.B. im Krankenhaus)'));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_documents_view'));
    const routes = view.workflowState.routes;
    // The position matters as well as the presence: the next route is expected directly behind
    // this step's own entry.
    expect(routes[routes.indexOf('placeOfCare') + 1]).toBe('documents');
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('wasStationaryCare')).toBe(true);
    // Each press of continue on this step tracks one decision, so two passes give two names in
    // order, and going back adds none.
    expect(decisions()).toEqual(['Home care', 'Hospital care']);
  });

  it('a resumed draft shows the stationary care it holds', async () => {
    const view = await openChildSickness(demo, {
      draft: [
        new BooleanEinreichungsdatenItem('wasStationaryCare', true),
        new BooleanEinreichungsdatenItem('singleParent', false),
      ],
    });
    await view.openStep('placeOfCare');
    // A stored true becomes isHome = false, which checks the second choice. The wait allows for
    // the restored answer appearing after the step has opened.
    await waitFor(() =>
      expect(radio('Stationär (z.B. im Krankenhaus)')).toHaveAttribute('aria-checked', 'true'),
    );
  });
});
