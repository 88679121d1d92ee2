/*
 * Checks which document hints, title and file limits the converter yields for a submission, given
 * its category group, type, attachment type and e-receipt answer. Two small helpers build the
 * submission and run the converter, so that a table row holds just the inputs that vary and the
 * expected result. The texts depend on a language set globally, so each converter test sets it
 * before converting and a hook puts the earlier one back. The last test leaves the converter out
 * and checks how the resulting values compare with each other.
 */
import type { AnhangTyp } from '../../../domain/models/attachments/AnhangTyp';
import type { CategoryGroup } from '../../../domain/models/submission/CategoryGroup';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { NewSubmission } from '../../../domain/models/submission/NewSubmission';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../../domain/models/submission/VavCategory';
import { l10n, lookupAppLocalizations, setL10n } from '../../../l10n/AppLocalizations';
import { AttachmentSelectionInitValues } from './AttachmentSelectionInitValues';
import { FileSelectionValidationParameter } from './FileSelectionValidationParameter';
import { NewSubmissionToAttachmentSelectionConverter } from './NewSubmissionToAttachmentSelectionConverter';

/**
 * Read while the module loads, before any test has called `setL10n`; read later, it could pick up
 * a language left by a test.
 */
const appLanguage = l10n();
// The language outlives a single test, so without this reset the German cases would affect
// whatever runs after them.
afterEach(() => setL10n(appLanguage));

/**
 * Builds a submission with fixed display names, so that differences between results come from the
 * group, the type and the e-receipt answer alone.
 */
const submissionOf = (group: CategoryGroup, type: string, eReceipt?: boolean): NewSubmission => {
  const submission = NewSubmission.withCategory(
    new VavCategory(new SubmissionType(type), 'Kategorie', group, 'Gruppe', false),
  );
  // Compares with `undefined` rather than testing for truth, because `false` is an answer that has
  // to be stored. Leaving the argument out adds no item at all, which is the "without the answer"
  // case of the table.
  if (eReceipt !== undefined)
    submission.einreichungsdaten.upsertItem(new BooleanEinreichungsdatenItem('eReceipt', eReceipt));
  return submission;
};

/**
 * Runs a fresh converter on a fresh submission, so cases share nothing but the language, which the
 * caller has to set first. Without a third argument the submission is converted for the documents,
 * not for the prescription.
 */
const convert = (
  group: CategoryGroup,
  type: string,
  anhangTyp: AnhangTyp = 'einreichungsgegenstand',
  eReceipt?: boolean,
) =>
  new NewSubmissionToAttachmentSelectionConverter().convert(submissionOf(group, type, eReceipt), anhangTyp);

