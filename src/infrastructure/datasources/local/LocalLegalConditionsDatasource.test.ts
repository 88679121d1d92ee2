/*
 * Runs the accepted terms version through the repository and the datasource down to an in-memory
 * secure store. A version travels as text and is parsed again on reading. Missing text is a
 * successful result without a value, while unreadable text and store errors end as a failure in
 * the result.
 */
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { SemanticVersion } from '../../../domain/models/SemanticVersion';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { DefaultLegalConditionsRepository } from '../../repositories/DefaultLegalConditionsRepository';
import { LocalLegalConditionsDatasource } from './LocalLegalConditionsDatasource';

/**
 * Each call builds new objects, so a value read back can only have come through the store.
 */
const repositoryOver = (store: InMemorySecureStore) =>
  new DefaultLegalConditionsRepository(new LocalLegalConditionsDatasource(store));

describe('accepted legal terms version', () => {
  it('is stored as its text and read back', async () => {
    const store = new InMemorySecureStore();
    await repositoryOver(store).updateAcceptedLegalConditionsVersion(new SemanticVersion(2, 10, 1));
    // The key base already ends in an underscore, and the flavour suffix DEV follows it directly.
    expect(await store.read('acceptedLegalTermsVersion_DEV')).toBe('2.10.1');
    const result = await repositoryOver(store).readAcceptedLegalConditionsVersion();
    expect(result.ok && result.value?.equals(new SemanticVersion(2, 10, 1))).toBe(true);
  });

  it('is none when nothing is stored', async () => {
    expect(await repositoryOver(new InMemorySecureStore()).readAcceptedLegalConditionsVersion()).toEqual({
      ok: true,
      value: undefined,
    });
  });

  it('fails on a text that is no version', async () => {
    const result = await repositoryOver(
      new InMemorySecureStore({ acceptedLegalTermsVersion_DEV: '2.1' }),
    ).readAcceptedLegalConditionsVersion();
    // An unexpected success makes this expression true, which is no ApplicationFailure, so the
    // test fails then too.
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('reports a store error of the read as ApplicationException', async () => {
    const store = new InMemorySecureStore();
    const error = new Error('keychain unavailable');
    store.read = () => Promise.reject(error);
    const read = new LocalLegalConditionsDatasource(store).readAcceptedLegalConditionsVersion();
    await expect(read).rejects.toBeInstanceOf(ApplicationException);
    // The same rejected promise can be awaited twice; the store's own error must survive as the
    // cause.
    await expect(read).rejects.toMatchObject({ cause: error });
    const result = await repositoryOver(store).readAcceptedLegalConditionsVersion();
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
  });
});
