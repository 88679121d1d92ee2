/*
 * Turns a submission data type and a value of unknown kind into the item class that belongs to the
 * type. The switch picks the item class, and `checked` runs the matching guard before the
 * constructor sees the value, so a wrong kind ends in a `TypeError` and no item. The guards test
 * without converting: what passes is handed on as the same object or primitive. Nothing is stored
 * between calls, so calls may come in any order.
 */
import { BankAccount } from '../../../domain/models/BankAccount';
import { AccidentType } from '../../../domain/models/submission/AccidentType';
import { Child } from '../../../domain/models/submission/Child';
import { AccidentTypeEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AccidentTypeEinreichungsdatenItem';
import { AttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AttachmentEinreichungsdatenItem';
import { BankAccountEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { ChildEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/ChildEinreichungsdatenItem';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { MedicineEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/MedicineEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { Medicine } from '../../../domain/models/submission/Medicine';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { Period } from '../../../domain/models/submission/Period';
import type { EinreichungsdatenItemFactory } from './EinreichungsdatenItemFactory';

/** The value as `T`, checked by `is`; a `TypeError` naming the type and the expected kind otherwise. */
const checked = <T>(
  type: EinreichungsdatenType,
  value: unknown,
  is: (v: unknown) => v is T,
  kind: string,
): T => {
  // The message carries the type and the expected kind but not the value: a text "30" under
  // "invoiceAmount" gives `The value of "invoiceAmount" must be a number`.
  if (!is(value)) throw new TypeError(`The value of "${type}" must be ${kind}`);
  return value;
};

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Decides the kind only, not the range: NaN and the infinities are numbers to `typeof` and pass.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number';
/**
 * An ISO text or a timestamp number does not pass; callers have to parse it into a `Date` first.
 */
const isDate = (v: unknown): v is Date => v instanceof Date;
/**
 * The prototype decides, so a plain object with the same fields, such as one fresh from
 * `JSON.parse`, is refused. The same holds for the other `instanceof` guards.
 */
const isBankAccount = (v: unknown): v is BankAccount => v instanceof BankAccount;
const isChild = (v: unknown): v is Child => v instanceof Child;
/**
 * Membership in the `values` list is the test. The cast widens the list because `includes` on the
 * typed list would not accept an `unknown` argument.
 */
const isAccidentType = (v: unknown): v is AccidentType =>
  (AccidentType.values as readonly unknown[]).includes(v);
/**
 * Lifts a guard for one element to a guard for a list. An empty array passes, since `every` holds
 * when there is nothing to test, and a single wrong element rejects the whole list.
 */
const listOf =
  <T>(is: (v: unknown) => v is T) =>
  (v: unknown): v is readonly T[] =>
    Array.isArray(v) && v.every(is);
/**
 * The constructor type with `never[]` arguments accepts a class whatever its parameters are,
 * abstract ones included, so no guard has to be written by hand for each list element class.
 */
const isInstanceOf =
  <T>(kind: abstract new (...args: never[]) => T) =>
  (v: unknown): v is T =>
    v instanceof kind;

/** Builds the item kind of each type; one object for the whole run, shared by every converter. */
export class SubmissionServiceEinreichungsdatenItemFactory implements EinreichungsdatenItemFactory {
  /**
   * `undefined` means that no item is made for the type, while a bad value throws; callers have to
   * tell the two apart.
   */
  createItem(type: EinreichungsdatenType, value: unknown): EinreichungsdatenItem | undefined {
    switch (type) {
      case 'subject':
      case 'message':
      case 'customerNote':
        return new StringEinreichungsdatenItem(type, checked(type, value, isString, 'a text'));
      // Flags must be real booleans. The texts "true" and "false" that the flat JSON uses are
      // refused here, so a field mapping has to convert them before.
      case 'eReceipt':
      case 'singleParent':
      case 'wasAnAccident':
      case 'wasStationaryCare':
      case 'istLeistungserbringerArzt':
      case 'istLeistungserbringerQualifiziert':
      case 'istVerordnungVorhanden':
        return new BooleanEinreichungsdatenItem(type, checked(type, value, isBoolean, 'a flag'));
      case 'dateOfIssue':
      case 'dateOfService':
      case 'receiptDate':
        return new DateEinreichungsdatenItem(type, checked(type, value, isDate, 'a date'));
      case 'invoiceAmount':
        return new DoubleEinreichungsdatenItem(type, checked(type, value, isNumber, 'a number'));
      case 'bankAccount':
        return new BankAccountEinreichungsdatenItem(
          type,
          checked(type, value, isBankAccount, 'a bank account'),
        );
      // Both types hold lists of periods, so even a single period has to come wrapped in an array.
      case 'carePeriod':
      case 'courses':
        return new PeriodEinreichungsdatenItem(
          type,
          checked(type, value, listOf(isInstanceOf(Period)), 'a list of periods'),
        );
      case 'medicine':
        return new MedicineEinreichungsdatenItem(
          type,
          checked(type, value, listOf(isInstanceOf(Medicine)), 'a list of medicines'),
        );
      case 'osteopathyTreatment':
        return new OsteopathyTreatmentEinreichungsdatenItem(
          type,
          checked(type, value, listOf(isInstanceOf(OsteopathyTreatment)), 'a list of treatments'),
        );
      case 'child':
        return new ChildEinreichungsdatenItem(type, checked(type, value, isChild, 'a child'));
      case 'accidentType':
        return new AccidentTypeEinreichungsdatenItem(
          type,
          checked(type, value, isAccidentType, 'an accident type'),
        );
      // The same check as for "attachmentIds" below, but another item class; the two cases cannot
      // be merged although their values look alike.
      case 'digitalConsent':
        return new DigitalConsentEinreichungsdatenItem(
          type,
          checked(type, value, listOf(isString), 'a list of texts'),
        );
      case 'attachmentIds':
        return new AttachmentEinreichungsdatenItem(
          type,
          checked(type, value, listOf(isString), 'a list of texts'),
        );
      // The value is not looked at for these two, so whatever is passed gives `undefined` and
      // never a `TypeError`. An attachment item has to be constructed directly instead.
      case 'submittedFor':
      case 'submissionAttachment':
        return undefined;
    }
  }
}
