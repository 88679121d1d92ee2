/*
 * Tests the category getters, the sort order and the equality of categories, and beside them the
 * equality of submission types and the reading of group names. The getters of a category are
 * evaluated together, so a row proves both that the right one answers and that the others stay
 * false.
 */
import { CategoryGroup } from './CategoryGroup';
import { SubmissionType } from './SubmissionType';
import { VavCategory } from './VavCategory';

/**
 * The id doubles as label and the group as group label, so two categories differ in more than one
 * field when id or group differs.
 */
const category = (id: string, group: CategoryGroup = 'INVOICE') =>
  new VavCategory(new SubmissionType(id), id, group, group, false);

/**
 * A new getter has to be listed here too, or the tests below do not look at it.
 */
const getters = [
  'isKinderkrankengeld',
  'isStationaereBetreuung',
  'isBonusprogramm',
  'isNamensAenderung',
  'isAdressAenderung',
  'isFamilienVersicherung',
  'isVerhinderungspflege',
  'isRehaKur',
  'isKurzzeitpflege',
  'isOstheopathie',
  'isProfessionelleZahnreinigung',
  'isAlternativeArzneimittel',
  'isSonstigesAnliegen',
  'isSonstigerAntrag',
  'isSonstigeRechnung',
  'isRechnungAusland',
] as const;

const trueGetters = (c: VavCategory) => getters.filter((getter) => c[getter]);

describe('VavCategory', () => {
  it.each<[string, (typeof getters)[number]]>([
    ['kinderkrankengeld', 'isKinderkrankengeld'],
    ['kinderkrankengeld_stationaer', 'isStationaereBetreuung'],
    ['bonusprogramm', 'isBonusprogramm'],
    ['namensaenderung', 'isNamensAenderung'],
    ['adress_aenderung', 'isAdressAenderung'],
    ['familienversicherung', 'isFamilienVersicherung'],
    ['verhinderungspflege', 'isVerhinderungspflege'],
    ['reha_kur', 'isRehaKur'],
    ['kurzzeitpflege', 'isKurzzeitpflege'],
    ['osteopathie', 'isOstheopathie'],
    ['professionelle_zahnreinigung', 'isProfessionelleZahnreinigung'],
    ['alternative_arzneimittel', 'isAlternativeArzneimittel'],
    ['sonstige_anliegen', 'isSonstigesAnliegen'],
    ['sonstiger_antrag', 'isSonstigerAntrag'],
    ['sonstige_rechnung', 'isSonstigeRechnung'],
    ['rechnung_ausland', 'isRechnungAusland'],
  ])('%s answers only %s', (id, getter) => {
    expect(trueGetters(category(id))).toEqual([getter]);
  });

  // Ids match as whole texts, with case and blanks counted: neither "Kinderkrankengeld" nor the
  // one with a trailing blank matches. `gesundheitskurse` has a constant in `SubmissionType` but
  // no getter in the list.
  it.each(['gesundheitskurse', 'rechnung', 'Kinderkrankengeld', 'kinderkrankengeld ', ''])(
    'the id %j answers no getter',
    (id) => {
      expect(trueGetters(category(id))).toEqual([]);
    },
  );

  it('sorts by submission type, code unit by code unit', () => {
    // "Z" is code unit 90, "a" 97 and "ä" 228, hence the capital first and the umlaut last. A
    // locale-aware sort would put "ärztlich" near "a" instead. "a" precedes "adress_aenderung"
    // because it is its prefix.
    const ids = ['sonstige_rechnung', 'Zahn', 'adress_aenderung', 'ärztlich', 'sonstige_anliegen', 'a'];
    const sorted = ids.map((id) => category(id)).sort((a, b) => a.compareTo(b));
    expect(sorted.map((c) => c.submissionType.value)).toEqual([
      'Zahn',
      'a',
      'adress_aenderung',
      'sonstige_anliegen',
      'sonstige_rechnung',
      'ärztlich',
    ]);
  });

  it('is equal over all its fields', () => {
    expect(category('osteopathie').equals(category('osteopathie'))).toBe(true);
    expect(category('osteopathie').equals(category('osteopathie', 'CLAIM'))).toBe(false);
    // Only the last argument, `frequentlyChosen`, differs here.
    expect(
      category('osteopathie').equals(
        new VavCategory(new SubmissionType('osteopathie'), 'osteopathie', 'INVOICE', 'INVOICE', true),
      ),
    ).toBe(false);
  });
});

describe('SubmissionType', () => {
  it('is equal to a type or a plain text of the same id', () => {
    expect(new SubmissionType('osteopathie').equals(SubmissionType.OSTEOPATHIE)).toBe(true);
    expect(SubmissionType.OSTEOPATHIE.equals('osteopathie')).toBe(true);
    expect(SubmissionType.OSTEOPATHIE.equals('Osteopathie')).toBe(false);
  });
});

describe('CategoryGroup', () => {
  it('lists its members in order', () => {
    expect(CategoryGroup.values).toEqual(['INVOICE', 'CLAIM', 'SICKNOTE', 'PERSONAL', 'OTHER_CONCERN']);
  });

  // An unknown name falls back to `OTHER_CONCERN` rather than throwing, and the lookup minds case:
  // "invoice" is unknown.
  it.each([
    ['INVOICE', 'INVOICE'],
    ['CLAIM', 'CLAIM'],
    ['SICKNOTE', 'SICKNOTE'],
    ['PERSONAL', 'PERSONAL'],
    ['OTHER_CONCERN', 'OTHER_CONCERN'],
    ['invoice', 'OTHER_CONCERN'],
    ['', 'OTHER_CONCERN'],
    ['BONUS', 'OTHER_CONCERN'],
  ])('reads the name %j as %s', (name, expected) => {
    expect(CategoryGroup.fromName(name)).toBe(expected);
  });
});
