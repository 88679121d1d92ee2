/*
 * Draws the app's pictures as inline SVG and looks them up by asset name. Small factory functions
 * build a drawing from parameters such as a badge, a title word or a language, and the catalogue
 * maps each name to a call of one of them. The catalogue is filled once while the module loads,
 * first from a fixed list and then by loops over modes, languages and slides. Illustration fetches
 * the factory for its name, runs it and wraps the result in an svg scaled by the drawing's own
 * proportions. The name type is written separately from the catalogue, so a new picture has to be
 * added to both.
 */
import type { ReactElement, ReactNode } from 'react';
import { logoDrawing } from './AppLogo';
import './illustrations.css';

/*
 * The app's pictures: simple drawings in the palette (the classes of illustrations.css), keyed by the asset
 * names the screens use. Light and dark variants share one drawing, which follows the theme through the
 * palette; German and English variants differ in the words drawn on them.
 */

interface Drawing {
  /**
   * Width and height are the drawing's coordinate space, not its size on screen: they become the
   * viewBox and the aspect ratio. Shapes in the body have to stay within them to be visible.
   */
  readonly width: number;
  readonly height: number;
  /**
   * The content of the svg element, without the svg itself, which Illustration adds.
   */
  readonly body: ReactNode;
  /** Runs once or in a loop; see illustrations.css. */
  readonly animated?: boolean;
}

/**
 * These values are the keys of WORDS and also appear in lower case in the email slide names; the
 * upper-case forms in other names come from `languages`.
 */
type Language = 'de' | 'en';

/**
 * Both languages need the same keys: factories read `WORDS[language][title]`, which stops
 * compiling when a word exists in one language only.
 */
const WORDS = {
  de: {
    insuranceNumber: 'Versichertennummer',
    healthCard: 'Gesundheitskarte',
    invoice: 'Rechnung',
    sickNote: 'Krankschreibung',
    kikg: 'Kinderkrankenschein',
    prescription: 'Verordnung',
    dentalCleaning: 'Zahnreinigung',
    alternativeMedicine: 'Beleg Arzneimittel',
    document: 'Dokument',
    inbox: 'Postfach',
    message: 'Nachricht',
    reply: 'Antwort',
    submit: 'Einreichen',
    health: 'Gesundheit',
    welcome: 'Willkommen',
    quickAccess: 'Schnellzugriff',
  },
  en: {
    insuranceNumber: 'Insurance number',
    healthCard: 'Health card',
    invoice: 'Invoice',
    sickNote: 'Sick note',
    kikg: 'Child sick note',
    prescription: 'Prescription',
    dentalCleaning: 'Dental cleaning',
    alternativeMedicine: 'Medicine receipt',
    document: 'Document',
    inbox: 'Inbox',
    message: 'Message',
    reply: 'Reply',
    submit: 'Submit',
    health: 'Health',
    welcome: 'Welcome',
    quickAccess: 'Quick access',
  },
} as const;

/**
 * Taken from the German table, so a factory can be given only a key that has a text, never the
 * text itself.
 */
type Word = keyof (typeof WORDS)['de'];

/**
 * With the middle anchor, x is the centre of the text rather than its left edge, and y is its
 * baseline. The text does not wrap or shrink, so a long word needs a smaller size, as on the phone
 * screens.
 */
const Label = ({ x, y, size = 12, children }: { x: number; y: number; size?: number; children: string }) => (
  <text x={x} y={y} fontSize={size} className="vav-ill-text" textAnchor="middle">
    {children}
  </text>
);

// --- Primitives -------------------------------------------------------------------------------------------

type Badge = 'none' | 'delete' | 'exclamation' | 'load' | 'locked' | 'person' | 'question' | 'verified';

/**
 * Each badge is drawn in the 200 by 200 space of handsPhone and centred on x = 100, inside the
 * phone's screen, which spans x 68 to 132 and y 42 to 150. Nothing clips a badge, so a wider one
 * would run over the phone's frame. The Record type demands an entry for each badge, with null for
 * the one that shows nothing. The elements are created once and shared by all drawings that use
 * them.
 */
