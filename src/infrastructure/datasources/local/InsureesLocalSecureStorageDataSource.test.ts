/*
 * Checks reading and deleting of the older co-insured entries, partly through the repository and
 * partly on the data source itself. The entries are seeded as raw JSON for one fixed user.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { InsureeSecureStorageRepository } from '../../repositories/InsureeSecureStorageRepository';
import { InsureesLocalSecureStorageDataSource } from './InsureesLocalSecureStorageDataSource';
import { InsureeDTO } from '../../dtos/insuree/InsureeDTO';

const KEY = 'A123456780-insuree';
const MAX = { firstName: 'Max', lastName: 'Muster', insuranceNumber: 'x123456788' };

/**
 * Returns the data source too, because the delete test calls it directly with a DTO.
 */
const over = (stored: unknown[]) => {
  const store = new InMemorySecureStore({ [KEY]: JSON.stringify(stored) });
  const dataSource = new InsureesLocalSecureStorageDataSource(store, { insuranceNumber: 'A123456780' });
  return { store, dataSource, repository: new InsureeSecureStorageRepository(dataSource) };
};

describe('legacy insurees on the device', () => {
  it('become editable persons with a fresh id, their name and the upper-cased number', async () => {
    const { repository } = over([MAX]);
    const first = await repository.read();
    const second = await repository.read();
    if (!first.ok || !second.ok) throw new Error('read failed');
    expect(first.value[0]).toMatchObject({ displayName: 'Max Muster', editable: true });
    expect(first.value[0].insuranceNumber.value).toBe('X123456788');
    // Two reads of the same entry give unequal ids, so an id from one read can't be used to find
    // the person in another.
    expect(first.value[0].id.equals(second.value[0].id)).toBe(false);
  });

  // Unlike bank accounts, where bad entries are dropped, one bad entry here also withholds the
  // readable one beside it.
  it.each([
    ['an entry without a number', [MAX, { firstName: 'Erika', lastName: 'Muster' }]],
    ['an entry that is no object', [MAX, 'Erika']],
  ])('%s fails the whole read', async (_case, stored) => {
    const result = await over(stored).repository.read();
    expect(result.ok || result.failure).toBeInstanceOf(ApplicationFailure);
  });

  it('deletes the first entry with the same insurance number', async () => {
    const { store, dataSource } = over([MAX, { ...MAX, firstName: 'Moritz' }]);
    // The name differs on purpose: the number alone decides. Of two entries with that number, only
    // the first goes and Moritz stays.
    await dataSource.delete(new InsureeDTO('Other', 'Name', 'x123456788'));
    expect(JSON.parse((await store.read(KEY)) ?? '')).toEqual([{ ...MAX, firstName: 'Moritz' }]);
  });
});
