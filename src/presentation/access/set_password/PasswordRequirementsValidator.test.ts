/*
 * Pins the edges of the password rules through the checklist rows: which characters count as
 * special, where the length limits lie, and that one row joins two rules.
 */
import { describe, expect, it } from 'vitest';
import { PasswordRequirementsValidator } from './PasswordRequirementsValidator';

const validator = new PasswordRequirementsValidator();
const rows = (text: string) => Object.fromEntries(validator.validate(text).resultMap);

describe('PasswordRequirementsValidator', () => {
  // Each text is 'Abcdefg1' plus one character, so the other four rules are met and isValid hangs
  // on that last character alone.
  it.each([
    ['a hyphen', 'Abcdefg1-', true],
    ['a comma', 'Abcdefg1,', true],
    ['a full stop', 'Abcdefg1.', true],
    ['a space', 'Abcdefg1 ', false],
    ['a square bracket', 'Abcdefg1[', false],
    ['a backslash', 'Abcdefg1\\', false],
  ])('counts %s as a special character: %s', (_name, text, special) => {
    expect(rows(text).specialCharacters).toBe(special);
    expect(validator.validate(text).isValid).toBe(special);
  });

  // 'Abcde1!' has 7 characters; 25 more make 32, the longest allowed, and 26 make 33.
  it.each([
    ['7 characters', 'Abcde1!', false],
    ['32 characters', `Abcde1!${'x'.repeat(25)}`, true],
    ['33 characters', `Abcde1!${'x'.repeat(26)}`, false],
  ])('with %s meets the length rule: %s', (_name, text, met) => {
    expect(rows(text).minLength).toBe(met);
  });

  it('needs both cases for the letters row', () => {
    expect(rows('ABCDEFGH1!')).toEqual({
      digits: true,
      upperAndLowerCase: false,
      specialCharacters: true,
      minLength: true,
    });
  });
});
