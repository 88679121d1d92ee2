/*
 * Tests the container that holds submission data as items keyed by type. Items go in through the
 * constructor, `upsertItem` or `addItems`, which keep one item per type, the latest winning, and
 * come out through `items`, `getItemByType` and `getValue`. Further tests pin the snapshot and
 * copy behaviour, and equality that ignores item order but not the order inside a list value. The
 * last suite checks the two tables `EinreichungsdatenType` and `EinreichungsdatenItemKind` against
 * each other.
 */
import { AccountHolder } from '../../AccountHolder';
import { BankAccount } from '../../BankAccount';
import { Iban } from '../../Iban';
import { Medicine } from '../Medicine';
import { PZN } from '../PZN';
import { PZNInfo } from '../PZNInfo';
import { BankAccountEinreichungsdatenItem } from './BankAccountEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from './BooleanEinreichungsdatenItem';
import { DateEinreichungsdatenItem } from './DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from './DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from './DoubleEinreichungsdatenItem';
import { Einreichungsdaten } from './Einreichungsdaten';
import type { EinreichungsdatenItem } from './EinreichungsdatenItem';
import { EinreichungsdatenItemKind } from './EinreichungsdatenItemKind';
import { EinreichungsdatenType } from './EinreichungsdatenType';
import { MedicineEinreichungsdatenItem } from './MedicineEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from './StringEinreichungsdatenItem';

const subject = (text: string) => new StringEinreichungsdatenItem('subject', text);
const message = (text: string) => new StringEinreichungsdatenItem('message', text);
const issued = (date: Date) => new DateEinreichungsdatenItem('dateOfIssue', date);
/**
 * Renders items as "type=value", so one array comparison covers content and order.
 */
const order = (data: Einreichungsdaten) => data.items.map((item) => `${item.type}=${String(item.value)}`);

/**
 * The product number has to pass `PZN.parse`, which checks its last digit.
 */
const medicine = (price: number) => new Medicine(new PZNInfo(PZN.parse('12345678'), 'Globuli', true), price);