const badgeShapes: Record<Badge, ReactNode> = {
  none: null,
  delete: <path className="vav-ill-stroke-error" d="M88 78l24 24M112 78l-24 24" />,
  exclamation: (
    <>
      <path className="vav-ill-stroke-accent" d="M100 72v22" />
      <circle className="vav-ill-accent" cx="100" cy="106" r="3.5" />
    </>
  ),
  load: <path className="vav-ill-stroke-primary" d="M100 74a16 16 0 1 1-16 16" strokeDasharray="4 6" />,
  locked: (
    <>
      <path className="vav-ill-stroke-primary" d="M90 86v-8a10 10 0 0 1 20 0v8" />
      <rect className="vav-ill-primary" x="84" y="86" width="32" height="24" rx="4" />
    </>
  ),
  person: (
    <>
      <circle className="vav-ill-primary" cx="100" cy="80" r="9" />
      <path className="vav-ill-primary" d="M82 110a18 14 0 0 1 36 0z" />
    </>
  ),
  question: (
    <>
      <path className="vav-ill-stroke-primary" d="M90 80a10 10 0 1 1 14 9c-3 1.5-4 3.5-4 7" />
      <circle className="vav-ill-primary" cx="100" cy="106" r="3.5" />
    </>
  ),
  verified: <path className="vav-ill-stroke-success" d="M86 92l10 10 20-22" />,
};

/** Two hands holding a phone whose screen shows the badge. */
const handsPhone = (badge: Badge): Drawing => ({
  width: 200,
  height: 200,
  body: (
    <>
      <circle className="vav-ill-bg" cx="100" cy="100" r="96" />
      <rect className="vav-ill-fg" x="62" y="30" width="76" height="136" rx="12" />
      <rect className="vav-ill-surface" x="68" y="42" width="64" height="108" rx="6" />
      <path className="vav-ill-accent" d="M40 150c6-30 20-44 30-40l4 44c-12 14-30 16-34-4z" />
      <path className="vav-ill-accent" d="M160 150c-6-30-20-44-30-40l-4 44c12 14 30 16 34-4z" />
      {badgeShapes[badge]}
    </>
  ),
});

/**
 * SVG paints in document order, so the bar and dot have to follow the triangle to be seen on it.
 * The triangle runs from its tip at y = 40 to its base at y = 140; the bar ends at 110 and the dot
 * at 129, so both stay inside.
 */
const exclamation = (): Drawing => ({
  width: 200,
  height: 200,
  body: (
    <>
      <circle className="vav-ill-bg" cx="100" cy="100" r="96" />
      <path className="vav-ill-fg" d="M100 40l56 100H44z" strokeLinejoin="round" />
      <path className="vav-ill-stroke-surface" d="M100 76v34" />
      <circle className="vav-ill-surface" cx="100" cy="124" r="5" />
    </>
  ),
});

/** The brand mark: a rounded square with a "v" and, with a label, the word mark beside it. */
const logo = (withLabel: boolean): Drawing => logoDrawing(withLabel);

/** A page showing where things are: a title, text lines, a table and a signature. */
const documentPage = (title: Word, language: Language, stamp = false): Drawing => ({
  width: 240,
  height: 320,
  body: (
    <>
      <rect className="vav-ill-surface vav-ill-outline" x="10" y="10" width="220" height="300" rx="6" />
      <Label x={120} y={42} size={16}>
        {WORDS[language][title]}
      </Label>
      {[66, 80, 94].map((y) => (
        <rect key={y} className="vav-ill-muted" x="30" y={y} width={y === 94 ? 110 : 180} height="6" rx="3" />
      ))}
      <rect className="vav-ill-bg" x="30" y="120" width="180" height="90" rx="4" />
      {[140, 160, 180].map((y) => (
        <rect key={y} className="vav-ill-fg-soft" x="40" y={y} width="160" height="6" rx="3" />
      ))}
      {stamp && <circle className="vav-ill-stroke-primary" cx="70" cy="260" r="24" />}
      <path className="vav-ill-stroke-primary" d="M140 270c10-20 20 10 30-6s14 10 30 0" />
    </>
  ),
});

