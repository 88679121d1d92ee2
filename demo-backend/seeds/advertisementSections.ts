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

// Small single-colour PNG images (16 x 9 pixels).
const BLUE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR42mNgSNtMGhrVMCg0AADJup4RDg0ANwAAAABJRU5ErkJggg==';
const GREEN =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAE0lEQVR42mNgmJlGGhrVMCg0AABbho9xcMg2VwAAAABJRU5ErkJggg==';
const ORANGE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mN4VqdEEmIY1TAoNAAAbzzbYarl1kYAAAAASUVORK5CYII=';
const PURPLE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mPoc1lLEmIY1TAoNAAAixjXcU45wxcAAAAASUVORK5CYII=';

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
          image_data: BLUE,
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        },
        {
          title: 'Gesundheitskurse',
          description: 'Yoga, Rückenschule oder Ernährung: Wir fördern zertifizierte Kurse.',
          image_data: GREEN,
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
          image_data: ORANGE,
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
          image_data: PURPLE,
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
          image_data: BLUE,
          tags: ['home_view'],
          external_link: `${INFO_LINK}/zahnreinigung`,
          highlighted: true,
        },
        {
          title: 'Health courses',
          description: 'Yoga, back training or nutrition: we support certified courses.',
          image_data: GREEN,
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
          image_data: ORANGE,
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
          image_data: PURPLE,
          tags: ['zudurarividereve_info_view'],
          external_link: `${INFO_LINK}/gesundheitskonto`,
        },
      ],
    },
  ],
};
