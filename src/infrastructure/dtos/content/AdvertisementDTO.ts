import { AssertionError } from '../../../commons/exceptions/AssertionError';
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { Advertisement } from '../../../domain/models/Advertisement';
import { TargetView } from '../../../domain/models/TargetView';
import { base64ToBytes } from '../../platform/files/base64';

/** The keys of a JSON object, as assertion messages show it (never its values). */
const keysOf = (json: JsonMap): string => `{${Object.keys(json).join(', ')}}`;

const imageDataOf = (json: JsonMap): string => {
  const value = assertNonNull(json, 'image_data');
  try {
    base64ToBytes(value);
  } catch {
    throw new AssertionError(`${keysOf(json)} -> image_data must be base64 encoded but is '${value}'`);
  }
  return value;
};

const tagsOf = (json: JsonMap): string[] => {
  const value = json['tags'];
  if (!Array.isArray(value) || !value.every((tag) => typeof tag === 'string'))
    throw new AssertionError(`${keysOf(json)} -> tags must be a list of texts`);
  return value as string[];
};

const externalLinkOf = (json: JsonMap): string | undefined => {
  const value = json['external_link'];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AssertionError(`${keysOf(json)} -> external_link must be a text`);
  return value;
};

const highlightedOf = (json: JsonMap): boolean => {
  const value = json['highlighted'];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new AssertionError(`${keysOf(json)} -> highlighted must be a bool`);
  return value;
};

/** One advertisement of GET "/advertisements"; the image travels as base64 text. */
export class AdvertisementDTO {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Base64 text of the image bytes. */
    readonly imageData: string,
    readonly tags: readonly string[],
    readonly externalLink: string | undefined,
    readonly highlighted: boolean,
  ) {}

  /**
   * Throws an `AssertionError` for a missing or blank title, description or image data, image data that is
   * not base64, tags that are not a list of texts, or a link or highlight flag of another type.
   */
  static fromJson(json: JsonMap): AdvertisementDTO {
    return new AdvertisementDTO(
      assertNonNull(json, 'title'),
      assertNonNull(json, 'description'),
      imageDataOf(json),
      tagsOf(json),
      externalLinkOf(json),
      highlightedOf(json),
    );
  }

  /** Throws a `TypeError` when the link is not an absolute address. */
  toAdvertisement(): Advertisement {
    return new Advertisement({
      title: this.title,
      description: this.description,
      image: base64ToBytes(this.imageData),
      link: this.externalLink === undefined ? undefined : new URL(this.externalLink),
      targetViews: this.tags.map((tag) => TargetView.fromString(tag)),
      highlighted: this.highlighted,
    });
  }

  /** Over everything but the tags. */
  equals(other: unknown): boolean {
    return (
      other instanceof AdvertisementDTO &&
      other.title === this.title &&
      other.description === this.description &&
      other.imageData === this.imageData &&
      other.externalLink === this.externalLink &&
      other.highlighted === this.highlighted
    );
  }
}
