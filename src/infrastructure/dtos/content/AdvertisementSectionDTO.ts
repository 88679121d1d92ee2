import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { SectionContent } from '../../../domain/models/SectionContent';
import { jsonObjectOf } from '../jsonShape';
import { AdvertisementDTO } from './AdvertisementDTO';

/** A titled section of GET "/advertisements". */
export class AdvertisementSectionDTO {
  constructor(
    readonly name: string,
    readonly advertisements: readonly AdvertisementDTO[],
  ) {}

  /** Throws an `AssertionError` for a name that is not a text, a missing list or an unreadable advertisement. */
  static fromJson(json: JsonMap): AdvertisementSectionDTO {
    const name = json['name'];
    if (typeof name !== 'string') throw new AssertionError('-> name must be a text');
    const advertisements = json['advertisements'];
    if (!Array.isArray(advertisements)) throw new AssertionError('-> advertisements must be a list');
    return new AdvertisementSectionDTO(
      name,
      advertisements.map((element: unknown) => AdvertisementDTO.fromJson(jsonObjectOf(element))),
    );
  }

  /** The advertisements in their order. */
  toSectionContent(): SectionContent {
    return new SectionContent(
      this.name,
      this.advertisements.map((advertisement) => advertisement.toAdvertisement()),
    );
  }
}
