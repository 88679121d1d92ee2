/*
 * Checks the date and password controllers whose rules read a second value, such as an invoice
 * date or the first password entry. A table row gives an input, a context and the German and
 * English message expected; messageIn sets the language, builds a controller, validates and reads
 * the notifier. Language and clock are global state shared by the tests, so the hooks fix the
 * clock before each test and restore both afterwards.
 */
import type { LanguageKey } from '../../../config/AppLocale';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { CarePeriodEndValidationController } from './CarePeriodEndValidationController';
import { CarePeriodStartValidationController } from './CarePeriodStartValidationController';
import { ConfirmPasswordValidationController } from './ConfirmPasswordValidationController';
import type { ContextValidationController } from './ContextValidationController';
import { PzrValidationController } from './PzrValidationController';
import { TreatmentValidationController } from './TreatmentValidationController';

/**
 * Replaces the global texts that rules look up, so it affects controllers built earlier as well as
 * later ones.
 */
const switchTo = (language: LanguageKey): void => setL10n(lookupAppLocalizations(language));

/** The message of a fresh controller built and checked in one language. */
const messageIn = <C extends object>(
  language: LanguageKey,
  build: () => ContextValidationController<C>,
  value: string,
  context: C | undefined,
): string | undefined => {
  // The language is set before build, because some messages are taken when the controller is built
  // and others when it checks. Switching after build would mix the two languages.
  switchTo(language);
  const controller = build();
  controller.validate(value, context);
  return controller.errorNotifier.value;
};

type Messages = { readonly de: string | undefined; readonly en: string | undefined };

/**
 * A valid input leaves undefined in the notifier, whatever the language.
 */
const VALID: Messages = { de: undefined, en: undefined };
const DATE_INVALID = { de: 'Bitte gib ein gültiges Datum ein.', en: 'Please enter a valid date.' };
const DATE_FUTURE = {
  de: 'Das Datum darf nicht in der Zukunft liegen.',
  en: 'The date must not be in the future.',
};
const TIME_BARRED = {
  de: 'Das Datum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Erstattung ist verjährt. Bei Fragen wende dich an den Kundenservice.',
  en: 'The date is more than 4 years ago, so we cannot process a refund. If you have any questions, please contact customer service.',
};
/**
 * The invoice date is part of the message and follows the display form of the language, so 1 March
 * 2025 is passed as 01.03.2025 for German and 01/03/2025 for English.
 */
const afterInvoice = (de: string, en: string): Messages => ({
  de: `Ändere bitte dein Behandlungsdatum. Das Datum darf zeitlich nicht nach dem Rechnungsdatum (${de}) liegen.`,
  en: `Please change your date of treatment. The date must not be later than the invoice date (${en}).`,
});
const SAME_DAY = {
  de: 'Du hast dieses Behandlungsdatum bereits eingegeben. Mehrere Behandlungen an einem Tag gelten als eine Behandlungseinheit.',
  en: 'You have already entered this treatment date. Multiple treatments on one day are considered one treatment unit.',
};
const OTHER_YEAR = {
  de: 'Ein Antrag ist nur für Behandlungen innerhalb desselben Jahres möglich. Für ein anderes Jahr stell bitte einen separaten Antrag.',
  en: 'A claim can only cover treatments received within the same calendar year. Please submit a separate claim for a different year.',
};

/**
 * Takes the month as people write it, 3 for March, and subtracts 1 for the zero-based month of
 * Date.
 */
const treatmentOn = (year: number, month: number, day: number) =>
  new OsteopathyTreatment(80, new Date(year, month - 1, day));
/**
 * 1 March 2025, as month index 2 is March. The last day allowed for a period of care is therefore
 * 1 + 29 = 30 March.
 */
const ISSUED = new Date(2025, 2, 1);

