/*
 * Checks how the last logged-in number is stored and read, through the repository and an in-memory
 * store. Reading accepts bare text and an older JSON form, while writing produces bare text only.
 * Errors must come back as failures in the result.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { DefaultLocalInsuranceNumberRepository } from '../../repositories/DefaultLocalInsuranceNumberRepository';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { DefaultLocalInsuranceNumberDataSource } from './DefaultLocalInsuranceNumberDataSource';

/**
 * The key carries a suffix for the build; the clean-up test with flavor "prod" keeps the same
 * entry under lastLoggedInUserPROD.
 */
const KEY = 'lastLoggedInUserDEV';

const repositoryOver = (stored: Record<string, string>) =>
  new DefaultLocalInsuranceNumberRepository(
    new DefaultLocalInsuranceNumberDataSource(new InMemorySecureStore(stored)),
  );

describe('last logged-in insurance number', () => {
  it.each([
    ['a plain lower-case number', 'a123456780', 'A123456780'],
    ['the older JSON form in lower case', '{"insuranceNumber":"x123456788"}', 'X123456788'],
  ])('%s reads upper-cased', async (_case, stored, expected) => {
    const result = await repositoryOver({ [KEY]: stored }).getLocalInsuranceNumber();
    expect(result.ok && result.value?.value).toBe(expected);
  });

  it('is none when nothing is stored', async () => {
    expect(await repositoryOver({}).getLocalInsuranceNumber()).toEqual({ ok: true, value: undefined });
  });

  it('is written as the bare text', async () => {
    const store = new InMemorySecureStore();
    await new DefaultLocalInsuranceNumberRepository(new DefaultLocalInsuranceNumberDataSource(store)).create(
      new InsuranceNumber('Z987654321'),
    );
    // Read straight from the store, since the repository would accept the JSON form too and hide a
    // change of format.
    expect(await store.read(KEY)).toBe('Z987654321');
  });

  // Both texts contain the field name, so both take the JSON branch: the first fails in parsing,
  // the second because 5 is not a string.
  it.each([
    ['broken JSON', '{"insuranceNumber": "A1234'],
    ['JSON without a number text', '{"insuranceNumber": 5}'],
  ])('%s fails as an application failure that does not quote the stored text', async (_case, stored) => {
    const result = await repositoryOver({ [KEY]: stored }).getLocalInsuranceNumber();
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(ApplicationFailure);
    expect(result.failure.message).not.toContain('A1234');
  });

  it('turns a store error into an application failure', async () => {
    const store = new InMemorySecureStore();
    // Replaced before the data source is built, so the first write of create already rejects.
    store.write = () => Promise.reject(new Error('keystore locked'));
    const result = await new DefaultLocalInsuranceNumberRepository(
      new DefaultLocalInsuranceNumberDataSource(store),
    ).create(new InsuranceNumber('A123456780'));
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
  });
});
