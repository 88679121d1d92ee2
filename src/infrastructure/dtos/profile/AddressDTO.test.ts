/*
 * Checks how a backend address becomes a domain `Address`, running each case through `fromJson`
 * and `toAddress` together. It covers the mapping of the German keys, the defaults for missing
 * values and the translation of the type.
 */
import { Address } from '../../../domain/models/Address';
import { AddressDTO } from './AddressDTO';

describe('AddressDTO', () => {
  // Each key has a different value, so two fields swapped on the way would make the comparison
  // fail.
  it('reads every key into the address', () => {
    const address = AddressDTO.fromJson({
      ort: 'Köln',
      postfach: '10 02 45',
      postleitzahl: '51147',
      strasse: 'Heidestraße',
      typ: 'MELDEADRESSE',
      zusatz: 'c/o Muster',
      land: 'D',
      hausnummer: '17',
    }).toAddress();

    expect(address).toEqual(
      new Address({
        city: 'Köln',
        poBox: '10 02 45',
        postalCode: '51147',
        street: 'Heidestraße',
        addressType: 'MELDEADRESSE',
        addition: 'c/o Muster',
        country: 'D',
        houseNumber: '17',
      }),
    );
  });

  // "ort" is null and the other keys are absent, so both ways of missing are covered. The expected
  // address sets only its type, so its own defaults must be empty texts too.
  it('gives empty texts for absent and null keys', () => {
    expect(AddressDTO.fromJson({ typ: 'FERIENADRESSE', ort: null }).toAddress()).toEqual(
      new Address({ addressType: 'FERIENADRESSE' }),
    );
  });

  // Matching is exact: lower-case "meldeadresse" is as unknown as a missing type.
  it.each([
    ['BEVOLLMAECHTIGTENADRESSE', 'BEVOLLMAECHTIGTENADRESSE'],
    ['ZUSTELLADRESSE', 'ZUSTELLADRESSE'],
    ['ZWEITWOHNSITZ', 'ZWEITWOHNSITZ'],
    ['UNBEKANNT', 'UNKNOWN'],
    ['meldeadresse', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('reads the type %s as %s', (typ, type) => {
    expect(AddressDTO.fromJson({ typ }).toAddress().addressType).toBe(type);
  });
});
