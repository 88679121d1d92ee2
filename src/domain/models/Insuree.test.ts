import { InsuranceNumber } from './InsuranceNumber';
import { Insuree } from './Insuree';
import { InsureeId } from './InsureeId';

const insuree = (name: string, editable: boolean) =>
  new Insuree({
    id: InsureeId.random(),
    displayName: name,
    insuranceNumber: new InsuranceNumber('X123456788'),
    editable,
  });

describe('Insuree', () => {
  it('sorts persons managed by the backend first and keeps the order of equal flags', () => {
    const sorted = [insuree('a', true), insuree('b', false), insuree('c', true), insuree('d', false)].sort(
      (x, y) => x.compareTo(y),
    );
    expect(sorted.map((person) => person.displayName)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('gets a UUID version 4 as a new id', () => {
    expect(InsureeId.random().value).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(InsureeId.random().equals(InsureeId.random())).toBe(false);
  });
});
