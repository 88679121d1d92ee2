/*
 * Covers the reading of address types from backend texts, the defaults and value equality of
 * Address, and the search for the registered residence in a list. The search must return an
 * element of the list itself or throw, never fall back to another kind of address.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { Address } from './Address';
import { Addresstype } from './Addresstype';
import { meldeadresse } from './meldeadresse';

const address = (addressType: Addresstype, street = 'Hauptstr.') =>
  new Address({ city: 'Köln', postalCode: '50667', street, houseNumber: '1', addressType });

describe('Addresstype', () => {
  it.each([
    ['MELDEADRESSE', 'MELDEADRESSE'],
    ['FERIENADRESSE', 'FERIENADRESSE'],
    ['UNBEKANNT', 'UNKNOWN'],
    ['UNKNOWN', 'UNKNOWN'],
    ['meldeadresse', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ] as const)('reads %j as %s', (text, type) => {
    // 'UNBEKANNT' matches the wire text of UNKNOWN, whereas 'UNKNOWN', the lower-case text and
    // undefined match nothing and get there through the fallback.
    expect(Addresstype.fromWireValue(text)).toBe(type);
  });
});

describe('Address', () => {
  it('defaults absent texts to "" and compares by value', () => {
    expect(new Address({ addressType: 'UNKNOWN' })).toMatchObject({
      city: '',
      poBox: '',
      country: '',
      addition: '',
    });
    expect(address('MELDEADRESSE').equals(address('MELDEADRESSE'))).toBe(true);
    expect(address('MELDEADRESSE').equals(address('ZUSTELLADRESSE'))).toBe(false);
  });

  describe('meldeadresse', () => {
    it('is the first registered residence of the list', () => {
      const first = address('MELDEADRESSE', 'Erste Str.');
      const list = [address('FERIENADRESSE'), first, address('MELDEADRESSE', 'Zweite Str.')];
      // Two entries qualify here; identity with the first shows that list order decides.
      expect(meldeadresse(list)).toBe(first);
    });

    it('fails instead of returning another address', () => {
      const run = () => meldeadresse([address('ZUSTELLADRESSE'), address('ZWEITWOHNSITZ')]);
      expect(run).toThrow(ApplicationFailure);
      expect(run).toThrow(expect.objectContaining({ cause: 'No Meldeadresse found in the address list' }));
    });
  });
});
