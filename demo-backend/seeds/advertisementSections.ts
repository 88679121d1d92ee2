/*
 * Holds the advertisement sections in German and English, each entry pairing its texts with a
 * picture by name. The picture is not stored in the entry: a getter fetches it when the entry is
 * read or serialised, so loading this module draws nothing. Both languages name the same pictures
 * in the same order, and since finished pictures are kept by name, the second language reuses the
 * drawings of the first.
 */
import { advertisementPicture, type AdvertisementPictureName } from './advertisementPictures';

/** One advertisement as GET "/advertisements" sends it; the image is base64 text. */
export interface DemoAdvertisement {
  /**
   * Title and description are written per language; tags and links are the same in both.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Behind this field is a getter, so reading it can cost a drawing the first time.
   */
  readonly image_data: string;
  /**
   * An entry may carry several tags: the courses have both "home_view" and "thank_you_view".
   */
  readonly tags: readonly string[];
  /**
   * Left out where there is nothing to open, as for the app rating; the key is then missing from
   * the JSON too.
   */
  readonly external_link?: string;
  /**
   * Set for the teeth cleaning alone; the other entries omit it instead of sending false.
   */
  readonly highlighted?: boolean;
}

/**
 * A titled group of advertisements; its name is text in the section's language, so it differs
 * between "de" and "en" and is no stable key.
 */
export interface DemoAdvertisementSection {
  readonly name: string;
  readonly advertisements: readonly DemoAdvertisement[];
}

/**
 * The ".invalid" ending is reserved and never resolves, so these links lead to no real site.
 * Entries append their own path to it.
 */
const INFO_LINK = 'https://www.example.invalid/leistungen';

/** An advertisement whose picture is drawn the first time it is read (when the advertisements are sent). */
const withPicture = (
  picture: AdvertisementPictureName,
  advertisement: Omit<DemoAdvertisement, 'image_data'>,
): DemoAdvertisement => ({
  ...advertisement,
  // Being an enumerable property of the object, the getter is included by JSON.stringify.
  // Spreading a finished entry into another object would run it at once and copy the text, losing
  // the delay.
  get image_data() {
    return advertisementPicture(picture);
  },
});

/** The advertisement sections by language. */
export const ADVERTISEMENT_SECTIONS: Readonly<Record<'de' | 'en', readonly DemoAdvertisementSection[]>> = {
  de: [
    {
      name: 'Für deine Gesundheit',
      advertisements: [
        withPicture('tooth', {
          title: 'Professionelle Zahnreinigung',
          description:
            'Wir beteiligen uns an den Kosten deiner Zahnreinigung. Reiche die Rechnung einfach in der App ein.',
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        }),
        withPicture('courses', {
          title: 'Gesundheitskurse',
          description: 'Yoga, Rückenschule oder Ernährung: Wir fördern zertifizierte Kurse.',
          tags: ['home_view', 'thank_you_view'],
          external_link: `${INFO_LINK}/kurse`,
        }),
      ],
    },
    {
      name: 'Danke für deine Einreichung',
      advertisements: [
        withPicture('rating', {
          title: 'Bewerte unsere App',
          description: 'Dein Feedback hilft uns, die App weiter zu verbessern.',
          tags: ['thank_you_view'],
        }),
      ],
    },
    {
      name: 'Dein Gesundheitskonto',
      advertisements: [
        withPicture('budget', {
          title: 'Budget für Vorsorge',
          description:
            'Nutze dein Gesundheitskonto für Leistungen, die über die Grundversorgung hinausgehen.',
          tags: ['zudurarividereve_info_view'],
          external_link: `${INFO_LINK}/gesundheitskonto`,
        }),
      ],
    },
  ],
  en: [
    {
      name: 'For your health',
      advertisements: [
        withPicture('tooth', {
          title: 'Professional teeth cleaning',
          description:
            'We contribute to the cost of your teeth cleaning. Simply submit the invoice in the app.',
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        }),
        withPicture('courses', {
          title: 'Health courses',
          description: 'Yoga, back training or nutrition: we support certified courses.',
          tags: ['home_view', 'thank_you_view'],
          external_link: `${INFO_LINK}/kurse`,
        }),
      ],
    },
    {
      name: 'Thank you for your submission',
      advertisements: [
        withPicture('rating', {
          title: 'Rate our app',
          description: 'Your feedback helps us to keep improving the app.',
          tags: ['thank_you_view'],
        }),
      ],
    },
    {
      name: 'Your health account',
      advertisements: [
        withPicture('budget', {
          title: 'Budget for prevention',
          description: 'Use your health account for benefits beyond basic care.',
          tags: ['zudurarividereve_info_view'],
          external_link: `${INFO_LINK}/gesundheitskonto`,
        }),
      ],
    },
  ],
};
