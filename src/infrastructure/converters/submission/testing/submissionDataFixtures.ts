import { AccountHolder } from '../../../../domain/models/AccountHolder';
import { BankAccount } from '../../../../domain/models/BankAccount';
import { BIC } from '../../../../domain/models/BIC';
import { Iban } from '../../../../domain/models/Iban';
import { InsuranceNumber } from '../../../../domain/models/InsuranceNumber';
import { Child } from '../../../../domain/models/submission/Child';
import { Einreichungsdaten } from '../../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { EinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import type { EinreichungsdatenType } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenType';
import { Medicine } from '../../../../domain/models/submission/Medicine';
import { PZN } from '../../../../domain/models/submission/PZN';
import { PZNInfo } from '../../../../domain/models/submission/PZNInfo';
import { SubmissionServiceEinreichungsdatenItemFactory } from '../SubmissionServiceEinreichungsdatenItemFactory';

/** Test data of the submission-data converters. Dates are built when called, in the time zone then in force. */

export const itemFactory = new SubmissionServiceEinreichungsdatenItemFactory();

/** A local date and time; month counted from 1. */
export const local = (year: number, month: number, day: number, hours = 0, minutes = 0): Date =>
  new Date(year, month - 1, day, hours, minutes);

/** An item, or a [type, value] pair to be built through the item factory. */
export type DataEntry = EinreichungsdatenItem | readonly [EinreichungsdatenType, unknown];

/** The data holding the given items. */
export const dataOf = (...entries: readonly DataEntry[]): Einreichungsdaten =>
  new Einreichungsdaten(
    entries.map((entry) => {
      if (entry instanceof EinreichungsdatenItem) return entry;
      const item = itemFactory.createItem(entry[0], entry[1]);
      if (item === undefined) throw new Error(`no item for ${entry[0]}`);
      return item;
    }),
  );

/** The items as [type, value] pairs in their order, for comparing with `toEqual`. */
export const entriesOf = (data: Einreichungsdaten): [EinreichungsdatenType, unknown][] =>
  data.items.map((item) => [item.type, item.value]);

/** A period as `toEqual` compares it: the read period gets a new id. */
export const periodLike = (start: Date, end: Date) => ({ start, end, id: expect.any(String) });

export const medicine = (pzn: string, name: string, price: number): Medicine =>
  new Medicine(new PZNInfo(PZN.parse(pzn), name, true), price);

export const bankAccountJson = {
  iban: ' DE89 3704 0044 0532 0130 00 ',
  name: 'Erika Mustermann',
  bic: 'COBADEFFXXX',
};

export const bankAccount = (): BankAccount =>
  new BankAccount(
    new Iban('DE89370400440532013000'),
    new AccountHolder('Erika Mustermann'),
    BIC.parse('COBADEFFXXX'),
  );

export const child = (): Child =>
  new Child({
    id: 'c0ffee00-0000-4000-8000-000000000001',
    insuranceNumber: new InsuranceNumber('x123456788'),
    displayName: 'Mia',
    firstName: 'Mia',
    lastName: 'Mustermann',
    birthDate: local(2019, 5, 1),
    isEditable: true,
  });

/** The child as it reads back from its "kind_" keys. */
export const childReadBack = (): Child =>
  new Child({
    id: '',
    insuranceNumber: new InsuranceNumber('X123456788'),
    displayName: '',
    firstName: 'Mia',
    lastName: 'Mustermann',
    birthDate: local(2019, 5, 1),
    isEditable: false,
  });

export const childJson = {
  kind_id: 'c0ffee00-0000-4000-8000-000000000001',
  kind_vorname: 'Mia',
  kind_nachname: 'Mustermann',
  kind_egk: 'X123456788',
  kind_geburtsdatum: '2019-05-01',
  kind_versicherungsart: 'gesetzlich',
};

/** The three values that only filed submissions carry in this object. */
export const filedExtrasJson = {
  auszahlung: bankAccountJson,
  dokumente: [{ id: 'doc-1' }, { id: 'doc-2' }],
  zustimmungen: ['Ich stimme zu.', 'Ich bestätige die Angaben.'],
};

export const filedExtrasEntries = (): [EinreichungsdatenType, unknown][] => [
  ['bankAccount', bankAccount()],
  ['attachmentIds', ['doc-1', 'doc-2']],
  ['digitalConsent', ['Ich stimme zu.', 'Ich bestätige die Angaben.']],
];
