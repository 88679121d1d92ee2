/*
 * Supplies the shared per-user list with the key suffix, decoding, encoding and equality for
 * co-insured persons. Reading and changing the list is left to the base class.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { isJsonObject } from '../../../commons/utils/AssertionExtension';
import { InsureeDTO } from '../../dtos/insuree/InsureeDTO';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { CurrentInsuranceNumber } from './CurrentInsuranceNumber';
import { PerUserSecureListDataSource } from './PerUserSecureListDataSource';

/** The older app's co-insured persons under "<insurance number>-insuree"; one unreadable entry fails the read. */
export class InsureesLocalSecureStorageDataSource extends PerUserSecureListDataSource<InsureeDTO> {
  constructor(secureStore: SecureStore, currentUser: CurrentInsuranceNumber) {
    super(secureStore, currentUser, 'insuree');
  }

  /**
   * Any throw inside the map rejects the promise, so callers get the full list or none. Nothing is
   * written back, so the key parameter is left out.
   */
  protected async decodeElements(elements: readonly unknown[]): Promise<InsureeDTO[]> {
    return elements.map((element) => {
      if (!isJsonObject(element)) throw new AssertionError('insuree must be a JSON object');
      return InsureeDTO.fromJson(element);
    });
  }

  protected encode(item: InsureeDTO): unknown {
    return item.toJson();
  }

  /**
   * Decides which stored entry a delete removes; entries with the same number match even when the
   * names differ.
   */
  protected isSame(a: InsureeDTO, b: InsureeDTO): boolean {
    return a.equals(b);
  }
}
