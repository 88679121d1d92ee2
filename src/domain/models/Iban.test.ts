import { Iban } from './Iban';

describe('Iban', () => {
  it.each([
    [' de89 3704 0044 0532 0130 00 ', 'DE89370400440532013000'],
    ['de89 3704-0044 0532 0130 00', 'DE89370400440532013000'],
    ['GB82\tWEST 1234 5698 7654 32', 'GB82WEST12345698765432'],
  ])('brings %j to the electronic form', (input, electronic) => {
    expect(new Iban(input).value).toBe(electronic);
  });

  it.each([
    ['German', 'DE89370400440532013000', true],
    ['British', 'GB82WEST12345698765432', true],
    ['German with lower case and blanks', ' de89 3704 0044 0532 0130 00', true],
    ['mod-97 check fails, length right', 'DE89370400440532013001', false],
    ['German too short', 'DE8937040044053201300', false],
    ['unknown country', 'XX89370400440532013000', false],
    ['empty', '', false],
  ])('validates a %s IBAN', (_case, input, valid) => {
    expect(new Iban(input).isValid).toBe(valid);
  });

  it('validates with the validator it was built with', () => {
    const seen: string[] = [];
    const iban = new Iban('de89 3704', (value) => {
      seen.push(value);
      return true;
    });
    expect(iban.isValid).toBe(true);
    expect(seen).toEqual(['DE893704']);
  });

  it.each([
    ['DE89370400440532013000', true],
    ['de89370400440532013000', true],
    ['GB82WEST12345698765432', false],
  ])('isGerman of %s is %s', (input, german) => {
    expect(new Iban(input).isGerman).toBe(german);
  });

  it.each([
    ['DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['DE8937040044053201300', 'DE89 3704 0044 0532 0130 0'],
    ['DE893704', 'DE89 3704'],
    ['', ''],
  ])('pretty of %j is %j', (input, pretty) => {
    expect(new Iban(input).pretty).toBe(pretty);
  });

  it.each([
    ['DE89370400440532013000', 'DE** **** **** **30 00'],
    ['FR1420041010050500013M02606', 'FR** **** **** **26 06'],
    ['NO9386011117947', 'NO** **** **** **79 47'],
  ])('masks %s as %s, always with twelve "*"', (input, masked) => {
    const result = new Iban(input).prettyMaskedShorted;
    expect(result).toBe(masked);
    expect(result.split('*')).toHaveLength(13);
  });

  it('equals another IBAN and a plain text of the same electronic form', () => {
    const iban = new Iban('de89 3704 0044 0532 0130 00');
    expect(iban.equals(new Iban('DE89370400440532013000'))).toBe(true);
    expect(iban.equals('DE89370400440532013000')).toBe(true);
    expect(iban.equals('DE89 3704 0044 0532 0130 00')).toBe(false);
  });
});
