/*
 * Runs the ready-made field controllers against tables of inputs, with the message expected in
 * German and English. For each row messageIn switches the global language, builds a fresh
 * controller, validates and reads the notifier. The tests after the tables cover what a single
 * check cannot show: how the error state lasts, when listeners are told, and whether a message is
 * fixed at construction or looked up at the check. The clock is held at 15 June 2025 for the date
 * rules, and German is restored after each test because the language is shared.
 */
import { BankValidationController } from './BankValidationController';
import { settings } from '../../../config/settings';
import type { LanguageKey } from '../../../config/AppLocale';
import { BIC } from '../../../domain/models/BIC';
import { PZN } from '../../../domain/models/submission/PZN';
import { lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { ValidationController } from './ValidationController';

/**
 * Changes the texts for the whole module graph, so a controller that already exists is affected
 * too if its rule looks them up late.
 */
const switchTo = (language: LanguageKey): void => setL10n(lookupAppLocalizations(language));

/**
 * The tables hold factories and not finished controllers, so that construction can happen after
 * the language has been chosen.
 */
type Build = () => ValidationController;

/** The message of a fresh controller built and checked in one language. */
const messageIn = (language: LanguageKey, build: Build, value: string): string | undefined => {
  // Must come before build: rules that take their message at construction would otherwise keep the
  // language of the previous call.
  switchTo(language);
  const controller = build();
  controller.validate(value);
  // Reads the stored text and not the result of validate, because the rows compare the exact
  // message.
  return controller.errorNotifier.value;
};

/**
 * Expected from the notEmpty, accountHolder and bic rules, where blank text counts as empty in the
 * notEmpty and bic rows.
 */
const EMPTY = { de: 'Das Feld darf nicht leer sein.', en: 'The field must not be empty.' };
/**
 * The adult's number has one message for empty, malformed and wrong numbers alike; the child's
 * rule tells an empty field from a wrong number. A123456780 passes while A123456789, which differs
 * in the last digit alone, fails, so the shape is not enough.
 */
const INSURANCE = {
  de: 'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte.',
  en: 'Enter a valid insurance number. You can find it on the health card.',
};
/**
 * Two blanks count as empty when an existing password is entered. When a new one is set, just the
 * empty text does: eight blanks are judged as a password and found too weak.
 */
const PASSWORD_EMPTY = { de: 'Bitte gib dein Passwort ein.', en: 'Please enter your password.' };
/**
 * The refused rows each miss one demand: abcdefgh1 has no capital, ABCDEFG1 no small letter,
 * Abcdefgh no digit, and Abcdef1 has seven characters. abcdefG1 meets them all with exactly eight.
 */
const PASSWORD_WEAK = {
  de: 'Das Passwort entspricht nicht den Mindestanforderungen.',
  en: 'The password does not meet the minimum requirements.',
};
/**
 * An amount of zero is treated like no amount, so an empty text, a lone currency sign and 0,00 €
 * share this message. 0,99 € has a message of its own, and 1,00 € is the smallest amount accepted
 * in the rows.
 */
const PRICE_EMPTY = {
  de: 'Bitte gib einen Betrag ein, um fortzufahren.',
  en: 'Please enter an amount to continue.',
};
/**
 * Shared by the birth, issue and receipt dates. For a date of birth it also covers a year before
 * 1900: 01.01.1900 passes and 01.01.1899 does not.
 */
const DATE_INVALID = { de: 'Bitte gib ein gültiges Datum ein.', en: 'Please enter a valid date.' };
/**
 * The receipt date does not use this text; its rule words a future day as a purchase date.
 */
const DATE_FUTURE = {
  de: 'Das Datum darf nicht in der Zukunft liegen.',
  en: 'The date must not be in the future.',
};
/**
 * A message without visible text: the field is invalid although there is nothing to read. It
 * starts one character past the limit, at 41 for the subject and 2401 for both message rules.
 */
const TOO_LONG = { de: ' ', en: ' ' };
/**
 * No message in either language; undefined, and not a blank text, is what marks a valid input.
 */
const VALID = { de: undefined, en: undefined };

type Messages = { readonly de: string | undefined; readonly en: string | undefined };
/**
 * Also used as the return type where rows are mapped from lists, since TypeScript would otherwise
 * widen the pair to an array that does not fit the table.
 */
type Row = readonly [string, Messages];

/**
 * An entry holds the name for the test title, the factory and its rows. Factories are passed
 * detached and called without their class, so they cannot depend on this. Some rows fix the order
 * of checks: a name of 10,000 letters and an exclamation mark reports its length and not the
 * special character, so length is tested first. The limit of 70 is met exactly by "Anna " with 65
 * letters, 5 + 65, and passed with 66. The IBAN rows accept small letters and blanks, while a
 * leading blank makes an e-mail address or zip code invalid.
 */
const rules: ReadonlyArray<readonly [string, Build, ReadonlyArray<Row>]> = [
  [
    'insuranceNumber',
    ValidationController.insuranceNumber,
    [
      ['A123456780', VALID],
      ['X123456788', VALID],
      ['', INSURANCE],
      ['   ', INSURANCE],
      ['A123456789', INSURANCE],
      ['a123456780', INSURANCE],
      [' A123456780', INSURANCE],
      ['A12345678', INSURANCE],
      ['AA23456780', INSURANCE],
    ],
  ],
  [
    'insuranceNumberChild',
    ValidationController.insuranceNumberChild,
    [
      ['B111111116', VALID],
      [
        '',
        {
          de: 'Gib die Versichertennummer deines Kindes ein. Du findest sie auf der Versichertenkarte deines Kindes.',
          en: "Enter your child's insurance number. You can find it on your child's health card.",
        },
      ],
      [
        'B111111117',
        {
          de: 'Gib eine gültige Versichertennummer ein. Du findest sie auf der Versichertenkarte deines Kindes.',
          en: "Enter a valid insurance number. You can find it on your child's health card.",
        },
      ],
    ],
  ],
  [
    'notEmpty',
    ValidationController.notEmpty,
    [
      ['Anna', VALID],
      ['', EMPTY],
      [' \t', EMPTY],
    ],
  ],
  [
    'firstName',
    ValidationController.firstName,
    [
      ['Anna', VALID],
      [' ', { de: 'Bitte gib einen Vornamen ein.', en: 'Please enter a first name.' }],
    ],
  ],
  [
    'surname',
    ValidationController.surname,
    [
      ['Schmidt', VALID],
      ['', { de: 'Bitte gib einen Nachnamen ein.', en: 'Please enter a surname.' }],
    ],
  ],
  [
    'password',
    ValidationController.password,
    [
      ['x', VALID],
      ['', PASSWORD_EMPTY],
      ['  ', PASSWORD_EMPTY],
    ],
  ],
  [
    'setPassword',
    ValidationController.setPassword,
    [
      ['abcdefG1', VALID],
      ['Abcdefg1!', VALID],
      ['', PASSWORD_EMPTY],
      ['        ', PASSWORD_WEAK],
      ['abcdefgh1', PASSWORD_WEAK],
      ['ABCDEFG1', PASSWORD_WEAK],
      ['Abcdefgh', PASSWORD_WEAK],
      ['Abcdef1', PASSWORD_WEAK],
    ],
  ],
  [
    'accountHolder',
    ValidationController.accountHolder,
    [
      ['Müller-Lüdenscheidt Anna', VALID],
      ['  Müller-Lüdenscheidt Anna  ', VALID],
      ['Anna Maria Weiß', VALID],
      [`Anna ${'a'.repeat(65)}`, VALID],
      ['', EMPTY],
      ...[`Anna ${'a'.repeat(66)}`, 'Anna Schmidt'.repeat(834), `${'x'.repeat(10_000)}!`].map((name): Row => [
        name,
        {
          de: 'Der Name darf höchstens 70 Zeichen lang sein. Bitte kürze den Namen.',
          en: 'The name must not be longer than 70 characters. Please shorten the name.',
        },
      ]),
      ...(['Anna', "Anna O'Neill", 'Anna  Schmidt', 'Anna Schmidt2', 'Anna -Schmidt'] as const).map(
        (name): Row => [
          name,
          {
            de: 'Sonderzeichen sind im Namen ungültig. Bitte passe den Namen an.',
            en: 'Special characters are not allowed in the name. Please adjust the name.',
          },
        ],
      ),
    ],
  ],
  [
    'iban',
    BankValidationController.iban,
    [
      ['DE89370400440532013000', VALID],
      [' de89 3704 0044 0532 0130 00 ', VALID],
      ...(['', '  ', 'DE89370400440532013001', 'DE89'] as const).map((iban): Row => [
        iban,
        { de: 'Bitte gib eine gültige IBAN ein.', en: 'Please enter a valid IBAN.' },
      ]),
    ],
  ],
  [
    'bic',
    BankValidationController.bic,
    [
      ['DEUTDEFF', VALID],
      ['deutdeff500', VALID],
      ['', EMPTY],
      ['   ', EMPTY],
      [
        'DEUTDE',
        {
          de: 'Der eingegebene BIC hat nicht die korrekte Länge.',
          en: 'The entered BIC does not have the correct length.',
        },
      ],
      [
        '1234DEFF',
        {
          de: 'Das Format des eingegebenen BICs ist ungültig.',
          en: 'The format of the entered BIC is invalid.',
        },
      ],
    ],
  ],
  [
    'zipCode',
    ValidationController.zipCode,
    [
      ['12345', VALID],
      ['1 2', VALID],
      ['SW1A 1AA', VALID],
      ['A-1234', VALID],
      ['', { de: 'Die Postleitzahl darf nicht leer ein.', en: 'Zip code must not be empty.' }],
      ['  ', { de: 'Die Postleitzahl darf nicht leer ein.', en: 'Zip code must not be empty.' }],
      ...(['12', ' 12345', '1234567890123', '12_45'] as const).map((code): Row => [
        code,
        { de: 'Bitte gib eine gültige Postleitzahl ein.', en: 'Please enter a valid zip code.' },
      ]),
    ],
  ],
  [
    'email',
    ValidationController.email,
    [
      ['max.mustermann@example.de', VALID],
      ["o'neil+`tag`@mail.example-host.co.uk", VALID],
      ['', { de: 'Bitte gib deine E-Mail-Adresse ein.', en: 'Please enter your  e-mail address.' }],
      ...(
        [
          'max@',
          'max@example.c',
          ' max@example.de',
          'max..m@example.de',
          'max@-example.de',
          'max@example.d3',
        ] as const
      ).map((address): Row => [
        address,
        {
          de: `Bitte gib eine E-Mail-Adresse in einem gültigen Format ein. Zum Beispiel: ${settings.sampleEmail}`,
          en: `Please enter an e-mail address in a valid format. For example: ${settings.sampleEmail}`,
        },
      ]),
    ],
  ],
  [
    'emailVerificationCode',
    ValidationController.emailVerificationCode,
    [
      ['123-456', VALID],
      ['', { de: 'Bitte gib einen gültigen Code ein.', en: 'Please enter your verification code.' }],
      ...(['123456', '123-4567', '12a-456'] as const).map((code): Row => [
        code,
        {
          de: 'Bitte gib einen gültigen Code ein. z.B: 123-456.',
          en: 'Please enter a valid verification code. For example 123-456.',
        },
      ]),
    ],
  ],
  [
    'verificationCode',
    ValidationController.verificationCode,
    [
      ['123-456-789', VALID],
      [' ', { de: 'Bitte gib deinen Freischaltcode ein.', en: 'Please enter your activation code.' }],
      ...(['123456789', '123-456-78', '123-456-7890'] as const).map((code): Row => [
        code,
        {
          de: 'Bitte gib einen gültigen Freischaltcode ein. z.B: 123-456-789.',
          en: 'Please enter an valid activation code. For example 123-456-789.',
        },
      ]),
    ],
  ],
  [
    'subject',
    ValidationController.subject,
    [
      ['x'.repeat(40), VALID],
      ['x'.repeat(41), TOO_LONG],
      [' ', { de: 'Bitte gib ein Anliegen ein.', en: 'Please enter a subject.' }],
    ],
  ],
  [
    'message',
    ValidationController.message,
    [
      ['x'.repeat(2400), VALID],
      ['x'.repeat(2401), TOO_LONG],
      ['\n', { de: 'Bitte beschreibe dein Anliegen.', en: 'Please describe your request.' }],
    ],
  ],
  [
    'optionalMessage',
    ValidationController.optionalMessage,
    [
      ['', VALID],
      ['x'.repeat(2400), VALID],
      ['x'.repeat(2401), TOO_LONG],
    ],
  ],
  [
    'price',
    ValidationController.price,
    [
      ['12,50 €', VALID],
      ['1,00 €', VALID],
      ['1.234,56 €', VALID],
      [
        '0,99 €',
        {
          de: 'Der Betrag befindet sich unter einem Euro. Bitte passe den Betrag an.',
          en: 'The amount is less than 1 euro. Please adjust the amount.',
        },
      ],
      ['0,00 €', PRICE_EMPTY],
      ['', PRICE_EMPTY],
      [' €', PRICE_EMPTY],
    ],
  ],
  [
    'pzn',
    ValidationController.pzn,
    [
      ['04821567', VALID],
      ['4821567', VALID],
      ['', { de: 'Bitte gib eine PZN ein, um fortzufahren.', en: 'Please enter a PZN to continue' }],
      ...(['123456789', '12345679', '1234567a'] as const).map((pzn): Row => [
        pzn,
        { de: 'Bitte gib eine gültige PZN ein, um fortzufahren.', en: 'Please enter a valid PZN.' },
      ]),
    ],
  ],
  [
    'dateOfBirth',
    ValidationController.dateOfBirth,
    [
      ['01.02.2020', VALID],
      ['01/02/2020', VALID],
      ['01/02.2020', VALID],
      ['15.06.2025', VALID],
      ['01.01.1900', VALID],
      ['16.06.2025', DATE_FUTURE],
      ['01.01.2099', DATE_FUTURE],
      // Matching the pattern without being a readable date counts as invalid too.
      ...(
        [
          '',
          '1.2.2020',
          '01.13.2020',
          '01.01.1899',
          '01-02-2020',
          '31.02.2021',
          '29.02.2023',
          ' 01.02.2020',
        ] as const
      ).map((date): Row => [date, DATE_INVALID]),
    ],
  ],
  [
    'dateOfIssue',
    ValidationController.dateOfIssue,
    [
      ['01.01.2021', VALID],
      ['15.06.2025', VALID],
      [
        '31.12.2020',
        {
          de: 'Das Datum liegt länger als 4 Kalenderjahre zurück. Der Anspruch auf Erstattung ist verjährt. Bei Fragen wende dich an den Kundenservice.',
          en: 'The date is more than 4 years ago, so we cannot process a refund. If you have any questions, please contact customer service.',
        },
      ],
      ['16.06.2025', DATE_FUTURE],
      ['31.04.2024', DATE_INVALID],
    ],
  ],
  [
    'receiptDate',
    ValidationController.receiptDate,
    [
      ['15.06.2021', VALID],
      ['15/06/2025', VALID],
      [
        '14.06.2021',
        {
          de: 'Das Kaufdatum liegt mehr als 4 Kalenderjahre in der Vergangenheit: Es ist keine Erstattung mehr möglich.',
          en: 'The purchase date is more than 4 calendar years in the past: no refund is possible.',
        },
      ],
      [
        '16.06.2025',
        {
          de: 'Das Kaufdatum darf nicht in der Zukunft liegen.',
          en: 'The purchase date must not be in the future.',
        },
      ],
      ['2021-06-15', DATE_INVALID],
    ],
  ],
];

beforeEach(() => {
  // Replaces Date alone, leaving real timers in place.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Today is 15 June 2025, so 16.06.2025 is the first future day. The two limits of four years
  // differ: a receipt is counted from the same day, so 15.06.2021 passes and 14.06.2021 fails,
  // while a date of issue is counted by calendar year and passes from 01.01.2021.
  vi.setSystemTime(new Date(2025, 5, 15, 10, 30));
});

afterEach(() => {
  vi.useRealTimers();
  // Several tests end in English, and the announcement test below relies on German without setting
  // it.
  switchTo('de');
});

// Each entry is spread over the three parameters, so its order of name, factory and rows must stay
// as it is.
describe.each(rules)('ValidationController.%s', (_name, build, rows) => {
  // The input is printed as JSON, which keeps empty texts, blanks and tabs apart in the test
  // titles.
  it.each(rows)('checks %j', (value, expected) => {
    expect(messageIn('de', build, value)).toBe(expected.de);
    // Builds a second controller, so nothing from the German check can carry over.
    expect(messageIn('en', build, value)).toBe(expected.en);
  });
});

describe('ValidationController', () => {
  it('returns whether the text is valid and keeps the error until the next check or clearError', () => {
    const controller = ValidationController.zipCode();
    // A controller that has not checked anything yet shows no error, so an untouched field is not
    // marked.
    expect(controller.isInvalid).toBe(false);
    expect(controller.validate('1')).toBe(false);
    expect(controller.isInvalid).toBe(true);
    // A successful check removes the earlier error by itself; clearError is for removing it
    // without a check.
    expect(controller.validate('12345')).toBe(true);
    expect(controller.errorNotifier.value).toBeUndefined();
    // Brings the error back, as the valid check before has already removed it.
    controller.validate('1');
    controller.clearError();
    expect(controller.isInvalid).toBe(false);
  });

  it('counts an error without visible text as invalid', () => {
    const controller = ValidationController.subject();
    // 41 characters are one too many and give the message that is just a blank. Testing the
    // message for visible text instead of undefined would let this input pass as valid.
    expect(controller.validate('x'.repeat(41))).toBe(false);
    expect(controller.isInvalid).toBe(true);
  });

  it('announces every check, also one with the same message, and every clearError', () => {
    const controller = ValidationController.zipCode();
    const seen: Array<string | undefined> = [];
    // The listener reads the value while it is being told, so the new message must be stored
    // before the announcement.
    controller.errorNotifier.subscribe(() => seen.push(controller.errorNotifier.value));
    controller.validate('1');
    controller.validate('1');
    controller.clearError();
    controller.clearError();
    // Four calls give four entries. The repeated message and the second undefined show that an
    // unchanged value is announced too; a notifier that skipped equal values would leave two
    // entries.
    expect(seen).toEqual([
      'Bitte gib eine gültige Postleitzahl ein.',
      'Bitte gib eine gültige Postleitzahl ein.',
      undefined,
      undefined,
    ]);
  });

  // These rules receive their text when they are built. The input is checked after the switch to
  // English, yet the German message appears, so a controller has to be built anew to follow a
  // change of language.
  it.each<readonly [string, Build, string, string]>([
    ['notEmpty', ValidationController.notEmpty, '', EMPTY.de],
    ['firstName', ValidationController.firstName, '', 'Bitte gib einen Vornamen ein.'],
    ['surname', ValidationController.surname, '', 'Bitte gib einen Nachnamen ein.'],
    ['password', ValidationController.password, '', PASSWORD_EMPTY.de],
    ['price', ValidationController.price, '0,00 €', PRICE_EMPTY.de],
    ['insuranceNumber', ValidationController.insuranceNumber, 'A123456789', INSURANCE.de],
    [
      'insuranceNumberChild',
      ValidationController.insuranceNumberChild,
      '',
      'Gib die Versichertennummer deines Kindes ein. Du findest sie auf der Versichertenkarte deines Kindes.',
    ],
  ])('%s keeps the message of the language in which it was built', (_name, build, value, german) => {
    switchTo('de');
    const controller = build();
    switchTo('en');
    controller.validate(value);
    expect(controller.errorNotifier.value).toBe(german);
  });

  // The counterpart to the cases above. The price rule appears in both: its message for 0,00 € is
  // fixed at construction, the one for 0,99 € is looked up at the check. The empty text likewise
  // stays German in notEmpty but follows the language in bic.
  it.each<readonly [string, Build, string, string]>([
    [
      'price',
      ValidationController.price,
      '0,99 €',
      'The amount is less than 1 euro. Please adjust the amount.',
    ],
    ['zipCode', ValidationController.zipCode, '', 'Zip code must not be empty.'],
    ['setPassword', ValidationController.setPassword, '', PASSWORD_EMPTY.en],
    ['dateOfBirth', ValidationController.dateOfBirth, '16.06.2025', DATE_FUTURE.en],
    ['bic', BankValidationController.bic, '', EMPTY.en],
  ])('%s words the messages it makes in the language of the check', (_name, build, value, english) => {
    switchTo('de');
    const controller = build();
    switchTo('en');
    controller.validate(value);
    expect(controller.errorNotifier.value).toBe(english);
  });

  it('passes on a failure of the BIC or PZN parse that has no message', () => {
    // The rule calls parse on the class itself, so replacing it there reaches the controller
    // without passing anything in.
    vi.spyOn(BIC, 'parse').mockImplementation(() => {
      throw new RangeError('broken');
    });
    vi.spyOn(PZN, 'parse').mockImplementation(() => {
      throw new RangeError('broken');
    });
    // Both inputs are valid in the tables above, so the error can come just from the replaced
    // parse. It has to reach the caller: a RangeError says nothing about the input, and turning it
    // into a field message would blame the user for a fault in the program.
    expect(() => BankValidationController.bic().validate('DEUTDEFF')).toThrow(RangeError);
    expect(() => ValidationController.pzn().validate('04821567')).toThrow(RangeError);
  });
});