beforeEach(() => {
  // Replaces Date alone; timers such as setTimeout keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 5 makes this 15 June 2025. With the limit of four calendar years the oldest year
  // is 2025 - 4 = 2021, so 01.01.2021 passes and 31.12.2020 is time-barred.
  vi.setSystemTime(new Date(2025, 5, 15, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
  switchTo('de');
});

describe('ConfirmPasswordValidationController', () => {
  // Two blanks count as an empty entry even though both entries are equal, so emptiness is tested
  // before equality. The comparison itself takes the text as typed: one trailing blank is a
  // mismatch, and so is a missing first entry.
  it.each<readonly [string, string, string | undefined, Messages]>([
    ['equal entries', 'Abcdefg1', 'Abcdefg1', VALID],
    ['an empty entry', '', '', { de: 'Das Feld darf nicht leer sein.', en: 'The field must not be empty.' }],
    [
      'a blank entry',
      '  ',
      '  ',
      { de: 'Das Feld darf nicht leer sein.', en: 'The field must not be empty.' },
    ],
    [
      'a trailing blank',
      'Abcdefg1 ',
      'Abcdefg1',
      { de: 'Die Passwörter stimmen nicht überein.', en: 'Passwords do not match.' },
    ],
    [
      'no first entry',
      'Abcdefg1',
      undefined,
      { de: 'Die Passwörter stimmen nicht überein.', en: 'Passwords do not match.' },
    ],
  ])('checks %s', (_case, value, compareTo, expected) => {
    const build = () => new ConfirmPasswordValidationController();
    expect(messageIn('de', build, value, { compareTo })).toBe(expected.de);
    expect(messageIn('en', build, value, { compareTo })).toBe(expected.en);
  });

  it('keeps the empty message of the language in which it was built and words a mismatch at the check', () => {
    switchTo('de');
    const controller = new ConfirmPasswordValidationController();
    switchTo('en');
    // The empty message was fixed when the controller was built in German and stays German after
    // the switch, while the mismatch below is looked up at the check and comes out in English.
    controller.validate('', { compareTo: 'x' });
    expect(controller.errorNotifier.value).toBe('Das Feld darf nicht leer sein.');
    controller.validate('y', { compareTo: 'x' });
    expect(controller.errorNotifier.value).toBe('Passwords do not match.');
  });
});

describe('PzrValidationController (invoice date as dateOfIssue)', () => {
  // The invoice day itself is still allowed, and without an invoice date that comparison is
  // skipped. 16.06.2025 lies both in the future and after the invoice of 1 March but gets the
  // future message, which shows that the general date checks come before the comparison with the
  // context.
  it.each<readonly [string, string, Date | undefined, Messages]>([
    ['a date before the invoice date', '20.02.2025', ISSUED, VALID],
    ['the invoice date itself', '01/03/2025', ISSUED, VALID],
    ['a later date without invoice date', '10.03.2025', undefined, VALID],
    ['a date after the invoice date', '02.03.2025', ISSUED, afterInvoice('01.03.2025', '01/03/2025')],
    ['the first day of the oldest year', '01.01.2021', ISSUED, VALID],
    ['a date before the oldest year', '31.12.2020', ISSUED, TIME_BARRED],
    ['a future date', '16.06.2025', ISSUED, DATE_FUTURE],
    ['no date', '2025-03-01', ISSUED, DATE_INVALID],
  ])('checks %s', (_case, value, dateOfIssue, expected) => {
    const build = () => new PzrValidationController();
    expect(messageIn('de', build, value, { dateOfIssue })).toBe(expected.de);
    expect(messageIn('en', build, value, { dateOfIssue })).toBe(expected.en);
  });

  it('clears its error', () => {
    const controller = new PzrValidationController();
    // Fails without a context, as the text is no date; this gives clearError an error to remove.
    expect(controller.validate('x')).toBe(false);
    controller.clearError();
    expect(controller.isInvalid).toBe(false);
    expect(controller.errorNotifier.value).toBeUndefined();
  });
});

describe('TreatmentValidationController', () => {
  // Built while the tests are collected, before beforeEach sets the clock; explicit date parts
  // keep the values independent of it.
  const march = [treatmentOn(2025, 3, 3), treatmentOn(2025, 3, 10)];
  // Treatments are compared by calendar day, so one entered for 14:00 on 10 March still blocks
  // 10.03.2025. 30.12.2024 is recent enough to be refunded and fails just for its year. 10.03.2020
  // is in another year too but reports the time bar, because the checks of the date alone run
  // before those against the context.
  it.each<
    readonly [string, string, { existingTreatments?: OsteopathyTreatment[]; invoiceDate?: Date }, Messages]
  >([
    [
      'a new day of the same year',
      '17.03.2025',
      { existingTreatments: march, invoiceDate: new Date(2025, 3, 1) },
      VALID,
    ],
    ['a date without context', '17.03.2025', {}, VALID],
    [
      'the day of an entered treatment without invoice date',
      '10.03.2025',
      { existingTreatments: march },
      SAME_DAY,
    ],
    [
      'the day of a treatment entered with a time of day',
      '10.03.2025',
      { existingTreatments: [new OsteopathyTreatment(80, new Date(2025, 2, 10, 14, 0))] },
      SAME_DAY,
    ],
    ['another year than the entered treatments', '30.12.2024', { existingTreatments: march }, OTHER_YEAR],
    [
      'a date after the invoice date',
      '17.03.2025',
      { existingTreatments: march, invoiceDate: new Date(2025, 2, 15) },
      afterInvoice('15.03.2025', '15/03/2025'),
    ],
    ['an invalid date before the context', '32.03.2025', { existingTreatments: march }, DATE_INVALID],
    ['a time-barred date before the context', '10.03.2020', { existingTreatments: march }, TIME_BARRED],
  ])('checks %s', (_case, value, context, expected) => {
    const build = () => new TreatmentValidationController();
    expect(messageIn('de', build, value, context)).toBe(expected.de);
    expect(messageIn('en', build, value, context)).toBe(expected.en);
  });
});

describe('care-period controllers (date of issue 01.03.2025)', () => {
  const START_OUT = {
    de: 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum beginnen.',
    en: 'The period of care must begin within 30 days after the date of issue.',
  };
  const END_OUT = {
    de: 'Die Betreuung muss innerhalb von 30 Tagen nach Ausstellungsdatum enden.',
    en: 'The period of care must end within 30 days after the date of issue.',
  };
  // Both texts end in a blank, and toBe compares it as well, so trimming the message would break
  // this case.
  const END_TIME_BARRED = {
    de: 'Der Zeitraum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Kinderkrankengeld ist verjährt. Bei Fragen wende dich an den ',
    en: 'The period is longer than 4 calendar years ago. The entitlement to child sickness benefit is time-barred. If you have any questions, please contact ',
  };

  // The rows name their own controller, since start and end share this table but word their limits
  // differently. 30 March is the last day accepted and 31 March the first refused. Without a date
  // of issue the start has no upper limit, as 31.12.2030 shows. 31.02.2025 has the right shape but
  // does not exist, and gets the same message as text that is no date.
  it.each<
    readonly [
      string,
      () => ContextValidationController<{ dateOfIssue?: Date }>,
      string,
      Date | undefined,
      Messages,
    ]
  >([
    [
      'start 29 days after issue',
      () => new CarePeriodStartValidationController(),
      '30.03.2025',
      ISSUED,
      VALID,
    ],
    [
      'start 30 days after issue',
      () => new CarePeriodStartValidationController(),
      '31.03.2025',
      ISSUED,
      START_OUT,
    ],
    [
      'start without date of issue',
      () => new CarePeriodStartValidationController(),
      '31.12.2030',
      undefined,
      VALID,
    ],
    [
      'start that is no date',
      () => new CarePeriodStartValidationController(),
      '31.02.2025',
      ISSUED,
      DATE_INVALID,
    ],
    ['end 29 days after issue', () => new CarePeriodEndValidationController(), '30/03/2025', ISSUED, VALID],
    ['end 30 days after issue', () => new CarePeriodEndValidationController(), '31.03.2025', ISSUED, END_OUT],
    [
      'end before the oldest year',
      () => new CarePeriodEndValidationController(),
      '31.12.2020',
      ISSUED,
      END_TIME_BARRED,
    ],
    ['end in the oldest year', () => new CarePeriodEndValidationController(), '01.01.2021', undefined, VALID],
    ['end that is no date', () => new CarePeriodEndValidationController(), '', ISSUED, DATE_INVALID],
  ])('checks a %s', (_case, build, value, dateOfIssue, expected) => {
    expect(messageIn('de', build, value, { dateOfIssue })).toBe(expected.de);
    expect(messageIn('en', build, value, { dateOfIssue })).toBe(expected.en);
  });

  it('checks without context when a text field validates it', () => {
    const controller = new CarePeriodStartValidationController();
    // The same date is refused in the table above with a date of issue of 1 March. A text field
    // passes the value alone, so here the limit does not apply and only the form of the date
    // counts.
    expect(controller.validate('31.03.2025')).toBe(true);
    expect(controller.validate('3103.2025')).toBe(false);
    expect(controller.isInvalid).toBe(true);
  });
});
