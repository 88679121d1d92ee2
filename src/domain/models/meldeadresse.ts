import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Address } from './Address';

/** The registered residence: the first address of type MELDEADRESSE. Throws `ApplicationFailure` without one. */
export const meldeadresse = (addresses: readonly Address[]): Address => {
  const found = addresses.find((address) => address.addressType === 'MELDEADRESSE');
  if (found === undefined)
    throw new ApplicationFailure('Address', 'No Meldeadresse found in the address list');
  return found;
};
