import { StorageKeys } from '../../infrastructure/datasources/local/StorageKeys';
import type { SecureStore } from '../../infrastructure/platform/secure_storage/SecureStore';
import { uuidV1 } from './uuidV1';

/** The part of the secure store the device id needs. */
export type DeviceIdStore = Pick<SecureStore, 'read' | 'write'>;

/**
 * The id of this installation, kept in the secure store under "deviceId" (an older app kept it under
 * "dorpel.deviceid"; that one is used as it is until the storage migration moves it). A store whose read
 * fails makes `get` fail.
 */
export class DeviceId {
  private generated: string | undefined;

  constructor(
    private readonly secureStore: DeviceIdStore,
    private readonly newId: () => string = () => uuidV1(),
  ) {}

  async get(): Promise<string> {
    if (this.generated !== undefined) return this.generated;
    const stored = await this.secureStore.read(StorageKeys.deviceId);
    if (stored !== null) return stored;
    const legacy = await this.secureStore.read(StorageKeys.legacyDeviceId);
    if (legacy !== null) return legacy;
    const id = this.newId();
    await this.secureStore.write(StorageKeys.deviceId, id);
    this.generated = id;
    return id;
  }
}
