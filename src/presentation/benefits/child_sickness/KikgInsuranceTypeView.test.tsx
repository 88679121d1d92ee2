/*
 * Checks the insurance question, the step on which the child sickness workflow opens. The tests
 * cover its texts in two languages, both ways out of it and the tracking event each sends. The
 * last one checks how an answer kept from an earlier workflow gives way to a resumed draft.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';
import { openChildSickness, storeDraft } from './testing/openChildSickness';

const demo = startDemoBackend();
/**
 * Collects the tracking events, so that tests can look for the decision by its name.
 */
const events = recordTrackingEvents();

const continueButton = () => screen.getAllByTestId('continueButton').at(-1)!;

describe('KikgInsuranceTypeView', () => {
  it.each([
    ['de', 'Wie ist das betreute Kind versichert?', 'Gesetzlich versichert', 'Privat versichert', 'Weiter'],
    ['en', 'How is the child in care insured?', 'Statutorily insured', 'Privately insured', 'Continue'],
  ] as const)('asks in %s, statutory preselected', async (locale, question, first, second, label) => {
    await openChildSickness(demo, { locale });
    expect(screen.getByRole('heading', { name: question })).toBeInTheDocument();
    // The view model starts with statutory insurance, so the step can be continued without a
    // click.
    expect(screen.getByRole('radio', { name: first })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: second })).toHaveAttribute('aria-checked', 'false');
    expect(continueButton()).toHaveTextContent(label);
  });

  it('statutory goes on to the place of care', async () => {
    const view = await openChildSickness(demo);
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_place_of_care_view'));
    expect(events.map((event) => event.name)).toContain('Is statutorily insured');
  });

  it('private shows the hint, turns the button into "Contact us" and ends on the contact page without a draft', async () => {
    const view = await openChildSickness(demo);
    await view.user.click(screen.getByRole('radio', { name: 'Privat versichert' }));
    expect(
      screen.getByText(/Für dein privat versichertes Kind kannst du kein Kinderkrankengeld/),
    ).toBeVisible();
    expect(continueButton()).toHaveTextContent('Zur Kontaktaufnahme');

    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    expect(view.navigationService.canPop()).toBe(false);
    expect(view.workflowState.workflow).toBeUndefined();
    // If no such event was sent, find gives undefined and toMatchObject fails, so this also proves
    // that the event exists.
    expect(events.find((event) => event.name === 'Is privately insured')).toMatchObject({
      category: 'Kikg insurance type view',
      action: 'Decision',
    });
    const drafts = view.locator.resolve('submissionDraftUseCases');
    // Private insurance ends the claim, so nothing may be stored that could be resumed later.
    expect(await drafts.loadDraftForCategory(view.category)).toBeUndefined();
  });

  it('a resumed draft shows statutory even after private was chosen earlier in the app run', async () => {
    const view = await openChildSickness(demo);
    await view.user.click(screen.getByRole('radio', { name: 'Privat versichert' }));
    // Closing leaves the view model's answer at private, which is the starting point this test
    // needs.
    await view.user.click(screen.getByTestId('closeButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/submission_selection'));

    // The answer outlives the workflow; a draft, though, was only ever made for a statutory claim.
    await storeDraft(view.locator, [new BooleanEinreichungsdatenItem('singleParent', true)]);
    // The stored draft holds one item, so restoreStateFromDraft finds a length of 1, which is
    // above 0, and sets the answer back to statutory. With an empty submission, private would stay
    // selected.
    await startWorkflow(view, 'kinderkrankengeld');
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_insurance_type_view'));
    // The page can open before the draft has been restored, so the selection is waited for.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Gesetzlich versichert' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    expect(continueButton()).toHaveTextContent('Weiter');
  });
});
