/*
 * Checks the FAQ lists as the user sees them, in both languages, and the way the FAQs module holds
 * on to its language. A helper loads a new copy of that module for a test, since its lists are
 * cached in module variables and would otherwise carry one test's language into the next. The
 * rendered tiles are then compared with the expected wording written out here. The last suite
 * works on the module alone and changes the language between two first uses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageKey } from '../../../config/AppLocale';
import { settings } from '../../../config/settings';
import { AppLocaleScope } from '../../../l10n/AppLocaleScope';
import type { FAQ } from './FAQ';
import { FAQList } from './FAQList';

type ListName = 'email' | 'verification' | 'loginAndRegister';

/** A fresh FAQs module, as at the start of a run, first used while `language` is current. */
const freshFAQs = async (language: LanguageKey) => {
  // Empties the module registry, so the imports below evaluate the modules anew with unbuilt
  // lists. The localisation module has to be imported after this too: FAQs then shares this very
  // instance, and setL10n reaches it.
  vi.resetModules();
  const localizations = await import('../../../l10n/AppLocalizations');
  // The texts have to be loaded before a language is looked up and made current.
  await localizations.loadAllTexts();
  localizations.setL10n(localizations.lookupAppLocalizations(language));
  const { FAQs } = await import('./FAQs');
  return { FAQs, localizations };
};

/**
 * The expected wording in display order. The tests compare whole arrays, so a moved, added or
 * missing question fails as well as a changed one.
 */
const questions: Record<LanguageKey, Record<ListName, readonly string[]>> = {
  de: {
    email: [
      'Was passiert, wenn ich meine E-Mail-Adresse nicht hinterlege?',
      'Kann ich meine E-Mail-Adresse zu einem späteren Zeitpunkt hinterlegen?',
      'Kann ich meine E-Mail-Adresse nachträglich ändern?',
      'Kann ich jederzeit die Nutzung meiner E-Mail-Adresse widerrufen?',
    ],
    verification: [
      'Wo finde ich den Freischaltcode?',
      'Wozu benötige ich den Freischaltcode?',
      'Warum ist mein Freischaltcode falsch?',
      'Wie lange gilt mein Freischaltcode?',
      'Wieso läuft der Freischaltcode nach 30 Tagen ab und was bedeutet das für mich?',
    ],
    loginAndRegister: [
      'Wieso kann ich mich nicht einloggen?',
      'Warum ist mein Passwort falsch?',
      'Warum muss ich mich registrieren?',
      'Wie funktioniert die Registrierung?',
      'Ich möchte nur ein Dokument hochladen. Wie funktioniert das?',
    ],
  },
  en: {
    email: [
      "What happens if I don't enter my e-mail address?",
      'Can I add my e-mail address at a later date?',
      'Can I change my e-mail address later?',
      'Can I revoke the use of my e-mail address at any time?',
    ],
    verification: [
      'Where can I find the activation code?',
      'Why do I need the activation code?',
      'Why is my activation code wrong?',
      'How long is my activation code valid?',
      'Why does the activation code expire after 30 days and what does that mean for me?',
    ],
    loginAndRegister: [
      'Why is my Login not working?',
      'Why is my password wrong?',
      'Why do I have to register?',
      'How does the registration work?',
      'I only want to upload one document. How does that work?',
    ],
  },
};

const headings: Record<LanguageKey, string> = {
  de: 'Häufig gestellte Fragen',
  en: 'Frequently asked questions',
};

/**
 * Functions instead of fixed strings, because the address is taken from the settings when the test
 * runs.
 */
const revokeAnswers: Record<LanguageKey, (address: string) => string> = {
  de: (address) =>
    `Ja, sende uns einfach eine E-Mail an: ${address}. Bitte beachte, dass wir dich danach nicht mehr in der App kontaktieren dürfen und du keine Benachrichtigungen mehr an deine E-Mail-Adresse erhältst.`,
  en: (address) =>
    `Yes, just send us an e-mail at: ${address}. Please note that we will not be allowed to contact you in the app after that and you will no longer receive notifications to your e-mail address.`,
};

/**
 * The scope sets the language of the heading, which is translated while rendering. The questions
 * were already fixed when the caller read the list, so both must be given the same language.
 */
const renderList = (faqs: readonly FAQ[], language: LanguageKey) =>
  render(
    <AppLocaleScope locale={language}>
      <FAQList faqs={faqs} />
    </AppLocaleScope>,
  );

const listNames: readonly ListName[] = ['email', 'verification', 'loginAndRegister'];

describe.each<LanguageKey>(['de', 'en'])('FAQList in %s', (language) => {
  let FAQs: Awaited<ReturnType<typeof freshFAQs>>['FAQs'];
  // Runs before every test of this suite, so no test sees a list built by an earlier one.
  beforeEach(async () => {
    ({ FAQs } = await freshFAQs(language));
  });

  it.each(listNames)('shows the heading and the %s questions in order, all closed', (list) => {
    renderList(FAQs[list], language);
    expect(screen.getByRole('heading', { name: headings[language] })).toBeInTheDocument();
    // The header of a tile is a button and the list has no others, so the buttons stand for the
    // tiles in document order.
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(questions[language][list]);
    tiles.forEach((tile) => expect(tile).toHaveAttribute('aria-expanded', 'false'));
    // An answer ending in .answer would be a translation key, such as email.revoke.answer, that
    // came through in place of its text.
    expect(FAQs[list].every((faq) => faq.answer.trim() !== '' && !faq.answer.endsWith('.answer'))).toBe(true);
  });

  it.each(listNames)('draws a divider under every %s tile but the last', (list) => {
    renderList(FAQs[list], language);
    // The attribute sits on the outer element of the tile, which is the direct parent of the
    // header button.
    const dividers = screen.getAllByRole('button').map((tile) => tile.parentElement?.dataset.divider);
    // For four tiles this expects true, true, true, false. The length is taken from the rendered
    // tiles, so the number of questions is left to the test above.
    expect(dividers).toEqual([...dividers.slice(0, -1).map(() => 'true'), 'false']);
  });

  it('opens a question to its answer; the last e-mail answer names the support address', () => {
    renderList(FAQs.email, language);
    // Index 3 is the question about revoking, the last of the four in both languages.
    const revoke = questions[language].email[3];
    fireEvent.click(screen.getByRole('button', { name: revoke }));
    // The content is built on opening, so the region exists only after the click. Matching the @
    // sign finds the paragraph holding the address; the next line then compares its whole text.
    const answer = within(screen.getByRole('region', { name: revoke })).getByText(/@/);
    expect(answer.textContent).toBe(revokeAnswers[language](settings.supportEmail));
  });
});

describe('FAQs', () => {
  it('keeps the language of its first use when the app language changes', async () => {
    const { FAQs, localizations } = await freshFAQs('en');
    // This first read builds the English list, before the language changes.
    const email = FAQs.email;
    localizations.setL10n(localizations.lookupAppLocalizations('de'));
    // Identity, not mere equality: the getter has to return the cached array instead of building
    // an equal one.
    expect(FAQs.email).toBe(email);
    expect(FAQs.email[0].question).toBe(questions.en.email[0]);
    // A list first used after the change is built in the language current then.
    expect(FAQs.verification.map((faq) => faq.question)).toEqual(questions.de.verification);
  });
});