/** The health card with the insurance number marked; the white-logo variant leaves the logo field blank. */
const healthCard = (language: Language, whiteLogo: boolean): Drawing => ({
  width: 320,
  height: 200,
  body: (
    <>
      <rect className="vav-ill-primary" x="10" y="10" width="300" height="180" rx="14" />
      <rect
        className={whiteLogo ? 'vav-ill-surface' : 'vav-ill-accent'}
        x="28"
        y="26"
        width="64"
        height="28"
        rx="6"
      />
      <rect className="vav-ill-accent" x="28" y="76" width="46" height="36" rx="6" />
      <text x="300" y="46" fontSize="14" className="vav-ill-text-on-primary" textAnchor="end">
        {WORDS[language].healthCard}
      </text>
      <rect className="vav-ill-on-primary-soft" x="96" y="80" width="150" height="8" rx="4" />
      <rect className="vav-ill-on-primary-soft" x="96" y="98" width="110" height="8" rx="4" />
      <rect className="vav-ill-highlight" x="90" y="130" width="206" height="44" rx="8" />
      <text x="193" y="148" fontSize="12" className="vav-ill-text" textAnchor="middle">
        {WORDS[language].insuranceNumber}
      </text>
      <text x="193" y="167" fontSize="15" className="vav-ill-text" textAnchor="middle">
        A123456789
      </text>
    </>
  ),
});

/** A phone showing a screen with a heading and a few cards. */
const phoneScreen = (
  heading: Word,
  language: Language,
  accent: 'mail' | 'chat' | 'upload' | 'home',
): Drawing => ({
  width: 240,
  height: 300,
  body: (
    <>
      <circle className="vav-ill-bg" cx="120" cy="160" r="120" />
      <rect className="vav-ill-fg" x="60" y="20" width="120" height="250" rx="16" />
      <rect className="vav-ill-surface" x="68" y="36" width="104" height="218" rx="8" />
      <Label x={120} y={60} size={11}>
        {WORDS[language][heading]}
      </Label>
      {[76, 120, 164].map((y) => (
        <rect key={y} className="vav-ill-card" x="76" y={y} width="88" height="36" rx="5" />
      ))}
      {accent === 'mail' && <path className="vav-ill-stroke-accent" d="M84 84h72v20H84zM84 84l36 12 36-12" />}
      {accent === 'chat' && (
        <path className="vav-ill-stroke-accent" d="M86 128h60a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H98l-8 6z" />
      )}
      {accent === 'upload' && <path className="vav-ill-stroke-accent" d="M120 196v-24M110 182l10-10 10 10" />}
      {accent === 'home' && <path className="vav-ill-stroke-accent" d="M100 98l20-16 20 16v10h-40z" />}
    </>
  ),
});

/** One object in the illustration circle. */
const spot = (object: 'clock' | 'letter' | 'mailbox' | 'upload'): Drawing => ({
  width: 200,
  height: 200,
  body: (
    <>
      <circle className="vav-ill-bg" cx="100" cy="100" r="96" />
      {object === 'clock' && (
        <>
          <circle className="vav-ill-surface vav-ill-outline-fg" cx="100" cy="100" r="54" />
          <path className="vav-ill-stroke-fg" d="M100 66v34l22 14" />
        </>
      )}
      {object === 'letter' && (
        <>
          <rect className="vav-ill-surface vav-ill-outline-fg" x="44" y="64" width="112" height="76" rx="6" />
          <path className="vav-ill-stroke-fg" d="M44 68l56 40 56-40" />
        </>
      )}
      {object === 'mailbox' && (
        <>
          <path className="vav-ill-fg" d="M56 84a28 28 0 0 1 56 0v52H56z" />
          <rect className="vav-ill-primary" x="84" y="84" width="64" height="52" rx="4" />
          <path className="vav-ill-stroke-fg" d="M112 136v34" />
          <rect className="vav-ill-accent" x="132" y="64" width="6" height="26" />
          <rect className="vav-ill-accent" x="132" y="64" width="20" height="10" />
        </>
      )}
      {object === 'upload' && (
        <>
          <path className="vav-ill-surface vav-ill-outline-fg" d="M62 40h54l26 26v94H62z" />
          <path className="vav-ill-stroke-primary" d="M102 140V92M84 110l18-18 18 18" />
        </>
      )}
    </>
  ),
});

