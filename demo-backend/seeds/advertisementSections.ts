import { BUDGET_PICTURE, COURSES_PICTURE, RATING_PICTURE, TOOTH_PICTURE } from './advertisementPictures';

/** One advertisement as GET "/advertisements" sends it; the image is base64 text. */
export interface DemoAdvertisement {
  readonly title: string;
  readonly description: string;
  readonly image_data: string;
  readonly tags: readonly string[];
  readonly external_link?: string;
  readonly highlighted?: boolean;
}

export interface DemoAdvertisementSection {
  readonly name: string;
  readonly advertisements: readonly DemoAdvertisement[];
}

const INFO_LINK = 'https://www.example.invalid/leistungen';

/** The advertisement sections by language. */
export const ADVERTISEMENT_SECTIONS: Readonly<Record<'de' | 'en', readonly DemoAdvertisementSection[]>> = {
  de: [
    {
      name: 'Für deine Gesundheit',
      advertisements: [
        {
          title: 'Professionelle Zahnreinigung',
          description:
            'Wir beteiligen uns an den Kosten deiner Zahnreinigung. Reiche die Rechnung einfach in der App ein.',
          image_data: TOOTH_PICTURE,
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        },
        {
          title: 'Gesundheitskurse',
          description: 'Yoga, Rückenschule oder Ernährung: Wir fördern zertifizierte Kurse.',
          image_data: COURSES_PICTURE,
          tags: ['home_view', 'thank_you_view'],
          external_link: `${INFO_LINK}/kurse`,
        },
      ],
    },
    {
      name: 'Danke für deine Einreichung',
      advertisements: [
        {
          title: 'Bewerte unsere App',
          description: 'Dein Feedback hilft uns, die App weiter zu verbessern.',
          image_data: RATING_PICTURE,
          tags: ['thank_you_view'],
        },
      ],
    },
    {
      name: 'Dein Gesundheitskonto',
      advertisements: [
        {
          title: 'Budget für Vorsorge',
          description:
            'Nutze dein Gesundheitskonto für Leistungen, die über die Grundversorgung hinausgehen.',
          image_data: BUDGET_PICTURE,
          tags: ['zudurarividereve_info_view'],
          external_link: `${INFO_LINK}/gesundheitskonto`,
        },
      ],
    },
  ],
  en: [
    {
      name: 'For your health',
      advertisements: [
        {
          title: 'Professional teeth cleaning',
          description:
            'We contribute to the cost of your teeth cleaning. Simply submit the invoice in the app.',
          image_data: TOOTH_PICTURE,
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        },
        {
          title: 'Health courses',
          description: 'Yoga, back training or nutrition: we support certified courses.',
          image_data: COURSES_PICTURE,
          tags: ['home_view', 'thank_you_view'],
          external_link: `${INFO_LINK}/kurse`,
        },
      ],
    },
    {
      name: 'Thank you for your submission',
      advertisements: [
        {
          title: 'Rate our app',
          description: 'Your feedback helps us to keep improving the app.',
          image_data: RATING_PICTURE,
          tags: ['thank_you_view'],
        },
      ],
    },
    {
      name: 'Your health account',
      advertisements: [
        {
          title: 'Budget for prevention',
          description: 'Use your health account for benefits beyond basic care.',
          image_data: BUDGET_PICTURE,
          tags: ['zudurarividereve_info_view'],
          external_link: `${INFO_LINK}/gesundheitskonto`,
        },
      ],
    },
  ],
};
