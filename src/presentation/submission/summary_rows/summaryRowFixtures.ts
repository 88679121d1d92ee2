/*
 * Supplies shared sample values and small builders for the tests of the summary rows. Items go
 * through `dataOf` into an `Einreichungsdaten`, and the converted rows come back through `shapeOf`
 * in a form that can be compared. Dates are built from local parts with months counted from 0, so
 * `new Date(2019, 5, 7)` is 7 June 2019. Expected texts in the tests repeat these values, so a
 * change here has to be made there too.
 */
import { AccountHolder } from '../../../domain/models/AccountHolder';
import { BankAccount } from '../../../domain/models/BankAccount';
import { Iban } from '../../../domain/models/Iban';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { Child } from '../../../domain/models/submission/Child';
import { BankAccountEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { Medicine } from '../../../domain/models/submission/Medicine';
import { OsteopathyTreatment } from '../../../domain/models/submission/OsteopathyTreatment';
import { Period } from '../../../domain/models/submission/Period';
import { PZN } from '../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../domain/models/submission/PZNInfo';
import type { SubmissionListTileData } from '../../kit/submission_card/SubmissionListTileData';

/** Small values of every kind that the rows show. */
export const fixtures = {
  march1: new Date(2024, 2, 1),
  march5: new Date(2024, 2, 5),
  bankAccount: new BankAccount(new Iban('DE89370400440532013000'), new AccountHolder('Erika Muster')),
  child: new Child({
    insuranceNumber: new InsuranceNumber('A123456780'),
    displayName: 'Mia',
    firstName: 'Mia',
    lastName: 'Muster',
    birthDate: new Date(2019, 5, 7),
    isEditable: true,
  }),
  medicine: new Medicine(new PZNInfo(PZN.parse('01234562'), 'Arnica', true), 12.5),
  treatment: new OsteopathyTreatment(60, new Date(2024, 1, 20)),
  period: new Period(new Date(2024, 2, 1), new Date(2024, 2, 3)),
};

/**
 * Takes the items one by one, so a case can leave some out or list them in an unusual order.
 * Without arguments it gives data with no items.
 */
export const dataOf = (...items: EinreichungsdatenItem[]): Einreichungsdaten => new Einreichungsdaten(items);

/**
 * A function, so each call makes a new item, though all of them share the one account in
 * `fixtures`.
 */
export const withBankAccount = (): BankAccountEinreichungsdatenItem =>
  new BankAccountEinreichungsdatenItem('bankAccount', fixtures.bankAccount);

/** A row as its kind, title and value, for comparing lists of rows. */
export const shapeOf = (row: SubmissionListTileData): [unknown, string, unknown] => [
  row.constructor,
  row.title,
  row.value,
];
