/*
 * Ties each type of submission data to the class whose instances carry it, and lets run-time
 * checks and static types follow from that single table. `Einreichungsdaten.getValue` looks a
 * class up here and tests the stored item with `instanceof`, while `EinreichungsdatenItemOf` and
 * `EinreichungsdatenValue` read the item and value types from the same entry. Changing an entry
 * therefore changes both what `getValue` accepts and what it is typed to return: `medicine` yields
 * a `readonly Medicine[]`, and an item of another class stored under that type reads as undefined.
 * The `satisfies` clause turns a missing or unknown key into a compile error without widening the
 * entries to `ItemClass`.
 */
import { AccidentTypeEinreichungsdatenItem } from './AccidentTypeEinreichungsdatenItem';
import { AttachmentEinreichungsdatenItem } from './AttachmentEinreichungsdatenItem';
import { BankAccountEinreichungsdatenItem } from './BankAccountEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from './BooleanEinreichungsdatenItem';
import { ChildEinreichungsdatenItem } from './ChildEinreichungsdatenItem';
import { DateEinreichungsdatenItem } from './DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from './DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from './DoubleEinreichungsdatenItem';
import type { EinreichungsdatenItem } from './EinreichungsdatenItem';
import type { EinreichungsdatenType } from './EinreichungsdatenType';
import { MedicineEinreichungsdatenItem } from './MedicineEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from './OsteopathyTreatmentEinreichungsdatenItem';
import { PeriodEinreichungsdatenItem } from './PeriodEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from './StringEinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from './SubmissionAttachmentEinreichungsdatenItem';

/**
 * Used only to check the table, not to construct items. The `never[]` parameters let constructors
 * with different argument lists fit, because `never` is assignable to any parameter type.
 */
type ItemClass = abstract new (...args: never[]) => EinreichungsdatenItem;

/** The item kind that carries each type of submission data. */
export const EinreichungsdatenItemKind = {
  subject: StringEinreichungsdatenItem,
  message: StringEinreichungsdatenItem,
  customerNote: StringEinreichungsdatenItem,
  submittedFor: StringEinreichungsdatenItem,
  eReceipt: BooleanEinreichungsdatenItem,
  singleParent: BooleanEinreichungsdatenItem,
  wasAnAccident: BooleanEinreichungsdatenItem,
  wasStationaryCare: BooleanEinreichungsdatenItem,
  istLeistungserbringerArzt: BooleanEinreichungsdatenItem,
  istLeistungserbringerQualifiziert: BooleanEinreichungsdatenItem,
  istVerordnungVorhanden: BooleanEinreichungsdatenItem,
  dateOfIssue: DateEinreichungsdatenItem,
  dateOfService: DateEinreichungsdatenItem,
  receiptDate: DateEinreichungsdatenItem,
  invoiceAmount: DoubleEinreichungsdatenItem,
  bankAccount: BankAccountEinreichungsdatenItem,
  carePeriod: PeriodEinreichungsdatenItem,
  courses: PeriodEinreichungsdatenItem,
  medicine: MedicineEinreichungsdatenItem,
  osteopathyTreatment: OsteopathyTreatmentEinreichungsdatenItem,
  child: ChildEinreichungsdatenItem,
  accidentType: AccidentTypeEinreichungsdatenItem,
  digitalConsent: DigitalConsentEinreichungsdatenItem,
  attachmentIds: AttachmentEinreichungsdatenItem,
  submissionAttachment: SubmissionAttachmentEinreichungsdatenItem,
} as const satisfies Record<EinreichungsdatenType, ItemClass>;

/** The item kind of the type `K`. */
export type EinreichungsdatenItemOf<K extends EinreichungsdatenType> = InstanceType<
  (typeof EinreichungsdatenItemKind)[K]
>;

/** The value carried by an item of the type `K`. */
export type EinreichungsdatenValue<K extends EinreichungsdatenType> = EinreichungsdatenItemOf<K>['value'];
