/*
 * Maps the German keys of a backend address to the fields of the domain's `Address`. Reading is
 * lenient about missing values but throws a `FormatException` for one that is not a text, and the
 * type is interpreted only in `toAddress`.
 */
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { Address } from '../../../domain/models/Address';
import { Addresstype } from '../../../domain/models/Addresstype';
import { optionalText } from '../jsonShape';

/** One element of GET "/profiles/addresses"; every text is "" when absent or null. */
export class AddressDTO {
  /**
   * All eight parameters are strings, so the compiler does not notice two swapped arguments; the
   * calls in `fromJson` must keep exactly this order.
   */
  constructor(
    readonly city: string,
    readonly poBox: string,
    readonly postalCode: string,
    readonly street: string,
    readonly type: string,
    readonly addition: string,
    readonly country: string,
    readonly houseNumber: string,
  ) {}

  static fromJson(json: JsonMap): AddressDTO {
    // Only null and absent fall back to ""; a number under "hausnummer", for example, throws.
    const text = (key: string): string => optionalText(json, key) ?? '';
    return new AddressDTO(
      text('ort'),
      text('postfach'),
      text('postleitzahl'),
      text('strasse'),
      text('typ'),
      text('zusatz'),
      text('land'),
      text('hausnummer'),
    );
  }

  /** An unknown "typ" gives the type UNKNOWN. */
  toAddress(): Address {
    return new Address({
      city: this.city,
      poBox: this.poBox,
      postalCode: this.postalCode,
      street: this.street,
      addressType: Addresstype.fromWireValue(this.type),
      addition: this.addition,
      country: this.country,
      houseNumber: this.houseNumber,
    });
  }
}
