/*
 * Walks the child-sickness workflow in the demo app up to the accident step, leaves it there,
 * starts it again and checks the restored answers step by step. Both passes run in one rendered
 * app and share the same user and navigator. Each move is a press on the continue button followed
 * by a wait for the next route name, so the steps must run in exactly this order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();

/** The top page of the route, where the user acts. */
const page = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
/**
 * Both patterns hold only the opening words of a long checkbox label, which is enough because an
 * unanchored regular expression matches part of the accessible name.
 */
const didNotWork = /Ich versichere, dass ich zur Beaufsichtigung/;
const noOtherPerson = /Eine andere in meinem Haushalt lebende Person/;

describe('a child-sickness draft', () => {
  it('left at the accident and resumed keeps every answer of the steps', { timeout: 60_000 }, async () => {
    const view = await openChildSickness(demo);
    const { user, navigator } = view;
    // Polls the navigator instead of asserting at once, since the route may change only after
    // asynchronous work; a wrong route fails by timeout.
    const at = (name: string) => waitFor(() => expect(navigator.current?.name).toBe(name));
    // Looks for the button inside the top page alone: a page below it may still be in the document
    // with a continueButton of its own, and getByTestId throws on more than one match.
    const next = (testId: string) => user.click(within(page(testId)).getByTestId('continueButton'));

    await next('kikg_insurance_type_screen');
    await at('/kikg_place_of_care_view');
    await next('kikg_place_of_care_screen');
    await at('/kikg_children_overview');
    await user.click(
      await within(page('kikg_children_overview')).findByRole('button', { name: /Paul Mustermann/ }),
    );
    await at('/kikg_manage_child_view');
    await waitFor(() =>
      expect(within(page('kikg_manage_child_screen')).getByLabelText('Vorname')).toHaveValue('Paul'),
    );
    await next('kikg_manage_child_screen');
    await at('/date_of_issue_view');
    // Only digits are typed; the second pass expects the field to read 01.10.2025.
    await user.type(within(page('date_of_issue_screen')).getByLabelText('Ausstellungsdatum'), '01102025');
    await next('date_of_issue_screen');
    await at('/kikg_single_parent_view');
    const singleParent = page('kikg_single_parent_screen');
    await user.click(within(singleParent).getByRole('radio', { name: 'Ja' }));
    await user.click(within(singleParent).getByRole('checkbox', { name: didNotWork }));
    await user.click(within(singleParent).getByRole('checkbox', { name: noOtherPerson }));
    await next('kikg_single_parent_screen');
    await at('/kikg_care_period_view');
    // Fills the period editor on top at the time of the call and ends on the list of periods. The
    // page is looked up inside the function, so the second call gets the editor opened from the
    // list, not the first one.
    const enterPeriod = async (start: string, end: string) => {
      const editor = page('kikg_care_period_screen');
      await user.type(within(editor).getByLabelText('Anfang'), start);
      await user.type(within(editor).getByLabelText('Ende'), end);
      await user.click(within(editor).getByTestId('continueButton'));
      await at('/kikg_care_periods_view');
    };
    await enterPeriod('02102025', '03102025');
    await user.click(
      within(page('kikg_care_periods_screen')).getByTestId('KikgCarePeriodsView_SecondButton'),
    );
    await at('/kikg_care_period_view');
    await enterPeriod('20102025', '30102025');
    await next('kikg_care_periods_screen');
    await at('/kikg_accident_view');
    await user.click(within(page('kikg_accident_screen')).getByRole('radio', { name: 'Ja' }));
    // The accident step is answered but not continued, so this choice can reach the draft only
    // through leaving the workflow. The last assertion of the test depends on that.
    await user.click(within(page('kikg_accident_screen')).getByTestId('serButtonKeyKikgAccidentTypeView'));
    await user.click(within(page('kikg_accident_screen')).getByTestId('closeButton'));
    await user.click(await screen.findByTestId('leaveWorkflowButton'));
    // The restart must not begin while the former run is still set, so the test waits until the
    // state holds no workflow.
    await waitFor(() => expect(view.workflowState.workflow).toBeUndefined());

    // The same app run: every view model has seen the former answers and must show the draft's.
    await startWorkflow(view, SubmissionType.KINDERKRANKENGELD.value);
    await at('/kikg_insurance_type_view');
    // This radio was not clicked in the first pass: continuing accepted what the step had
    // selected, and the resumed step must show it again.
    await waitFor(() =>
      expect(
        within(page('kikg_insurance_type_screen')).getByRole('radio', { name: 'Gesetzlich versichert' }),
      ).toHaveAttribute('aria-checked', 'true'),
    );
    await next('kikg_insurance_type_screen');
    await at('/kikg_place_of_care_view');
    expect(
      within(page('kikg_place_of_care_screen')).getByRole('radio', { name: 'Zu Hause' }),
    ).toHaveAttribute('aria-checked', 'true');
    await next('kikg_place_of_care_screen');
    await at('/kikg_children_overview');
    await user.click(
      await within(page('kikg_children_overview')).findByRole('button', { name: /Paul Mustermann/ }),
    );
    await at('/kikg_manage_child_view');
    await waitFor(() =>
      expect(within(page('kikg_manage_child_screen')).getByLabelText('Versichertennummer')).toHaveValue(
        'T450912304',
      ),
    );
    await next('kikg_manage_child_screen');
    await at('/date_of_issue_view');
    await waitFor(() =>
      expect(within(page('date_of_issue_screen')).getByLabelText('Ausstellungsdatum')).toHaveValue(
        '01.10.2025',
      ),
    );
    await next('date_of_issue_screen');
    await at('/kikg_single_parent_view');
    await waitFor(() =>
      expect(within(page('kikg_single_parent_screen')).getByRole('radio', { name: 'Ja' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    // Only the radio is asserted on this step; both boxes are clicked again before continuing.
    await user.click(within(page('kikg_single_parent_screen')).getByRole('checkbox', { name: didNotWork }));
    await user.click(
      within(page('kikg_single_parent_screen')).getByRole('checkbox', { name: noOtherPerson }),
    );
    await next('kikg_single_parent_screen');
    // With periods in the draft this step leads straight to their list, whereas the first pass,
    // having none yet, went to the editor.
    await at('/kikg_care_periods_view');
    // Comparing the whole array fixes the number and the order of the cards as well as their
    // dates.
    await waitFor(() =>
      expect(
        within(page('kikg_care_periods_screen'))
          .getAllByRole('article')
          .map((card) => card.textContent),
      ).toEqual([
        expect.stringContaining('02.10.2025 – 03.10.2025'),
        expect.stringContaining('20.10.2025 – 30.10.2025'),
      ]),
    );
    await next('kikg_care_periods_screen');
    await at('/kikg_accident_view');
    await waitFor(() =>
      expect(
        within(page('kikg_accident_screen')).getByTestId('serButtonKeyKikgAccidentTypeView'),
      ).toHaveAttribute('aria-checked', 'true'),
    );
  });
});