// --- Animations ---------------------------------------------------------------------------------------------

const splash = (): Drawing => ({
  width: 100,
  height: 100,
  animated: true,
  body: (
    <g className="vav-ill-anim-pulse">
      <rect className="vav-ill-primary" x="8" y="8" width="84" height="84" rx="20" />
      <path className="vav-ill-stroke-on-primary vav-ill-anim-draw" d="M28 34l22 36 22-36" pathLength={1} />
    </g>
  ),
});

/**
 * The shackle is a path of its own, so its animation class leaves the body of the lock alone. Its
 * feet end at y = 96, exactly the top edge of the body, and the body is painted after it, covering
 * the half of the stroke's width that would overlap.
 */
const unlock = (): Drawing => ({
  width: 200,
  height: 200,
  animated: true,
  body: (
    <>
      <circle className="vav-ill-bg" cx="100" cy="100" r="96" />
      <path className="vav-ill-stroke-fg vav-ill-anim-shackle" d="M72 96V72a28 28 0 0 1 56 0v24" />
      <rect className="vav-ill-fg" x="58" y="96" width="84" height="64" rx="10" />
      <circle className="vav-ill-surface" cx="100" cy="124" r="8" />
    </>
  ),
});

/**
 * The envelope and its flap share one group with the animation class, so they move as one while
 * the background circle stays put.
 */
const requestNewCode = (): Drawing => ({
  width: 200,
  height: 200,
  animated: true,
  body: (
    <>
      <circle className="vav-ill-bg" cx="100" cy="100" r="96" />
      <g className="vav-ill-anim-fly">
        <rect className="vav-ill-surface vav-ill-outline-fg" x="50" y="70" width="100" height="64" rx="6" />
        <path className="vav-ill-stroke-fg" d="M50 74l50 34 50-34" />
      </g>
    </>
  ),
});

// --- Catalogue ---------------------------------------------------------------------------------------------

const languages = { DE: 'de', EN: 'en' } as const satisfies Record<string, Language>;

/**
 * Each entry gives the title word and whether the page carries a stamp. The key is the part of the
 * asset name before the language suffix and may differ from the word: `verordnung` shows the word
 * `prescription`. The health cards are missing here because they have a drawing of their own.
 */
const tooltipDocuments = {
  other: ['document', false],
  sickNote: ['sickNote', true],
  kikg: ['kikg', true],
  invoice: ['invoice', false],
  verordnung: ['prescription', true],
  zahnreinigung: ['dentalCleaning', false],
  alternativeMedicineTooltip: ['alternativeMedicine', false],
} as const satisfies Record<string, readonly [Word, boolean]>;

/**
 * The template combines each document key with each suffix: seven documents and two health cards
 * in two languages give 18 names. A document added to the table above therefore extends this type
 * and the catalogue together.
 */
type TooltipName =
  `assets/tooltip/${keyof typeof tooltipDocuments | 'healthCard' | 'healthCardWhiteLogo'}${keyof typeof languages}.svg`;

/**
 * Heading word and accent drawing of each email slide that exists per language. Slide 4 is not
 * listed because it is one picture without words, registered in the catalogue directly.
 */
const emailSlides = { 1: ['inbox', 'mail'], 2: ['message', 'chat'], 3: ['reply', 'chat'] } as const;
/**
 * The same pairs for the release slides. The keys go into the asset names unchanged, so their
 * mixed spelling, `Slide1` beside `start_screen`, has to stay.
 */
const releaseSlides = {
  Slide1: ['quickAccess', 'home'],
  Slide2: ['health', 'chat'],
  Slide3: ['submit', 'upload'],
  start_screen: ['welcome', 'home'],
} as const;

