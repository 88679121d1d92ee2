/*
 * Exercises the reading of advertisements and of the named sections that hold them. Content checks
 * happen in `fromJson`, so a bad field fails before `toAdvertisement` runs, whereas unknown tags
 * are tolerated and mapped. A section reads its advertisements through the same checks, and one
 * failure reaches its caller.
 */
import { AssertionError } from '../../../commons/exceptions/AssertionError';
import type { JsonMap } from '../../../commons/utils/AssertionExtension';
import { AdvertisementDTO } from './AdvertisementDTO';
import { AdvertisementSectionDTO } from './AdvertisementSectionDTO';

/**
 * Twelve base64 characters with one padding sign decode to eight bytes, the ones expected below.
 */
const IMAGE = 'iVBORw0KGgo='; // the first bytes of a PNG

/**
 * The overrides are spread last and win over the defaults; an override of `undefined` stands for a
 * missing key.
 */
const json = (fields: Record<string, unknown> = {}): JsonMap => ({
  title: 'Zahnreinigung',
  description: 'Wir zahlen mit.',
  image_data: IMAGE,
  tags: ['home_view'],
  ...fields,
});

/**
 * Hands back the error so that a test can look at part of its message. Any other error is rethrown
 * unchanged, which keeps its own cause visible in the test report.
 */
const assertionOf = (read: () => unknown): AssertionError => {
  try {
    read();
  } catch (error) {
    if (error instanceof AssertionError) return error;
    throw error;
  }
  // Reached when `read` succeeds; without it a missing check would return undefined instead of
  // failing clearly.
  throw new Error('expected an AssertionError');
};

describe('AdvertisementDTO', () => {
  it('reads an advertisement with its image bytes, link and target views', () => {
    const advertisement = AdvertisementDTO.fromJson(
      json({
        tags: ['home_view', 'newsletter'],
        external_link: 'https://www.example.invalid/z',
        highlighted: true,
      }),
    ).toAdvertisement();

    expect(advertisement.image).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(advertisement.link?.href).toBe('https://www.example.invalid/z');
    // An unknown tag such as "newsletter" is kept as "unknown" in its place, not dropped.
    expect(advertisement.targetViews).toEqual(['home', 'unknown']);
    expect(advertisement.highlighted).toBe(true);
  });

  it('is not highlighted and has no link when the backend sends neither', () => {
    const advertisement = AdvertisementDTO.fromJson(json()).toAdvertisement();

    expect(advertisement.highlighted).toBe(false);
    expect(advertisement.link).toBeUndefined();
  });

  // The last row shows that tags are matched case-sensitively.
  it.each([
    ['thank_you_view', 'thankYou'],
    ['zudurarividereve_info_view', 'gesundheitskonto'],
    ['HOME_VIEW', 'unknown'],
  ])('maps the tag %s to the target view %s', (tag, view) => {
    expect(AdvertisementDTO.fromJson(json({ tags: [tag] })).toAdvertisement().targetViews).toEqual([view]);
  });

  it.each([
    ['a missing title', { title: undefined }, 'title must not be null or empty'],
    ['a blank description', { description: ' ' }, 'description must not be null or empty'],
    ['missing image data', { image_data: undefined }, 'image_data must not be null or empty'],
    [
      'image data that is not base64',
      { image_data: 'no image!' },
      "-> image_data must be base64 encoded but is 'no image!'",
    ],
    ['tags that are not texts', { tags: [1] }, 'tags must be a list of texts'],
    ['a highlight flag of another type', { highlighted: 'yes' }, 'highlighted must be a bool'],
  ])('fails its check for %s', (_name, fields, message) => {
    // Only `fromJson` runs here, and `toContain` leaves room for a prefix in the message.
    expect(assertionOf(() => AdvertisementDTO.fromJson(json(fields))).message).toContain(message);
  });

  it('is equal over everything but the tags', () => {
    // The compared objects differ from this one in a single field each, or, for the last two,
    // share its default tag.
    const one = AdvertisementDTO.fromJson(json({ tags: ['home_view'] }));

    expect(one.equals(AdvertisementDTO.fromJson(json({ tags: ['thank_you_view'] })))).toBe(true);
    expect(one.equals(AdvertisementDTO.fromJson(json({ highlighted: true })))).toBe(false);
    expect(one.equals(AdvertisementDTO.fromJson(json({ external_link: 'https://x.invalid/' })))).toBe(false);
  });
});

describe('AdvertisementSectionDTO', () => {
  it('becomes a section titled by its name, with the advertisements in their order', () => {
    // "B" comes before a highlighted "A", so sorting by title or by highlight would break the
    // expectation.
    const section = AdvertisementSectionDTO.fromJson({
      name: 'Für dich',
      advertisements: [json({ title: 'B' }), json({ title: 'A', highlighted: true })],
    }).toSectionContent();

    expect(section.title).toBe('Für dich');
    expect(section.advertisements.map((advertisement) => advertisement.title)).toEqual(['B', 'A']);
  });

  it('fails its check when one advertisement is unreadable', () => {
    // The first advertisement is valid: a section is refused as a whole, not shortened by its
    // broken entry. The call is wrapped so that `assertionOf` can catch what it throws.
    const read = () =>
      AdvertisementSectionDTO.fromJson({ name: 'S', advertisements: [json(), json({ image_data: '%%%' })] });

    expect(assertionOf(read).message).toContain('image_data must be base64 encoded');
  });
});
