/*
 * Opens the eReceipt step of a submission on the demo backend and checks the question in both
 * languages, the saved and tracked answer, and how a draft is restored. Expectations look at three
 * places: the radios on screen, the value in the submission and the recorded tracking events.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { openStep } from '../../submission/steps/testing/openStep';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * Without arguments the step opens in German with no earlier answer, which leaves "Yes" as the
 * default.
 */
const open = (locale: 'de' | 'en' = 'de', items: BooleanEinreichungsdatenItem[] = []) =>
  openStep(demo, 'alternative_arzneimittel', 'eReceipt', { locale, items });

const option = (name: string) => screen.findByRole('radio', { name });
/**
 * Reads the submission rather than the view model, so it proves that the answer was really saved
 * on continuing.
 */
const saved = (view: Awaited<ReturnType<typeof open>>) =>
  view.submissionState.newSubmission.einreichungsdaten.getValue('eReceipt');

describe('EReceiptView', { timeout: 20_000 }, () => {
  it.each([
    [
      'de',
      'Hat dir dein Arzt ein elektronisches Rezept (eRezept) für dein Arzneimittel ausgestellt?',
      ['Ja', 'Lade im nächsten Schritt deinen personalisierten Beleg hoch.'],
      [
        'Nein',
        'Lade bitte im nächsten Schritt zusätzlich zu deinem personalisierten Beleg das Privatrezept hoch.',
      ],
    ],
    [
      'en',
      'Has your doctor issued you with an electronic prescription (eRezept) for your medication?',
      ['Yes', 'Upload your personalised receipt in the next step.'],
      [
        'No',
        'In the next step, please upload the private prescription in addition to your personalised receipt.',
      ],
    ],
  ] as const)(
    'in %s asks the question, "Yes" chosen, with both hints shown',
    async (locale, question, yes, no) => {
      await open(locale);
      expect(await screen.findByRole('radiogroup', { name: question })).toBeInTheDocument();
      expect(await option(yes[0])).toHaveAttribute('aria-checked', 'true');
      // The hint has to be the radio's accessible description, not just text somewhere on the
      // page.
      expect(await option(yes[0])).toHaveAccessibleDescription(yes[1]);
      expect(await option(no[0])).toHaveAttribute('aria-checked', 'false');
      expect(await option(no[0])).toHaveAccessibleDescription(no[1]);
    },
  );

  it.each([
    ['Nein', false, 'No'],
    ['Ja', true, 'Yes'],
  ] as const)(
    'continuing with "%s" saves %s, tracks the decision and moves on',
    async (label, value, name) => {
      const view = await open();
      // "Nein" comes first so that the "Ja" case is a real change back, not merely the untouched
      // default.
      await view.user.click(await option('Nein'));
      await view.user.click(await option(label));
      await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
      await waitFor(() => expect(view.navigator.current?.name).toBe('/attachment_selection'));
      expect(saved(view)).toBe(value);
      // The tracked name is English even though the page is German: "Nein" is reported as "No".
      expect(events).toContainEqual(
        expect.objectContaining({ category: 'E-Rezept Screen', action: 'Decision', name }),
      );
    },
  );

  it('a resumed draft shows its "No", and the step left starts again at "Yes"', async () => {
    // A stored false must be told apart from a missing answer; treating it as absent would leave
    // "Yes" selected.
    const view = await open('de', [new BooleanEinreichungsdatenItem('eReceipt', false)]);
    await waitFor(async () => expect(await option('Nein')).toHaveAttribute('aria-checked', 'true'));
    act(() => view.navigationService.pop());
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/e_receipt_view'));
    // Leaving the step resets the answer to true, so the "No" of this draft does not leak into a
    // later run.
    expect(view.locator.resolve('eReceiptViewModel').isEReceipt).toBe(true);
  });
});