type Mode = '' | '_dark';

/**
 * The compiler does not compare this union with the catalogue, whose keys are plain strings. A
 * name listed here but not registered there compiles and then fails when Illustration renders it.
 */
type IllustrationName =
  | `assets/graphics/${
      | 'Exclamation'
      | 'HandsPhone'
      | 'HandsPhoneDelete'
      | 'HandsPhoneExclamation'
      | 'HandsPhoneLoad'
      | 'HandsPhoneLocked'
      | 'HandsPhonePerson'
      | 'HandsPhoneQuestionMark'}.png`
  | 'assets/graphics/inbox/hands_phone_verified.png'
  | `assets/logo/${'Logo_Register_dark' | 'Logo_Register_light' | 'withoutLabel_Dark' | 'withoutLabel_Light'}.svg`
  | `assets/lottie/${'Splash_Dark' | 'Splash_Light' | 'Unlock' | 'request_new_code'}.json`
  | `assets/onboarding/app/onboarding_${'clock' | 'letter' | 'mailbox' | 'upload_document'}_${'dark' | 'light'}.svg`
  | `assets/onboarding/email/email_onboarding_slide${keyof typeof emailSlides}_${'de' | 'en'}${Mode}.png`
  | 'assets/onboarding/email/email_onboarding_slide4.png'
  | `assets/onboarding/release_vav/release_vav_onboarding_${keyof typeof releaseSlides}_${'DE' | 'EN'}${Mode}.webp`
  | 'assets/onboarding/digital_post_consent/postbox.png'
  | TooltipName;

export type { IllustrationName };

/**
 * The values are functions, so no drawing is built until its picture is rendered. Keys are typed
 * as string, which lets isIllustrationName ask about any text.
 */
const catalogue = new Map<string, () => Drawing>([
  ['assets/graphics/Exclamation.png', exclamation],
  ['assets/graphics/HandsPhone.png', () => handsPhone('none')],
  ['assets/graphics/HandsPhoneDelete.png', () => handsPhone('delete')],
  ['assets/graphics/HandsPhoneExclamation.png', () => handsPhone('exclamation')],
  ['assets/graphics/HandsPhoneLoad.png', () => handsPhone('load')],
  ['assets/graphics/HandsPhoneLocked.png', () => handsPhone('locked')],
  ['assets/graphics/HandsPhonePerson.png', () => handsPhone('person')],
  ['assets/graphics/HandsPhoneQuestionMark.png', () => handsPhone('question')],
  ['assets/graphics/inbox/hands_phone_verified.png', () => handsPhone('verified')],
  ['assets/logo/Logo_Register_dark.svg', () => logo(true)],
  ['assets/logo/Logo_Register_light.svg', () => logo(true)],
  ['assets/logo/withoutLabel_Dark.svg', () => logo(false)],
  ['assets/logo/withoutLabel_Light.svg', () => logo(false)],
  ['assets/lottie/Splash_Dark.json', splash],
  ['assets/lottie/Splash_Light.json', splash],
  ['assets/lottie/Unlock.json', unlock],
  ['assets/lottie/request_new_code.json', requestNewCode],
  ['assets/onboarding/email/email_onboarding_slide4.png', () => spot('letter')],
  ['assets/onboarding/digital_post_consent/postbox.png', () => spot('mailbox')],
]);

// These names carry a mode but no language, as the pictures contain no words. Four objects in two
// modes add eight names.
for (const mode of ['dark', 'light'] as const) {
  catalogue.set(`assets/onboarding/app/onboarding_clock_${mode}.svg`, () => spot('clock'));
  catalogue.set(`assets/onboarding/app/onboarding_letter_${mode}.svg`, () => spot('letter'));
  catalogue.set(`assets/onboarding/app/onboarding_mailbox_${mode}.svg`, () => spot('mailbox'));
  catalogue.set(`assets/onboarding/app/onboarding_upload_document_${mode}.svg`, () => spot('upload'));
}