describe('Einreichungsdaten', () => {
  it('starts empty', () => {
    const data = new Einreichungsdaten();
    expect(data.items).toEqual([]);
    expect(data.getItemByType('subject')).toBeUndefined();
    expect(data.getValue('subject')).toBeUndefined();
  });

  // Every row runs twice, once item by item and once as a batch, and must end the same. In the
  // third row the list goes A; A, B; A, C; C, D; D, E: a replaced item is removed and its
  // successor appended.
  describe.each<{ name: string; steps: EinreichungsdatenItem[]; expected: string[] }>([
    {
      name: 'keeps insertion order',
      steps: [subject('A'), message('B'), issued(new Date(0))],
      expected: ['subject=A', 'message=B', `dateOfIssue=${String(new Date(0))}`],
    },
    {
      name: 'moves a replaced item to the end',
      steps: [subject('A'), message('B'), subject('C')],
      expected: ['message=B', 'subject=C'],
    },
    {
      name: 'replaces an item of the same type only',
      steps: [subject('A'), message('B'), message('C'), subject('D'), message('E')],
      expected: ['subject=D', 'message=E'],
    },
    { name: 'replaces the only item', steps: [subject('A'), subject('A')], expected: ['subject=A'] },
  ])('upsertItem $name', ({ steps, expected }) => {
    it('one by one', () => {
      const data = new Einreichungsdaten();
      steps.forEach((item) => data.upsertItem(item));
      expect(order(data)).toEqual(expected);
    });

    it('through addItems', () => {
      const data = new Einreichungsdaten();
      data.addItems(steps);
      expect(order(data)).toEqual(expected);
    });
  });

  it('getItemByType and getValue answer the current item', () => {
    // The constructor replaces by type as well: of the two subjects only B remains, at index 0.
    const data = new Einreichungsdaten([subject('A'), subject('B')]);
    expect(data.getItemByType('subject')).toBe(data.items[0]);
    expect(data.getValue('subject')).toBe('B');
  });

  it('getValue answers none for an item of another kind than its type carries', () => {
    const data = new Einreichungsdaten();
    // a text item under a date type, as an unchecked caller could build it
    data.upsertItem(new StringEinreichungsdatenItem('dateOfIssue' as 'subject', '2025-03-04'));
    // `getItemByType` goes by the type name alone, while `getValue` also wants the item class that
    // belongs to the type, and answers undefined otherwise.
    expect(data.getItemByType('dateOfIssue')?.value).toBe('2025-03-04');
    expect(data.getValue('dateOfIssue')).toBeUndefined();

    const date = new Date(2025, 2, 4);
    // Same type, so this replaces the text item, and the value comes back as the same `Date`
    // object.
    data.upsertItem(issued(date));
    expect(data.getValue('dateOfIssue')).toBe(date);
  });

  it('getValue keeps falsy values', () => {
    // Empty text, false and 0 are values; a truthiness test in `getValue` would lose them as
    // undefined.
    const data = new Einreichungsdaten([
      subject(''),
      new BooleanEinreichungsdatenItem('eReceipt', false),
      new DoubleEinreichungsdatenItem('invoiceAmount', 0),
    ]);
    expect([data.getValue('subject'), data.getValue('eReceipt'), data.getValue('invoiceAmount')]).toEqual([
      '',
      false,
      0,
    ]);
  });

  it('removeItemByType removes only that type and tolerates a missing one', () => {
    const data = new Einreichungsdaten([subject('A'), message('B'), issued(new Date(0))]);
    data.removeItemByType('message');
    // No item of this type is present, so this call changes nothing.
    data.removeItemByType('medicine');
    expect(data.items.map((item) => item.type)).toEqual(['subject', 'dateOfIssue']);
  });

  it('items is a snapshot that later changes do not reach', () => {
    const data = new Einreichungsdaten([subject('A')]);
    // Taken before the changes, it must still show the subject afterwards.
    const snapshot = data.items;
    data.upsertItem(message('B'));
    data.removeItemByType('subject');
    expect(snapshot.map((item) => item.type)).toEqual(['subject']);
    expect(Object.isFrozen(snapshot)).toBe(true);
    expect(data.items.map((item) => item.type)).toEqual(['message']);
  });

  it('a list item keeps its own copy of the list it was given', () => {
    const medicines = [medicine(12.5)];
    const data = new Einreichungsdaten([new MedicineEinreichungsdatenItem('medicine', medicines)]);
    // Empties the caller's array; the item keeps its medicine because it copied the list.
    medicines.length = 0;
    expect(data.getValue('medicine')).toEqual([medicine(12.5)]);
    expect(Object.isFrozen(data.getValue('medicine'))).toBe(true);
  });

  describe('equality', () => {
    const account = () =>
      new BankAccount(new Iban('DE89 3704 0044 0532 0130 00'), new AccountHolder('Erika Muster'));
    // Called anew for each container, so equality must come from the values, not from shared
    // objects.
    const full = () => [
      subject('Betreff'),
      new BooleanEinreichungsdatenItem('eReceipt', true),
      issued(new Date(2025, 2, 4)),
      new DoubleEinreichungsdatenItem('invoiceAmount', 30),
      new BankAccountEinreichungsdatenItem('bankAccount', account()),
      new MedicineEinreichungsdatenItem('medicine', [medicine(12.5), medicine(3)]),
      new DigitalConsentEinreichungsdatenItem('digitalConsent', ['Ich stimme zu.']),
    ];

    it('holds for equal values built anew, in any order', () => {
      expect(new Einreichungsdaten(full()).equals(new Einreichungsdaten(full().reverse()))).toBe(true);
    });

    it.each<[string, EinreichungsdatenItem]>([
      ['another text', subject('Anders')],
      ['another flag', new BooleanEinreichungsdatenItem('eReceipt', false)],
      ['another instant', issued(new Date(2025, 2, 4, 0, 0, 1))],
      ['another amount', new DoubleEinreichungsdatenItem('invoiceAmount', 30.01)],
      [
        'another account holder',
        new BankAccountEinreichungsdatenItem(
          'bankAccount',
          new BankAccount(account().iban, new AccountHolder('Max Muster')),
        ),
      ],
      [
        'another medicine order',
        new MedicineEinreichungsdatenItem('medicine', [medicine(3), medicine(12.5)]),
      ],
      ['a shorter list', new DigitalConsentEinreichungsdatenItem('digitalConsent', [])],
    ])('fails for %s', (_case, changed) => {
      const data = new Einreichungsdaten(full());
      // Replaces the item of the same type and moves it to the end; as item order does not count,
      // the changed value is what breaks equality.
      data.upsertItem(changed);
      expect(data.equals(new Einreichungsdaten(full()))).toBe(false);
    });

    it('fails for a missing or an extra item', () => {
      const fewer = new Einreichungsdaten(full());
      fewer.removeItemByType('subject');
      // Asked from both sides, because a comparison that only walks its own items would miss the
      // extra one when the shorter side asks.
      expect(fewer.equals(new Einreichungsdaten(full()))).toBe(false);
      expect(new Einreichungsdaten(full()).equals(fewer)).toBe(false);
    });
  });
});

describe('EinreichungsdatenType', () => {
  it('has 25 distinct members, each with its item kind', () => {
    // The set drops repeats; together with the key comparison below, whose keys are unique, a
    // repeated member would fail.
    expect(new Set(EinreichungsdatenType.values).size).toBe(25);
    expect(Object.keys(EinreichungsdatenItemKind).sort()).toEqual([...EinreichungsdatenType.values].sort());
  });

  it('each item kind lists exactly the types it carries', () => {
    // First direction: a type is listed by the kind it maps to.
    for (const type of EinreichungsdatenType.values) {
      expect(EinreichungsdatenItemKind[type].types).toContain(type);
    }
    // Other direction: a listed type maps back to that kind, so no type stands in the lists of two
    // kinds. The set is there because several types share a class, such as `dateOfIssue` and
    // `receiptDate`.
    for (const kind of new Set(Object.values(EinreichungsdatenItemKind))) {
      for (const type of kind.types) expect(EinreichungsdatenItemKind[type]).toBe(kind);
    }
  });
});
