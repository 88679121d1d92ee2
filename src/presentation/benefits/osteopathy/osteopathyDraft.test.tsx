/*
 * Walks the osteopathy workflow twice against one demo backend: the first pass answers every step
 * up to the treatment summary and leaves through the close button, the second reopens the workflow
 * and checks what was restored. The navigator's current route drives each step, and all queries go
 * to the page on top, because the earlier pages stay in the document. The two passes depend on
 * each other, so their order cannot change.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../../../domain/models/routing/RouteName';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';
import { topPage } from './testing/topPage';
import { dayFromToday, digitsOf, germanText } from './testing/treatments';

const demo = startDemoBackend();

// The long timeout covers a single test that clicks and types through the whole flow two times.
describe('an osteopathy draft', { timeout: 40_000 }, () => {
  it('left at the treatments comes back with every answer and the treatment', async () => {
    const today = dayFromToday(0);
    const view = await renderRoute('/home', { demo, loggedIn: 'X123456788' });
    // Waits for the route before handing out queries; without the wait they could still address
    // the previous page.
    const onPage = async (name: RouteName) => {
      await waitFor(() => expect(view.navigator.current?.name).toBe(name));
      return topPage();
    };
    // Looks up the top page at the moment of the click, so the same helper works on every step.
    const next = async () => view.user.click(topPage().getByRole('button', { name: 'Weiter' }));
    const answer = async (question: RegExp, label: string) =>
      view.user.click(
        within(topPage().getByRole('radiogroup', { name: question })).getByRole('radio', { name: label }),
      );
    // Gives the labels of the chosen radios, an empty list while nothing is chosen, so the
    // comparisons below also fail on a second selected option.
    const checked = (question: RegExp) =>
      within(topPage().getByRole('radiogroup', { name: question }))
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('aria-checked') === 'true')
        .map((radio) => radio.getAttribute('aria-label'));

    await startWorkflow(view, 'osteopathie');
    await onPage('/zudurarividereve_info');
    await next();
    await onPage('/osteo-is-doctor');
    await answer(/Osteopath/, 'Nein');
    await next();
    await onPage('/osteo-is-osteopath');
    await view.user.click(topPage().getByRole('radio', { name: 'Ja' }));
    await next();
    await onPage('/osteo-has-prescription');
    await answer(/Verordnung erhalten/, 'Ja');
    await answer(/bereits bei der vav/, 'Nein');
    await next();
    await view.user.type((await onPage('/date_of_issue_view')).getByRole('textbox'), digitsOf(today));
    await next();
    await view.user.type(
      (await onPage('/osteo-treatment-date-of-treatment')).getByRole('textbox', { name: 'Behandlungsdatum' }),
      digitsOf(today),
    );
    await next();
    // The digits are read as cents: 8000 typed here is expected as 80,00 € on the summary card.
    await view.user.type(
      (await onPage('/treatment-amount')).getByRole('textbox', { name: 'Betrag in Euro' }),
      '8000',
    );
    await next();
    await (await onPage('/osteo-treatment-summary')).findByRole('article', { name: 'Behandlung' });
    await view.user.click(topPage().getByRole('button', { name: 'Schließen' }));
    await view.user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Verlassen' }),
    );
    // The workflow has to be gone from the state before it is started again, otherwise the second
    // pass could run on the first one's answers.
    await waitFor(() => expect(view.locator.resolve('workflowState').workflow).toBeUndefined());

    const resumed = await startWorkflow(view, 'osteopathie');
    await onPage('/zudurarividereve_info');
    await next();
    await onPage('/osteo-is-doctor');
    // Polls because the page can be on screen before the saved answer has been filled in.
    await waitFor(() => expect(checked(/Osteopath/)).toEqual(['Nein']));
    await next();
    await onPage('/osteo-is-osteopath');
    await next();
    await onPage('/osteo-has-prescription');
    await waitFor(() => expect(checked(/bereits bei der vav/)).toEqual(['Nein']));
    // Needs no polling of its own, since the wait above has already seen the other answer on this
    // page restored.
    expect(checked(/Verordnung erhalten/)).toEqual(['Ja']);
    await next();
    await onPage('/date_of_issue_view');
    await waitFor(() => expect(topPage().getByRole('textbox')).toHaveValue(germanText(today)));
    await next();

    // The route after the invoice date is now the summary itself; the steps for treatment date and
    // amount do not come up again for a saved treatment.
    const summary = await onPage('/osteo-treatment-summary');
    const card = await summary.findByRole('article', { name: 'Behandlung' });
    expect(card).toHaveTextContent(germanText(today));
    // Non-breaking spaces become ordinary ones first, so the expected text can be written with a
    // plain space before the euro sign.
    expect(card.textContent?.replaceAll('\u00a0', ' ')).toContain('80,00 €');
    expect(resumed.workflowState.routes).toContain('prescription');
  });
});