describe('NewSubmissionToAttachmentSelectionConverter', () => {
  // Each row gives a label, the group, the type, the attachment type, the e-receipt answer, the
  // hints, the minimum and the maximum, where an undefined maximum means no limit. The minimum is
  // not simply the number of hints: a change of address lists two papers but needs one file. A
  // missing e-receipt answer counts like `false`, giving two hints and a minimum of 2, while
  // `true` gives one and 1. The group matters too: `bonusprogramm` under `INVOICE` gets the
  // general invoice hint, just like `arztrechnung`.
  it.each<
    [string, CategoryGroup, string, AnhangTyp, boolean | undefined, string[], number, number | undefined]
  >([
    [
      'alternative medicine with an e-prescription',
      'INVOICE',
      'alternative_arzneimittel',
      'einreichungsgegenstand',
      true,
      ['Receipt from the pharmacy (required)'],
      1,
      undefined,
    ],
    [
      'alternative medicine on paper',
      'INVOICE',
      'alternative_arzneimittel',
      'einreichungsgegenstand',
      false,
      ['Receipt from the pharmacy (required)', 'Green medical prescription (required)'],
      2,
      undefined,
    ],
    [
      'alternative medicine without the answer',
      'INVOICE',
      'alternative_arzneimittel',
      'einreichungsgegenstand',
      undefined,
      ['Receipt from the pharmacy (required)', 'Green medical prescription (required)'],
      2,
      undefined,
    ],
    [
      'teeth cleaning',
      'INVOICE',
      'professionelle_zahnreinigung',
      'einreichungsgegenstand',
      undefined,
      ['Invoice with complete description of services (required)'],
      1,
      1,
    ],
    [
      'the osteopathy prescription',
      'INVOICE',
      'osteopathie',
      'verordnung',
      undefined,
      ['Prescription (required)'],
      1,
      1,
    ],
    [
      'the osteopathy invoice',
      'INVOICE',
      'osteopathie',
      'einreichungsgegenstand',
      undefined,
      ['Invoice with a full description of the treatment (required)'],
      1,
      1,
    ],
    [
      "a doctor's invoice",
      'INVOICE',
      'arztrechnung',
      'einreichungsgegenstand',
      undefined,
      ['Invoice (required)'],
      1,
      undefined,
    ],
    [
      'family insurance',
      'CLAIM',
      'familienversicherung',
      'einreichungsgegenstand',
      undefined,
      [],
      0,
      undefined,
    ],
    [
      'respite care',
      'CLAIM',
      'verhinderungspflege',
      'einreichungsgegenstand',
      undefined,
      ['Claim form for respite care (required)'],
      1,
      undefined,
    ],
    [
      'another claim',
      'CLAIM',
      'sonstiger_antrag',
      'einreichungsgegenstand',
      undefined,
      ['Claim form (required)'],
      1,
      undefined,
    ],
    [
      'child sickness benefit',
      'SICKNOTE',
      'kinderkrankengeld',
      'einreichungsgegenstand',
      undefined,
      ['Front of the paediatric sickness certificate (required)'],
      1,
      1,
    ],
    [
      'a sick note',
      'SICKNOTE',
      'au',
      'einreichungsgegenstand',
      undefined,
      ['Front side of your sick note (required)'],
      1,
      1,
    ],
    [
      'a change of address',
      'PERSONAL',
      'adress_aenderung',
      'einreichungsgegenstand',
      undefined,
      [
        'Official photo ID (front and back)',
        'Certificate from the registration office about change of address',
      ],
      1,
      undefined,
    ],
    [
      'another personal request',
      'PERSONAL',
      'sonstige_anliegen',
      'einreichungsgegenstand',
      undefined,
      [],
      0,
      undefined,
    ],
    [
      'child care in hospital',
      'OTHER_CONCERN',
      'kinderkrankengeld_stationaer',
      'einreichungsgegenstand',
      undefined,
      [
        'Specific application form for child sickness benefit during your child’s hospital stay (required)',
        'Certificate from the hospital (required)',
      ],
      2,
      2,
    ],
    [
      'the bonus programme outside its group',
      'INVOICE',
      'bonusprogramm',
      'einreichungsgegenstand',
      undefined,
      ['Invoice (required)'],
      1,
      undefined,
    ],
    [
      'anything else',
      'OTHER_CONCERN',
      'sonstige_anliegen',
      'einreichungsgegenstand',
      undefined,
      [],
      0,
      undefined,
    ],
  ])('asks for %s', (_case, group, type, anhangTyp, eReceipt, hints, minFiles, maxFiles) => {
    // The expected hints are written in English, so the language has to be set before the
    // conversion produces the texts.
    setL10n(lookupAppLocalizations('en'));
    const values = convert(group, type, anhangTyp, eReceipt);
    // Compares the whole list, so a missing, additional or reordered hint fails as well; an empty
    // array demands that there are no hints.
    expect(values.documentHints).toEqual(hints);
    // `toEqual` compares field by field and does not go through the class's own `equals`, so a
    // mistake in that method cannot hide a wrong limit here.
    expect(values.fileSelectionValidationParameter).toEqual(
      new FileSelectionValidationParameter(minFiles, maxFiles),
    );
  });

  // Pairs each title with the first hint only; the table above covers complete lists in English.
  // The last row expects `undefined`, since `sonstige_anliegen` has no hints and index 0 of an
  // empty list yields that. `as const` keeps the group names as literals, which the typed
  // `convert` helper needs.
  it.each([
    [
      'de',
      'SICKNOTE',
      'au',
      'Folgendes Dokument benötigen wir von dir:',
      'Vorderseite der Krankschreibung (erforderlich)',
    ],
    [
      'de',
      'PERSONAL',
      'namensaenderung',
      'Einen der folgenden Nachweise benötigen wir von dir:',
      'Amtlicher Lichtbildausweis (Vorder- und Rückseite)',
    ],
    [
      'de',
      'OTHER_CONCERN',
      'kinderkrankengeld_stationaer',
      'Folgendes Dokument benötigen wir von dir:',
      'Spezieller Antrag auf Kinderkrankengeld während stationärer Behandlung des Kindes (erforderlich)',
    ],
    ['en', 'INVOICE', 'arztrechnung', 'We need the following documents from you:', 'Invoice (required)'],
    ['en', 'PERSONAL', 'sonstige_anliegen', 'Send us your documents (optional):', undefined],
  ] as const)('writes the %s title of %s %s and its first line', (language, group, type, title, first) => {
    setL10n(lookupAppLocalizations(language));
    const values = convert(group, type);
    // Checking both texts as one pair shows title and hint together when a case fails.
    expect([values.title, values.documentHints[0]]).toEqual([title, first]);
  });

  // The expected text really has two spaces before the bracket, and `toBe` compares the string
  // exactly, so reducing them to one here or in the German text alone breaks the test. Index 1
  // picks the second hint, which the title cases do not reach.
  it('keeps the two blanks of the German hospital certificate before its marker', () => {
    setL10n(lookupAppLocalizations('de'));
    expect(convert('OTHER_CONCERN', 'kinderkrankengeld_stationaer').documentHints[1]).toBe(
      'Bescheinigung der stationären Einrichtung  (erforderlich)',
    );
  });

  it('compares by the lines and the count rule, not by the title', () => {
    const rule = new FileSelectionValidationParameter(1);
    const values = new AttachmentSelectionInitValues('A', ['x'], rule);
    // The titles "A" and "B" differ and the two rules are separate objects with the same limits,
    // so equality here shows that the title is ignored and the rule is compared by value.
    expect(
      values.equals(new AttachmentSelectionInitValues('B', ['x'], new FileSelectionValidationParameter(1))),
    ).toBe(true);
    // Title and rule are the same this time, so the changed line alone has to make the values
    // unequal.
    expect(values.equals(new AttachmentSelectionInitValues('A', ['y'], rule))).toBe(false);
    // Both rules have a minimum of 1; only the maximum differs, none against 1, and that has to be
    // enough to make the values unequal.
    expect(
      values.equals(
        new AttachmentSelectionInitValues('A', ['x'], new FileSelectionValidationParameter(1, 1)),
      ),
    ).toBe(false);
  });
});
