/*
 * Drives the survey from a finished confirmation through the rating to the thank-you dialog, then
 * checks its two ways out: the link and the close button. The tests share one demo backend and one
 * event recorder, and each reaches the dialog again through openThanks. Texts are written out per
 * language, so a changed translation fails here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import type { FakeUrlOpener } from '../../../infrastructure/platform/url_launcher/FakeUrlOpener';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { confirmAlternativeMedicine } from './testing/reachSurvey';

const demo = startDemoBackend();
const events = recordTrackingEvents();

const TEXTS = {
  de: {
    rating: 'Gut',
    title: 'Danke für dein Feedback',
    headline: 'Gestalte die Zukunft der App mit uns zusammen!',
    text: 'Wir freuen uns, wenn du deine Verbesserungsvorschläge mit uns teilst.',
    link: 'Weiter zur Umfrage',
    close: 'Schließen',
  },
  en: {
    rating: 'Good',
    title: 'Thank you for your Feedback!',
    headline: 'Design the future of vav app with us!',
    text: 'We would be happy to receive further feedback on the app.',
    link: 'To the survey',
    close: 'Close',
  },
} as const;

/** The thanks after a rating of the survey of an alternative-medicine confirmation. */
const openThanks = async (locale: 'de' | 'en') => {
  const view = await confirmAlternativeMedicine(demo, locale);
  await view.rateDialogShown();
  // The expression matches a case-sensitive part of the radio's name, and findByRole fails on
  // several matches, so the text must fit just one answer.
  await view.user.click(await screen.findByRole('radio', { name: new RegExp(TEXTS[locale].rating) }));
  // The thanks are pushed 800 ms after the click, so the route has to be polled for; waitFor
  // allows 1000 ms by default.
  await waitFor(() =>
    expect(view.navigator.current?.name).toBe('/alternative_medicine_survey_thank_you_dialog'),
  );
  const box = await screen.findByRole('dialog', { name: TEXTS[locale].title });
  return { ...view, box };
};

describe('AlternativeMedicineSurveyThankYouDialog', { timeout: 20_000 }, () => {
  it.each(['de', 'en'] as const)(
    'in %s opens the survey in the app language and tracks it',
    async (locale) => {
      const view = await openThanks(locale);
      expect(view.box).toHaveTextContent(TEXTS[locale].headline);
      expect(view.box).toHaveTextContent(TEXTS[locale].text);
      await view.user.click(within(view.box).getByRole('button', { name: TEXTS[locale].link }));
      const opener = view.locator.resolve('platform').urlOpener as FakeUrlOpener;
      const survey = new URL(settings.surveyUrl);
      await waitFor(() => expect(opener.opened).toHaveLength(1));
      const opened = new URL(opener.opened[0]);
      // The whole parameter list is compared, so an additional parameter fails as well as a
      // missing one: for German it must be exactly lang=de.
      expect([opened.origin, opened.pathname, [...opened.searchParams]]).toEqual([
        survey.origin,
        survey.pathname,
        [['lang', locale]],
      ]);
      expect(events).toContainEqual(
        expect.objectContaining({
          category: 'AlternativeMedicineSurvey',
          action: 'clicked link',
          name: `Alternative Medicine Survey with locale ${locale}`,
        }),
      );
    },
  );

  it('closing leaves only a fresh confirmation', async () => {
    const view = await openThanks('de');
    await view.user.click(within(view.box).getByRole('button', { name: TEXTS.de.close }));
    // Closing clears the whole stack, so neither survey dialog nor the former confirmation may
    // remain. Entries named /alertdialog are left out of the comparison.
    await waitFor(() =>
      expect(
        view.navigator.stack.map((entry) => entry.name).filter((name) => name !== '/alertdialog'),
      ).toEqual(['/confirmation']),
    );
  });
});
