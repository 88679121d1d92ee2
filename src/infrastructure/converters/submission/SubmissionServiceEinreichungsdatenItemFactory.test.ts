/*
 * Checks that the shared item factory builds the right class of item for a data type and refuses a
 * value that does not fit it. Each row of the main table pairs a type with one valid value, the
 * expected class and one wrong value. A second, short table covers the types for which the factory
 * builds nothing. The converters depend on this difference: `fromJson` skips an undefined item but
 * lets an exception through.
 */
import { AccidentTypeEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AccidentTypeEinreichungsdatenItem';
import { AttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AttachmentEinreichungsdatenItem';
import { BankAccountEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { ChildEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/ChildEinreichungsdatenItem';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { Period } from '../../../domain/models/submission/Period';
import { bankAccount, child, itemFactory, medicine } from './testing/submissionDataFixtures';

/**
 * Months count from 0, so this is 4 March 2025 at local midnight.
 */
const date = new Date(2025, 2, 4);
/**
 * The list serves as the valid care periods and also as a wrong value for treatments; its single
 * element is the wrong value for courses, which need a list.
 */
const periods = [new Period(date, date)];

describe('SubmissionServiceEinreichungsdatenItemFactory', () => {
  // The wrong values are near misses on purpose. The text "true" is no flag, 0 is not false, a
  // timestamp is no date, and "ser" is the JSON text for the domain value "SER". Plain objects
  // shaped like a period are refused too. Empty values are fine where the kind is right, as the
  // empty message and the empty course list show.
  it.each<{
    type: EinreichungsdatenType;
    value: unknown;
    /**
     * With `never[]` as its parameters, this type accepts a class whatever its constructor takes.
     * The test only needs it for the `instanceof` check and for the class name in the title.
     */
    kind: abstract new (...args: never[]) => object;
    wrong: unknown;
  }>([
    { type: 'subject', value: 'S', kind: StringEinreichungsdatenItem, wrong: 1 },
    { type: 'message', value: '', kind: StringEinreichungsdatenItem, wrong: undefined },
    { type: 'customerNote', value: 'N', kind: StringEinreichungsdatenItem, wrong: true },
    { type: 'eReceipt', value: true, kind: BooleanEinreichungsdatenItem, wrong: 'true' },
    { type: 'singleParent', value: false, kind: BooleanEinreichungsdatenItem, wrong: 0 },
    { type: 'wasAnAccident', value: true, kind: BooleanEinreichungsdatenItem, wrong: null },
    { type: 'wasStationaryCare', value: true, kind: BooleanEinreichungsdatenItem, wrong: 'false' },
    { type: 'istLeistungserbringerArzt', value: true, kind: BooleanEinreichungsdatenItem, wrong: 1 },
    { type: 'istLeistungserbringerQualifiziert', value: true, kind: BooleanEinreichungsdatenItem, wrong: 1 },
    { type: 'istVerordnungVorhanden', value: true, kind: BooleanEinreichungsdatenItem, wrong: 1 },
    { type: 'dateOfIssue', value: date, kind: DateEinreichungsdatenItem, wrong: '2025-03-04' },
    { type: 'dateOfService', value: date, kind: DateEinreichungsdatenItem, wrong: date.getTime() },
    { type: 'receiptDate', value: date, kind: DateEinreichungsdatenItem, wrong: undefined },
    { type: 'invoiceAmount', value: 12.5, kind: DoubleEinreichungsdatenItem, wrong: '12.5' },
    {
      type: 'bankAccount',
      value: bankAccount(),
      kind: BankAccountEinreichungsdatenItem,
      wrong: { iban: 'DE89' },
    },
    {
      type: 'carePeriod',
      value: periods,
      kind: PeriodEinreichungsdatenItem,
      wrong: [{ start: date, end: date }],
    },
    { type: 'courses', value: [], kind: PeriodEinreichungsdatenItem, wrong: periods[0] },
    {
      type: 'medicine',
      value: [medicine('12345678', 'G', 1)],
      kind: MedicineEinreichungsdatenItem,
      wrong: undefined,
    },
    {
      type: 'osteopathyTreatment',
      value: [new OsteopathyTreatment(80, date)],
      kind: OsteopathyTreatmentEinreichungsdatenItem,
      wrong: periods,
    },
    { type: 'child', value: child(), kind: ChildEinreichungsdatenItem, wrong: {} },
    { type: 'accidentType', value: 'SER', kind: AccidentTypeEinreichungsdatenItem, wrong: 'ser' },
    { type: 'digitalConsent', value: ['Ja'], kind: DigitalConsentEinreichungsdatenItem, wrong: [1] },
    { type: 'attachmentIds', value: ['doc-1'], kind: AttachmentEinreichungsdatenItem, wrong: 'doc-1' },
  ])('builds $kind.name for $type and refuses a value of another kind', ({ type, value, kind, wrong }) => {
    const item = itemFactory.createItem(type, value);
    expect(item).toBeInstanceOf(kind);
    // `createItem` may return undefined, hence the optional chaining; the check above has already
    // failed in that case.
    expect(item?.type).toBe(type);
    expect(item?.value).toEqual(value);
    // A wrong value has to throw. If the factory returned undefined instead, `fromJson` would drop
    // the field and nobody would notice that the input was malformed.
    expect(() => itemFactory.createItem(type, wrong)).toThrow(TypeError);
  });

  // Undefined is the answer for a type without an item class, not a sign of a bad value. The text
  // passed in plays no part in the expected result.
  it.each<EinreichungsdatenType>(['submittedFor', 'submissionAttachment'])(
    'builds nothing for %s',
    (type) => {
      expect(itemFactory.createItem(type, 'A123456780')).toBeUndefined();
    },
  );
});
