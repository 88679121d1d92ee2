/*
 * Checks the assert functions that read one key of a decoded JSON object: they return the value
 * unchanged when it fits, and otherwise throw an AssertionError naming the key. The last test
 * guards a privacy rule, namely that the message lists the object's keys but not its values.
 */
import { AssertionError } from '../exceptions/AssertionError';
import { assertBool, assertInt, assertNonNull, assertObject } from './AssertionExtension';

/**
 * Holds both fitting and unfitting values. The text "3" is not converted to a number, 3.5 is a
 * number but no integer, and the list counts as no object. The key "fehlt" used below is left out
 * on purpose, so reading it gives undefined.
 */
const json = {
  titel: 'Rechnung',
  blank: '  ',
  empty: '',
  editierbar: true,
  ersteller: { name: 'Erika' },
  liste: [1],
  ungelesene_nachrichten: 3,
  betrag: 3.5,
  nichts: null,
  zahl_als_text: '3',
};

describe('JSON map checks', () => {
  it.each([
    [assertNonNull, 'titel', 'Rechnung'],
    [assertBool, 'editierbar', true],
    [assertObject, 'ersteller', { name: 'Erika' }],
    [assertInt, 'ungelesene_nachrichten', 3],
  ] as const)('%o passes and returns the value of %s', (check, key, value) => {
    expect(check(json, key)).toEqual(value);
  });

  it.each([
    [assertNonNull, 'blank', ' must not be null or empty'],
    [assertNonNull, 'empty', ' must not be null or empty'],
    [assertNonNull, 'nichts', ' must not be null or empty'],
    [assertNonNull, 'fehlt', ' must not be null or empty'],
    [assertNonNull, 'ungelesene_nachrichten', ' must not be null or empty'],
    [assertBool, 'zahl_als_text', ' must not be null and a bool'],
    [assertBool, 'fehlt', ' must not be null and a bool'],
    [assertObject, 'liste', ' must not be null and an object'],
    [assertObject, 'nichts', ' must not be null and an object'],
    [assertObject, 'titel', ' must not be null and an object'],
    [assertInt, 'betrag', ' must not be null and an integer'],
    [assertInt, 'zahl_als_text', ' must not be null and an integer'],
    [assertInt, 'nichts', ' must not be null and an integer'],
  ] as const)('%o of %s throws an assertion error', (check, key, end) => {
    expect(() => check(json, key)).toThrow(AssertionError);
    // A string given to toThrow only has to occur in the message, so the list of keys before the
    // arrow is not compared here.
    expect(() => check(json, key)).toThrow(`-> ${key}${end}`);
  });

  it('names the keys of the object but none of its values', () => {
    const person = { versichertennummer: 'X123456788', iban: 'DE89370400440532013000', name: '  ' };
    // Stays empty if nothing is thrown, which makes the exact comparison below fail.
    let message = '';
    try {
      assertNonNull(person, 'name');
    } catch (error) {
      message = (error as Error).message;
    }
    // The keys appear in the order in which the object was written.
    expect(message).toBe('{versichertennummer, iban, name} -> name must not be null or empty');
    expect(message).not.toContain('X123456788');
    expect(message).not.toContain('DE89');
  });
});