// Registers the pictures that carry words. The name patterns differ in the case of the language:
// tooltips and release slides use the upper-case suffix, email slides the lower-case code. Because
// the loop variables are constants of each pass, each stored function keeps its own language, mode
// and slide although it runs much later.
for (const [suffix, language] of Object.entries(languages)) {
  catalogue.set(`assets/tooltip/healthCard${suffix}.svg`, () => healthCard(language, false));
  catalogue.set(`assets/tooltip/healthCardWhiteLogo${suffix}.svg`, () => healthCard(language, true));
  // For `kikg` and the suffix `DE` this registers `assets/tooltip/kikgDE.svg`, which draws
  // `documentPage('kikg', 'de', true)`: a stamped page titled "Kinderkrankenschein".
  for (const [name, [title, stamp]] of Object.entries(tooltipDocuments)) {
    catalogue.set(`assets/tooltip/${name}${suffix}.svg`, () => documentPage(title, language, stamp));
  }
  // The mode changes only the name; both passes register the same drawing.
  for (const mode of ['', '_dark'] as const) {
    // Object.entries yields the numeric keys as strings, which fits the name. Slide 2 in English
    // and dark mode becomes `email_onboarding_slide2_en_dark.png`, a phone headed "Message" with
    // the chat accent.
    for (const [slide, [heading, accent]] of Object.entries(emailSlides)) {
      catalogue.set(`assets/onboarding/email/email_onboarding_slide${slide}_${language}${mode}.png`, () =>
        phoneScreen(heading, language, accent),
      );
    }
    // `start_screen` with the suffix `DE` and dark mode becomes
    // `release_vav_onboarding_start_screen_DE_dark.webp`, a phone headed "Willkommen" with the
    // home accent.
    for (const [slide, [heading, accent]] of Object.entries(releaseSlides)) {
      catalogue.set(
        `assets/onboarding/release_vav/release_vav_onboarding_${slide}_${suffix}${mode}.webp`,
        () => phoneScreen(heading, language, accent),
      );
    }
  }
}

/** Every illustration name. */
export const illustrationNames = [...catalogue.keys()] as readonly IllustrationName[];

/**
 * Narrows a plain string to the name type, so a name that comes from data can be checked here
 * before it is handed to Illustration.
 */
export const isIllustrationName = (name: string): name is IllustrationName => catalogue.has(name);

export interface IllustrationProps {
  readonly name: IllustrationName;
  /** Height in px (or any CSS length); the width follows the picture's proportions. */
  readonly height?: number | string;
  /** Width in px (or any CSS length) when the height is not given. */
  readonly width?: number | string;
  /** The picture's accessible name; without one it is decorative. */
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** One of the app's pictures, scaled without distortion. */
export function Illustration({
  name,
  height,
  width,
  label,
  className,
  testId,
}: IllustrationProps): ReactElement {
  // The cast drops the undefined that a lookup can return, so a name outside the catalogue throws
  // here instead of drawing nothing. The factory runs on each render.
  const drawing = (catalogue.get(name) as () => Drawing)();
  // Filtering removes the empty entries, so the class list has no stray spaces when a picture is
  // static or has no extra class.
  const classes = ['vav-illustration', drawing.animated ? 'vav-illustration--animated' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  // Height wins when both are given, and the other side is `auto` so that the aspect ratio decides
  // it: a health card of 320 by 200 at height 120 becomes 192 wide. With neither, no size is set
  // inline and the style sheet or the surroundings decide.
  const size =
    height !== undefined ? { height, width: 'auto' } : width !== undefined ? { width, height: 'auto' } : {};
  // The viewBox and the aspect ratio come from the same two numbers, so the box and the drawing
  // keep equal proportions. A label makes the svg a named image; without one it is hidden from
  // assistive technology, so the two states never mix.
  return (
    <svg
      className={classes}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      style={{ ...size, aspectRatio: `${drawing.width} / ${drawing.height}` }}
      data-asset={name}
      data-testid={testId}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {drawing.body}
    </svg>
  );
}
