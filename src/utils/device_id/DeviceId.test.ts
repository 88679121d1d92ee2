/*
 * Exercises the lookup order of the device id against an in-memory store: current key, older key,
 * then a new id that is written. The id generator is replaced by a counter, which makes a second
 * generation visible.
 */
import { InMemorySecureStore } from '../../infrastructure/platform/secure_storage/InMemorySecureStore';
import { DeviceId } from './DeviceId';

/**
 * The counter belongs to one generator, so a second call on the same DeviceId would give
 * generated-2.
 */
const ids = () => {
  let count = 0;
  return () => `generated-${++count}`;
};

describe('DeviceId', () => {
  it.each([
    ['the current key', { deviceId: 'current', 'dorpel.deviceid': 'legacy' }, 'current'],
    ['the older key, without copying it', { 'dorpel.deviceid': 'legacy' }, 'legacy'],
  ])('reads the id under %s', async (_, stored, expected) => {
    const store = new InMemorySecureStore(stored);
    expect(await new DeviceId(store, ids()).get()).toBe(expected);
    // The store must be unchanged, which shows that reading the older key moves nothing.
    expect(await store.readAll()).toEqual(stored);
  });

  it('creates and stores an id on a new device, and the next start reads it back', async () => {
    const store = new InMemorySecureStore();
    const write = vi.spyOn(store, 'write');
    const deviceId = new DeviceId(store, ids());

    expect(await deviceId.get()).toBe('generated-1');
    expect(await deviceId.get()).toBe('generated-1');
    expect(write).toHaveBeenCalledTimes(1);
    expect(await store.readAll()).toEqual({ deviceId: 'generated-1' });

    expect(await new DeviceId(store, ids()).get()).toBe('generated-1');
  });

  // A failed read is not a missing id: creating one here could overwrite the id that is already
  // stored.
  it('fails when a key cannot be read, and writes no new id then', async () => {
    const store = new InMemorySecureStore({ deviceId: 'current' });
    vi.spyOn(store, 'read').mockRejectedValue(new Error('keystore locked'));
    const write = vi.spyOn(store, 'write');

    await expect(new DeviceId(store, ids()).get()).rejects.toThrow('keystore locked');
    expect(write).not.toHaveBeenCalled();
  });
});
